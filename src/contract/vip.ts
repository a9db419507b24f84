import * as v from './valibot';

import { SocialWallPostSchema } from './home';
import { ImageRecordSchema, LinkRecordSchema } from './image';
import { Id, maybeDate, maybeText, record } from './schema';

/** A business-club member as lists show them. */
export const PersonSchema = record({
  userId: Id,
  firstName: maybeText,
  lastName: maybeText,
  companyName: maybeText,
  /** Address of the profile picture. */
  image: maybeText,
});
export type Person = v.InferOutput<typeof PersonSchema>;

export const VipNewsEntrySchema = record({
  pageId: Id,
  title: maybeText,
  image: v.nullish(ImageRecordSchema),
  date: maybeDate,
  keywords: v.optional(v.array(v.string())),
});

/** Answer of "api/vip/profile/index": the business club's home. */
export const VipProfileIndexSchema = record({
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
  menuLink: v.nullish(LinkRecordSchema),
  news: v.array(VipNewsEntrySchema),
  /** Members checked in at the stadium now. */
  stadium: v.array(PersonSchema),
  /** Members suggested to this member. */
  all: v.array(PersonSchema),
  /** This member's favourites. */
  myNetwork: v.array(PersonSchema),
  contact: v.nullish(
    record({
      userId: Id,
      firstName: maybeText,
      lastName: maybeText,
      position: maybeText,
      image: v.nullish(ImageRecordSchema),
      imagePosition: maybeText,
    }),
  ),
  vipCtaBlock: v.nullish(
    record({
      title: maybeText,
      text: maybeText,
      image: v.nullish(ImageRecordSchema),
      imagePosition: maybeText,
    }),
  ),
  /** The network's LinkedIn posts, as the social wall shows them. */
  linkedIn: v.array(SocialWallPostSchema),
});
export type VipProfileIndex = v.InferOutput<typeof VipProfileIndexSchema>;

/** Answer of "api/vip/profile/search". */
export const PersonSearchSchema = v.array(PersonSchema);
export type PersonSearch = v.InferOutput<typeof PersonSearchSchema>;

export const PersonDetailSchema = record({
  userId: Id,
  firstName: maybeText,
  lastName: maybeText,
  image: maybeText,
  /** Club membership, as the profile card's markers show it. */
  member: v.optional(v.boolean()),
  lifeLongMember: v.optional(v.boolean()),
  /** The company as the person names it, under the name on the card. */
  organization: maybeText,
  /** Status line and its date. */
  status: maybeText,
  statusCreatedAt: maybeDate,
  aboutMe: maybeText,
  facebookUrl: maybeText,
  twitterUrl: maybeText,
  linkedInUrl: maybeText,
});

/** Answer of "api/vip/profile/user/<id>". */
export const PersonProfileSchema = record({
  profile: PersonDetailSchema,
  /** Handed to the profile card, which does not show it. */
  company: v.nullish(v.unknown()),
  /** True when the person is not among the member's favourites. */
  addable: v.boolean(),
  /** Persons that both have as favourites. */
  sharedContacts: v.array(PersonSchema),
});
export type PersonProfile = v.InferOutput<typeof PersonProfileSchema>;

/** A conversation in the chat list. */
export const ChatListEntrySchema = record({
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
export type ChatListEntry = v.InferOutput<typeof ChatListEntrySchema>;

/** Answer of "api/vip/chat". */
export const ChatListSchema = v.array(ChatListEntrySchema);
export type ChatList = v.InferOutput<typeof ChatListSchema>;

export const ChatMessageSchema = record({
  /** Null for a placeholder the app added itself. */
  messageId: v.nullable(Id),
  content: v.string(),
  createdAt: maybeDate,
  /** The author. */
  userId: Id,
});
export type ChatMessage = v.InferOutput<typeof ChatMessageSchema>;

/** Answer of "api/vip/chat/<id>": newest first. */
export const ChatMessagesSchema = v.array(ChatMessageSchema);
export type ChatMessages = v.InferOutput<typeof ChatMessagesSchema>;

export type CheckInType = 'checkIn' | 'checkOut';
