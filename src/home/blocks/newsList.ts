import type { ImageRecord } from '@/core/helpers';

/** A news entry as the news store holds it (the fields the teasers read). */
export interface NewsTeaser {
  pageId?: number | string | null;
  title?: string;
  image?: ImageRecord | null;
  date?: string | null;
  keywords?: string[] | null;
  [field: string]: unknown;
}

/** The news store's list, or null while it holds none. */
export function newsList(news: unknown): NewsTeaser[] | null {
  if (Array.isArray(news)) return news as NewsTeaser[];
  const inner = (news as { list?: unknown } | null | undefined)?.list;
  return Array.isArray(inner) ? (inner as NewsTeaser[]) : null;
}
