import * as v from 'valibot';

import { ChatListEntry } from './vip';
import { Id, NoContent, record } from './schema';

/** Answer of "api/notification". */
export const NotificationAnswer = record({
  /** Chats with unread messages: the message badge of business-club members. */
  chats: v.array(ChatListEntry),
  /** Newly earned achievements; the first is shown. */
  achievements: v.array(record({ achievementId: Id })),
});
export type NotificationAnswer = v.InferOutput<typeof NotificationAnswer>;

/** Answer of "api/achievement/event" and "api/achievement/acknowledged/<id>". */
export const AchievementAnswer = NoContent;
export type AchievementAnswer = v.InferOutput<typeof AchievementAnswer>;
