import * as v from './valibot';

import { ImageRecordSchema } from './image';
import { Id, record } from './schema';

export const ConfigTeamSchema = record({ id: Id, name: v.optional(v.string()) });

export const LeagueSchema = record({ id: Id, name: v.optional(v.string()) });

export const CalendarCategorySchema = record({
  id: Id,
  name: v.optional(v.string()),
  color: v.optional(v.string()),
  defaultActive: v.optional(v.boolean()),
});

export const PartnerSchema = record({
  name: v.optional(v.string()),
  active: v.optional(v.boolean()),
  link: v.optional(v.string()),
  logo: v.nullish(v.union([v.string(), ImageRecordSchema])),
});

export const OverlaySchema = record({
  img: v.nullish(ImageRecordSchema),
  title: v.optional(v.string()),
  text: v.optional(v.string()),
});

export const ConfigAchievementSchema = record({
  id: Id,
  image: v.nullish(ImageRecordSchema),
  category: v.optional(v.string()),
  label: v.optional(v.string()),
  condition: v.optional(v.string()),
});
export type ConfigAchievement = v.InferOutput<typeof ConfigAchievementSchema>;

/** A push channel as the settings list it; `key` is also the push topic. */
export const PushChannelDefinitionSchema = record({
  key: v.string(),
  title: v.optional(v.string()),
  text: v.optional(v.string()),
});

const SocialLink = record({ link: v.optional(v.string()) });
const addresses = v.record(v.string(), v.optional(v.string()));

/** Answer of "api/config". */
export const ConfigAnswerSchema = record({
  /** Base address of media, for `getImageUrl`. */
  mediaUrl: v.optional(v.string()),
  /** Shop, ticket, club-TV, fan-money and membership pages; signed-in variants end in "LoggedIn". */
  shopLinks: v.optional(addresses),
  /** Addresses of the sign-on pages. */
  sso: v.optional(addresses),
  /** The first team is the club's main team. */
  teams: v.optional(v.array(ConfigTeamSchema)),
  /** Season texts; the first is the current season. */
  seasons: v.optional(v.array(v.string())),
  leagues: v.optional(v.array(LeagueSchema)),
  calendarCategories: v.optional(v.array(CalendarCategorySchema)),
  social: v.optional(
    record({
      facebook: v.optional(SocialLink),
      twitter: v.optional(SocialLink),
      instagram: v.optional(SocialLink),
    }),
  ),
  partners: v.optional(v.array(PartnerSchema)),
  overlays: v.optional(
    record({
      noUser: v.optional(OverlaySchema),
      noUserGames: v.optional(OverlaySchema),
      noVip: v.optional(OverlaySchema),
      velorTv: v.optional(OverlaySchema),
      achievement: v.optional(OverlaySchema),
    }),
  ),
  achievements: v.optional(v.array(ConfigAchievementSchema)),
  /** Embed address with the placeholder "{id}". */
  velorTvUrl: v.optional(v.string()),
  /** Push channels in display order. */
  pushChannels: v.optional(v.array(PushChannelDefinitionSchema)),
  /** Position id to its display name. */
  playerPositions: v.optional(v.record(v.string(), v.string())),
});
export type ConfigAnswer = v.InferOutput<typeof ConfigAnswerSchema>;
