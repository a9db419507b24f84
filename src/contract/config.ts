import * as v from 'valibot';

import { ImageRecord } from './image';
import { Id, record } from './schema';

export const ConfigTeam = record({ id: Id, name: v.optional(v.string()) });
export type ConfigTeam = v.InferOutput<typeof ConfigTeam>;

export const League = record({ id: Id, name: v.optional(v.string()) });
export type League = v.InferOutput<typeof League>;

export const CalendarCategory = record({
  id: Id,
  name: v.optional(v.string()),
  color: v.optional(v.string()),
  defaultActive: v.optional(v.boolean()),
});
export type CalendarCategory = v.InferOutput<typeof CalendarCategory>;

export const Partner = record({
  name: v.optional(v.string()),
  active: v.optional(v.boolean()),
  link: v.optional(v.string()),
  logo: v.nullish(v.union([v.string(), ImageRecord])),
});
export type Partner = v.InferOutput<typeof Partner>;

export const Overlay = record({
  img: v.nullish(ImageRecord),
  title: v.optional(v.string()),
  text: v.optional(v.string()),
});
export type Overlay = v.InferOutput<typeof Overlay>;

export const ConfigAchievement = record({
  id: Id,
  image: v.nullish(ImageRecord),
  category: v.optional(v.string()),
  label: v.optional(v.string()),
  condition: v.optional(v.string()),
});
export type ConfigAchievement = v.InferOutput<typeof ConfigAchievement>;

/** A push channel as the settings list it; `key` is also the push topic. */
export const PushChannelDefinition = record({
  key: v.string(),
  title: v.optional(v.string()),
  text: v.optional(v.string()),
});
export type PushChannelDefinition = v.InferOutput<typeof PushChannelDefinition>;

const SocialLink = record({ link: v.optional(v.string()) });
const addresses = v.record(v.string(), v.optional(v.string()));

/** Answer of "api/config". */
export const ConfigAnswer = record({
  /** Base address of media, for `getImageUrl`. */
  mediaUrl: v.optional(v.string()),
  /** Shop, ticket, club-TV, fan-money and membership pages; signed-in variants end in "LoggedIn". */
  shopLinks: v.optional(addresses),
  /** Addresses of the sign-on pages. */
  sso: v.optional(addresses),
  /** The first team is the club's main team. */
  teams: v.optional(v.array(ConfigTeam)),
  /** Season texts; the first is the current season. */
  seasons: v.optional(v.array(v.string())),
  leagues: v.optional(v.array(League)),
  calendarCategories: v.optional(v.array(CalendarCategory)),
  social: v.optional(
    record({
      facebook: v.optional(SocialLink),
      twitter: v.optional(SocialLink),
      instagram: v.optional(SocialLink),
    }),
  ),
  partners: v.optional(v.array(Partner)),
  overlays: v.optional(
    record({
      noUser: v.optional(Overlay),
      noUserGames: v.optional(Overlay),
      noVip: v.optional(Overlay),
      velorTv: v.optional(Overlay),
      achievement: v.optional(Overlay),
    }),
  ),
  achievements: v.optional(v.array(ConfigAchievement)),
  /** Embed address with the placeholder "{id}". */
  velorTvUrl: v.optional(v.string()),
  /** Push channels in display order. */
  pushChannels: v.optional(v.array(PushChannelDefinition)),
  /** Position id to its display name. */
  playerPositions: v.optional(v.record(v.string(), v.string())),
});
export type ConfigAnswer = v.InferOutput<typeof ConfigAnswer>;
