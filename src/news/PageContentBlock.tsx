import type { TFunction } from 'i18next';
import React from 'react';
import { throwError, type Observable } from 'rxjs';

import type { PageRecord } from '@/contract/pages';
import { AppData } from '@/core/data/AppData';
import { InvalidPathSegmentError } from '@/core/data/pathSegments';
import { Logger } from '@/core/framework/Logger';
import type { ConfigSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { NoResultInfo } from '@/ui/lists';

import { PageContentElementView } from './PageContentElement';

/** What a page screen asks for: a registry key (which wins) or a page id. */
export interface PageTarget {
  pageKey?: string | null;
  pageId?: number | string | null;
}

/**
 * The read of a content page for a screen's load: by registry key through `getRegistry`, else
 * by id through `getPage`. Neither key nor id is a page that does not exist (not found).
 */
export function pageRead({ pageKey, pageId }: PageTarget): Observable<PageRecord> {
  if (pageKey) return AppData.getRegistry(pageKey);
  if (pageId !== null && pageId !== undefined && pageId !== '') return AppData.getPage(pageId);
  return throwError(() => new InvalidPathSegmentError('page', pageId ?? pageKey));
}

export interface PageContentBlockProps {
  /** The loaded page (the screen loads it with `pageRead`). */
  page: PageRecord;
  config?: ConfigSlice;
  t: TFunction;
}

/** Draws the page; a page that cannot be drawn shows the not-found notice, not a white screen. */
class PageDrawBoundary extends React.Component<
  { children: React.ReactNode; fallback: React.ReactNode; page: PageRecord },
  { failedFor: PageRecord | null }
> {
  override state = { failedFor: null as PageRecord | null };

  static getDerivedStateFromError() {
    return {};
  }

  override componentDidCatch(error: unknown) {
    Logger('Page could not be drawn', error);
    this.setState({ failedFor: this.props.page });
  }

  override render() {
    return this.state.failedFor === this.props.page && this.state.failedFor
      ? this.props.fallback
      : this.props.children;
  }
}

/** One loaded content page: header picture, title and blocks. */
export function PageContentBlockView({ page, config, t }: PageContentBlockProps) {
  const notice = (
    <NoResultInfo text={t('errors.page-not-found')} withFooter={false} scrollEnabled={false} />
  );
  return (
    <PageDrawBoundary page={page} fallback={notice}>
      <PageContentElementView page={page} config={config} />
    </PageDrawBoundary>
  );
}

export const PageContentBlock = MyComponentComposer(PageContentBlockView, {
  translation: true,
  store: { config: true },
});
