import type { TFunction } from 'i18next';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { Subscription } from 'rxjs';
import * as v from '@/contract/valibot';

import { PageRecordSchema, type PageRecord } from '@/contract/pages';
import { AppData } from '@/core/data/AppData';
import { Logger } from '@/core/framework/Logger';
import type { ConfigSlice } from '@/core/stores';
import { MyComponentComposer } from '@/app/MyComponentComposer';
import { AppColor, Spacing } from '@/core/theme';
import { NoResultInfo } from '@/ui/lists';

import { PageContentElementView } from './PageContentElement';

export interface PageContentBlockProps {
  /** Registry key; wins over `pageId`. */
  pageKey?: string | null;
  pageId?: number | string | null;
  /** Called with every delivered page, before it is drawn. */
  onDataLoaded?: (page: PageRecord) => void;
  config?: ConfigSlice;
  t: TFunction;
}

interface State {
  page: PageRecord | null;
  loading: boolean;
  notFound: string | null;
}

const hasConfig = (config: ConfigSlice | undefined) => !!config && Object.keys(config).length > 0;

/** What the block is asked to show: a registry key, a page id, or nothing. */
function wanted({ pageKey, pageId }: Pick<PageContentBlockProps, 'pageKey' | 'pageId'>) {
  if (pageKey) return `key:${pageKey}`;
  if (pageId !== null && pageId !== undefined && pageId !== '') return `id:${pageId}`;
  return null;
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

/** Loads a content page by key or id and shows a spinner, the not-found notice or the page. */
export class PageContentBlockView extends React.Component<PageContentBlockProps, State> {
  override state: State = { page: null, loading: true, notFound: null };
  private subscription: Subscription | null = null;
  // undefined until the first load, so that "nothing wanted" counts as a load of its own.
  private loadedFor: string | null | undefined = undefined;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    this.load();
  }

  override componentDidUpdate(prev: PageContentBlockProps) {
    const changed =
      wanted(prev) !== wanted(this.props) ||
      hasConfig(prev.config) !== hasConfig(this.props.config);
    if (!changed) return;
    // On the next turn, as the inputs of one navigation may arrive in steps.
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.load();
    }, 0);
  }

  override componentWillUnmount() {
    this.mounted = false;
    if (this.timer) clearTimeout(this.timer);
    this.subscription?.unsubscribe();
  }

  private load() {
    if (!this.mounted || !hasConfig(this.props.config)) return;
    const target = wanted(this.props);
    if (target === this.loadedFor) return;
    this.subscription?.unsubscribe();
    this.subscription = null;
    this.loadedFor = target;
    if (target === null) {
      // Neither key nor id: nothing can be loaded, which is the not-found case.
      this.setState({
        loading: false,
        page: null,
        notFound: this.props.t('errors.page-not-found'),
      });
      return;
    }
    const { pageKey, pageId } = this.props;
    const stream = pageKey ? AppData.getRegistry(pageKey) : AppData.getPage(pageId!);
    this.subscription = stream.subscribe({
      next: (answer) => {
        if (this.loadedFor !== target || !this.mounted) return;
        const result = v.safeParse(PageRecordSchema, answer);
        if (!result.success) {
          this.fail(target);
          return;
        }
        this.props.onDataLoaded?.(result.output);
        this.setState({ page: result.output, loading: false, notFound: null });
      },
      error: () => this.fail(target),
    });
  }

  private fail(target: string | null) {
    if (this.loadedFor !== target || !this.mounted) return;
    this.setState({ loading: false, notFound: this.props.t('errors.page-not-found') });
  }

  override render() {
    const { page, loading, notFound } = this.state;
    const notice = (
      <NoResultInfo
        text={this.props.t('errors.page-not-found')}
        withFooter={false}
        scrollEnabled={false}
      />
    );
    if (notFound) {
      return <NoResultInfo text={notFound} withFooter={false} scrollEnabled={false} />;
    }
    if (loading || !page) {
      return (
        <View style={styles.spinner} testID="page-loading">
          <ActivityIndicator color={AppColor.primary} />
        </View>
      );
    }
    return (
      <PageDrawBoundary page={page} fallback={notice}>
        <PageContentElementView page={page} config={this.props.config} />
      </PageDrawBoundary>
    );
  }
}

const styles = StyleSheet.create({
  spinner: { marginVertical: Spacing[2] },
});

export const PageContentBlock = MyComponentComposer(PageContentBlockView, {
  translation: true,
  store: { config: true },
});
