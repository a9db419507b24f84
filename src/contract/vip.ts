import * as v from 'valibot';

import { ImageRecord, LinkRecord } from './image';
import { Id, maybeDate, maybeText, record } from './schema';

/** A business-club member as lists show them. */
export const Person = record({
  userId: Id,
  firstName: maybeText,
  lastName: maybeText,
  companyName: maybeText,
  /** Address of the profile picture. */
  image: maybeText,
});
export type Person = v.InferOutput<typeof Person>;

export const VipNewsEntry = record({
  pageId: Id,
  title: maybeText,
  image: v.nullish(ImageRecord),
  date: maybeDate,
  keywords: v.optional(v.array(v.string())),
});
export type VipNewsEntry = v.InferOutput<typeof VipNewsEntry>;

/** Answer of "api/vip/profile/index": the business club's home. */
export const VipProfileIndex = record({
  /** True when the stadium box is to be shown. */
  checkInPossible: v.optional(v.boolean()),
  checkedIn: v.optional(v.boolean()),
  vipStadiumInfo: v.nullish(
    record({
      title: maybeText,
      text: maybeText,
      buttonAccept: maybeText,
      buttonDecline: maybeText,
    }),
  ),
  /** Its `link` is the current menu plan. */
  menuLink: v.nullish(LinkRecord),
  news: v.array(VipNewsEntry),
  /** Members checked in at the stadium now. */
  stadium: v.array(Person),
  /** Members suggested to this member. */
  all: v.array(Person),
  /** This member's favourites. */
  myNetwork: v.array(Person),
  contact: v.nullish(
    record({
      userId: Id,
      firstName: maybeText,
      lastName: maybeText,
      position: maybeText,
      image: v.nullish(ImageRecord),
      imagePosition: maybeText,
    }),
  ),
  vipCtaBlock: v.nullish(
    record({
      title: maybeText,
      text: maybeText,
      image: v.nullish(ImageRecord),
      imagePosition: maybeText,
    }),
  ),
  /** Social-wall entries. */
  linkedIn: v.array(v.unknown()),
});
export type VipProfileIndex = v.InferOutput<typeof VipProfileIndex>;

/** Answer of "api/vip/profile/search". */
export const PersonSearch = v.array(Person);
export type PersonSearch = v.InferOutput<typeof PersonSearch>;

export const PersonDetail = record({
  userId: Id,
  firstName: maybeText,
  lastName: maybeText,
  image: maybeText,
  /** Status line and its date. */
  status: maybeText,
  statusCreatedAt: maybeDate,
  aboutMe: maybeText,
  facebookUrl: maybeText,
  twitterUrl: maybeText,
  linkedInUrl: maybeText,
});
export type PersonDetail = v.InferOutput<typeof PersonDetail>;

/** Answer of "api/vip/profile/user/<id>". */
export const PersonProfile = record({
  profile: PersonDetail,
  /** Handed to the profile card, which does not show it. */
  company: v.nullish(v.unknown()),
  /** True when the person is not among the member's favourites. */
  addable: v.boolean(),
  /** Persons that both have as favourites. */
  sharedContacts: v.array(Person),
});
export type PersonProfile = v.InferOutput<typeof PersonProfile>;

/** A conversation in the chat list. */
export const ChatListEntry = record({
  /** The other person. */
  userId: Id,
  firstName: maybeText,
  lastName: maybeText,
  image: maybeText,
  lastMessage: maybeText,
  lastMessageDate: maybeDate,
  /** True when the member has read the last message. */
  read: v.boolean(),
});
export type ChatListEntry = v.InferOutput<typeof ChatListEntry>;

/** Answer of "api/vip/chat". */
export const ChatList = v.array(ChatListEntry);
export type ChatList = v.InferOutput<typeof ChatList>;

export const ChatMessage = record({
  /** Null for a placeholder the app added itself. */
  messageId: v.nullable(Id),
  content: v.string(),
  createdAt: maybeDate,
  /** The author. */
  userId: Id,
});
export type ChatMessage = v.InferOutput<typeof ChatMessage>;

/** Answer of "api/vip/chat/<id>": newest first. */
export const ChatMessages = v.array(ChatMessage);
export type ChatMessages = v.InferOutput<typeof ChatMessages>;

export type CheckInType = 'checkIn' | 'checkOut';
