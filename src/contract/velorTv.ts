import * as v from './valibot';

import { Id, maybeText, record } from './schema';

const Thumbnail = record({ url: v.optional(v.string()) });

/** A club-TV video; `accessLevel` decides between the player and the lock. */
export const VelorTvVideoSchema = record({
  /** Inserted into the embed address. */
  id: Id,
  title: maybeText,
  description: maybeText,
  /** The recording date-time. */
  eventDate: v.nullish(record({ date: v.optional(v.string()) })),
  /** Teaser pictures; `medium` is shown. */
  thumbnails: v.nullish(
    record({
      default: v.optional(Thumbnail),
      medium: v.optional(Thumbnail),
      high: v.optional(Thumbnail),
    }),
  ),
  videoType: maybeText,
  /** "free", "members", "season_ticket_holder" or a premium level. */
  accessLevel: v.optional(v.string()),
});
export type VelorTvVideo = v.InferOutput<typeof VelorTvVideoSchema>;

/** Answer of "api/velor-tv/latest". */
export const VelorTvLatestSchema = v.array(VelorTvVideoSchema);
export type VelorTvLatest = v.InferOutput<typeof VelorTvLatestSchema>;
