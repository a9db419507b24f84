import * as v from './valibot';

import { ChatListEntrySchema } from './vip';
import { Id, NoContentSchema, record } from './schema';

/** Answer of "api/notification". */
export const NotificationAnswerSchema = record({
  /** Chats with unread messages: the message badge of business-club members. */
  chats: v.array(ChatListEntrySchema),
  /** Newly earned achievements; the first is shown. */
  achievements: v.array(record({ achievementId: Id })),
});
export type NotificationAnswer = v.InferOutput<typeof NotificationAnswerSchema>;

/** Answer of "api/achievement/event" and "api/achievement/acknowledged/<id>". */
export const AchievementAnswerSchema = NoContentSchema;
export type AchievementAnswer = v.InferOutput<typeof AchievementAnswerSchema>;
