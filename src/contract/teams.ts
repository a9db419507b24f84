/*
 * Describes the team overview, a list of position groups with their player cards, and the separate
 * detail record of one player. Fields the schemas do not name pass through. The types are inferred
 * from the schemas' output, so defaults count as already filled in.
 */
import * as v from './valibot';

import { ImageRecordSchema } from './image';

/** A player card of the team overview. */
export const PlayerSummarySchema = v.looseObject({
  id: v.number(),
  firstName: v.optional(v.string(), ''),
  lastName: v.optional(v.string(), ''),
  number: v.nullish(v.union([v.number(), v.string()])),
  picture: v.nullish(ImageRecordSchema),
});
export type PlayerSummary = v.InferOutput<typeof PlayerSummarySchema>;

/**
 * A missing `players` becomes an empty list, so readers can loop over it unchecked; null is not
 * covered by the default and fails.
 */
export const PositionGroupSchema = v.looseObject({
  key: v.string(),
  players: v.optional(v.array(PlayerSummarySchema), []),
});
export type PositionGroup = v.InferOutput<typeof PositionGroupSchema>;
export const TeamOverviewSchema = v.array(PositionGroupSchema);
export type TeamOverview = v.InferOutput<typeof TeamOverviewSchema>;

/**
 * Adds no default, so readers must handle both null and undefined.
 */
const Text = v.nullish(v.string());

export const PlayerDetailSchema = v.looseObject({
  picture: v.nullish(ImageRecordSchema),
  number: v.nullish(v.union([v.number(), v.string()])),
  positions: v.nullish(v.array(v.union([v.number(), v.string()]))),
  birthday: Text,
  bodyHeight: Text,
  bodyWeight: Text,
  nationalities: v.nullish(v.array(v.string())),
  infoShort: Text,
  biography: Text,
  infoLong: Text,
  merchandisingUrl: Text,
  merchandisingUrlLoggedIn: Text,
});
export type PlayerDetail = v.InferOutput<typeof PlayerDetailSchema>;
