import * as v from './valibot';

import { ImageRecordSchema, LinkRecordSchema } from './image';
import { maybeText, record } from './schema';

/** A button of the club menu or of the business-club information: a content page or a web page. */
export const MenuEntrySchema = record({
  title: v.optional(v.string()),
  image: v.nullish(ImageRecordSchema),
  /** When set, the entry opens this web page instead of its content page. */
  url: v.nullish(LinkRecordSchema),
  /** Registry key of the entry's content page. */
  pageKey: maybeText,
  /** Achievement key sent when the entry is opened (club entries). */
  achievementEvent: maybeText,
});
export type MenuEntry = v.InferOutput<typeof MenuEntrySchema>;

/** Answer of "api/club/index". */
export const ClubIndexSchema = v.array(MenuEntrySchema);
export type ClubIndex = v.InferOutput<typeof ClubIndexSchema>;

/** Answer of "api/vip/index": the business club's information pages and its ticket shop. */
export const VipInfoSchema = record({
  elements: v.array(MenuEntrySchema),
  vipTicketLink: v.optional(v.string()),
  vipTicketLinkLoggedIn: v.optional(v.string()),
});
export type VipInfo = v.InferOutput<typeof VipInfoSchema>;

/** A tile of the fan-money service; shown in the order received. */
export const FanMoneyEntrySchema = record({
  title: v.optional(v.string()),
  image: v.nullish(ImageRecordSchema),
  /** The service page for guests. */
  url: v.optional(v.string()),
  /** The service page for signed-in users. */
  urlLoggedIn: v.optional(v.string()),
});
export type FanMoneyEntry = v.InferOutput<typeof FanMoneyEntrySchema>;

/** Answer of "api/velor-dunix/index". */
export const FanMoneyIndexSchema = v.array(FanMoneyEntrySchema);
export type FanMoneyIndex = v.InferOutput<typeof FanMoneyIndexSchema>;
