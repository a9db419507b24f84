/*
 * Describes the home dashboard's boxes, shop items, calendar entries and social wall posts, and
 * narrows a dashboard to the boxes the app knows. The dashboard is checked in two steps: the array
 * schema asks only for a text `_type` in each record, then `knownBlocks` checks the records one by
 * one against the schema of their kind. Loose objects keep fields that are not listed here.
 */
import * as v from './valibot';

import { ImageRecordSchema } from './image';

/**
 * Null, a missing record and a record without an address all pass, so readers must handle each.
 */
const Link = v.nullish(v.looseObject({ link: v.nullish(v.string()) }));

export const ShopItemSchema = v.looseObject({
  title: v.optional(v.string(), ''),
  description: v.optional(v.string(), ''),
  image: v.nullish(ImageRecordSchema),
  shopUrl: Link,
  shopUrlLoggedIn: Link,
});
export type ShopItem = v.InferOutput<typeof ShopItemSchema>;

/** One box of the home dashboard; the other fields depend on `_type`. */
export const NextGamesBlockSchema = v.looseObject({
  _type: v.literal('nextGames'),
  runningLiveTicker: v.nullish(v.union([v.number(), v.string()])),
});
export const NewsBlockSchema = v.looseObject({ _type: v.literal('news') });
export const VelorTvBlockSchema = v.looseObject({ _type: v.literal('velortvHomeApp') });
/**
 * One invalid item fails the whole box, which `knownBlocks` then drops; missing `items` become an
 * empty list, but null fails.
 */
export const ShopBlockSchema = v.looseObject({
  _type: v.literal('shop'),
  items: v.optional(v.array(ShopItemSchema), []),
});
export const CtaBlockSchema = v.looseObject({
  _type: v.literal('cta'),
  imagePosition: v.nullish(v.string()),
  title: v.optional(v.string(), ''),
  text: v.optional(v.string(), ''),
  image: v.nullish(ImageRecordSchema),
  target: v.nullish(v.string()),
});
export const SocialWallBlockSchema = v.looseObject({ _type: v.literal('socialWall') });
export const CalendarBlockSchema = v.looseObject({ _type: v.literal('calendar') });
export const TivoraBlockSchema = v.looseObject({ _type: v.literal('tivora'), url: v.string() });

export const HomeBlockSchema = v.variant('_type', [
  NextGamesBlockSchema,
  NewsBlockSchema,
  VelorTvBlockSchema,
  ShopBlockSchema,
  CtaBlockSchema,
  SocialWallBlockSchema,
  CalendarBlockSchema,
  TivoraBlockSchema,
]);
export type HomeBlock = v.InferOutput<typeof HomeBlockSchema>;

/** The dashboard as sent: every record has a `_type`; unknown kinds are kept for skipping. */
export const HomeDashboardSchema = v.array(v.looseObject({ _type: v.string() }));

/** The known boxes of a dashboard, in order; records of an unknown kind or shape are left out. */
export function knownBlocks(answer: readonly unknown[]): HomeBlock[] {
  const blocks: HomeBlock[] = [];
  for (const record of answer) {
    // Checked singly and without throwing, so a bad record costs only itself: "news", an unknown
    // kind and a "tivora" without `url` give one block, the news.
    const parsed = v.safeParse(HomeBlockSchema, record);
    // The parsed output, not the raw record, carries the filled-in defaults.
    if (parsed.success) blocks.push(parsed.output);
  }
  return blocks;
}

export const CalendarEntrySchema = v.looseObject({
  title: v.string(),
  startDate: v.string(),
  calendarTitle: v.optional(v.string(), ''),
  info: v.nullish(v.string()),
  location: v.nullish(v.string()),
});
export type CalendarEntry = v.InferOutput<typeof CalendarEntrySchema>;
/**
 * Unlike the dashboard's boxes, entries are not skipped singly: one without `title` or `startDate`
 * fails the list.
 */
export const CalendarListSchema = v.array(CalendarEntrySchema);
export type CalendarList = v.InferOutput<typeof CalendarListSchema>;

export const SocialWallPostSchema = v.looseObject({
  name: v.optional(v.string(), ''),
  time: v.string(),
  network: v.optional(v.string(), ''),
  message: v.optional(v.string(), ''),
  picture: v.nullish(v.string()),
  link: v.nullish(v.string()),
});
export type SocialWallPost = v.InferOutput<typeof SocialWallPostSchema>;
export const SocialWallSchema = v.array(SocialWallPostSchema);
export type SocialWall = v.InferOutput<typeof SocialWallSchema>;
