import * as v from './valibot';

import { ImageRecordSchema } from './image';

/** One news teaser: list entry, store entry and the entry a "news" push carries. */
export const NewsEntrySchema = v.object({
  /** Id of the content page with the article; unique per entry. */
  pageId: v.number(),
  title: v.string(),
  overviewText: v.nullish(v.string()),
  image: v.nullish(ImageRecordSchema),
  /** Release time; decides the day the entry is listed under. */
  date: v.string(),
  keywords: v.nullish(v.array(v.string())),
});
export type NewsEntry = v.InferOutput<typeof NewsEntrySchema>;

export const NewsListSchema = v.array(NewsEntrySchema);
export type NewsList = v.InferOutput<typeof NewsListSchema>;

/** Entries per page of the news list, also the limit of the store's own request. */
export const NEWS_PAGE_SIZE = 10;
