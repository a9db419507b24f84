import * as v from 'valibot';

import { ImageRecord, LinkRecord } from './image';
import { maybeText, record } from './schema';

/** A button of the club menu or of the business-club information: a content page or a web page. */
export const MenuEntry = record({
  title: v.optional(v.string()),
  image: v.nullish(ImageRecord),
  /** When set, the entry opens this web page instead of its content page. */
  url: v.nullish(LinkRecord),
  /** Registry key of the entry's content page. */
  pageKey: maybeText,
  /** Achievement key sent when the entry is opened (club entries). */
  achievementEvent: maybeText,
});
export type MenuEntry = v.InferOutput<typeof MenuEntry>;

/** Answer of "api/club/index". */
export const ClubIndex = v.array(MenuEntry);
export type ClubIndex = v.InferOutput<typeof ClubIndex>;

/** Answer of "api/vip/index": the business club's information pages and its ticket shop. */
export const VipInfo = record({
  elements: v.array(MenuEntry),
  vipTicketLink: v.optional(v.string()),
  vipTicketLinkLoggedIn: v.optional(v.string()),
});
export type VipInfo = v.InferOutput<typeof VipInfo>;

/** A tile of the fan-money service; shown in the order received. */
export const FanMoneyEntry = record({
  title: v.optional(v.string()),
  image: v.nullish(ImageRecord),
  /** The service page for guests. */
  url: v.optional(v.string()),
  /** The service page for signed-in users. */
  urlLoggedIn: v.optional(v.string()),
});
export type FanMoneyEntry = v.InferOutput<typeof FanMoneyEntry>;

/** Answer of "api/velor-dunix/index". */
export const FanMoneyIndex = v.array(FanMoneyEntry);
export type FanMoneyIndex = v.InferOutput<typeof FanMoneyIndex>;
