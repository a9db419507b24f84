/*
 * Shows one registry page chosen by the page key in the route, and holds the pieces that the
 * neighbouring page screens share: reading the parameters, the placeholder key, leaving a page and
 * the container style. The page key feeds the request, its dependency and the tracking name
 * through one getter, so the three stay in step. A change to the shared pieces also reaches the
 * modal screen, and leavePage serves the menu screens too.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseScreen, type BaseScreenProps } from '@/core/framework/BaseScreen';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames as R, RouteNames } from '@/navigation/RouteNames';
import type { PageParams, ScreenRoute } from '@/navigation/RouteParams';
import { ConfigStore } from '@/core/stores';
import { MyPageFooter, MyScrollView, ScreenLoadView } from '@/ui/layout';

import { PageContentBlock, pageRead } from '../PageContentBlock';

/** The routes that show one registry page, inside a stack or as a modal. */
type PageRoute =
  | typeof R.FAQ
  | typeof R.CONTACT
  | typeof R.TERMS
  | typeof R.PRIVACY_POLICY
  | typeof R.IMPRINT
  | typeof R.MODAL_PRIVACY_POLICY
  | typeof R.MODAL_IMPRINT
  | typeof R.MODAL_TERMS
  | typeof R.MODAL_MEMBERSHIP
  | typeof R.MODAL_VELOR_LIFE
  | typeof R.MODAL_REGISTRY;

export interface PageScreenProps extends BaseScreenProps {
  route?: ScreenRoute<PageRoute>;
  t: TFunction;
}

/**
 * Stands in where a route brings no page key. It goes into the page request as well as the
 * tracking name, which then reads 'Page.NO-KEY'.
 */
export const NO_KEY = 'NO-KEY';

/**
 * A missing route or missing parameters give an empty object, so callers can read single fields
 * without checking first.
 */
export const pageParams = (route: ScreenRoute<PageRoute> | undefined): PageParams =>
  route?.params ?? {};

/** Leaves a page: back in its stack, or home when it is the first one. */
export function leavePage(navigation: BaseScreenProps['navigation']) {
  const nav = navigation;
  // Each step is optional: without a navigation object, or with one that lacks canGoBack, the
  // check is falsy and the user lands on the home screen instead of being stuck.
  if (nav?.canGoBack?.()) nav.goBack?.();
  else MyNavigator.navigate(RouteNames.HOME_MAIN);
}

/** One registry page inside a tab or stack: FAQ, contact and the legal pages. */
export class PageScreenView extends BaseScreen<PageScreenProps> {
  override trackingName = 'Page';

  private readonly page = this.screenLoad({
    needs: { config: ConfigStore },
    reads: () => ({ page: pageRead({ pageKey: this.pageKey }) }),
    deps: () => [this.pageKey],
  });

  /**
   * Reads the current props at each access. An empty key is replaced just like a missing one.
   */
  private get pageKey() {
    return pageParams(this.props.route).pageKey || NO_KEY;
  }

  override componentDidMount(): void {
    // Must precede the super call, so that the base mount step works with the specific name, e.g.
    // 'Page.faq', and not with the bare 'Page'.
    this.trackingName = `Page.${this.pageKey}`;
    super.componentDidMount();
  }

  override render() {
    // The title also decides about the way back: without one, or with an empty one, the header
    // gets no back handler.
    const title = pageParams(this.props.route).title ?? undefined;
    return (
      <View style={styles.screen}>
        <MyHeader
          title={title}
          onBack={title ? () => leavePage(this.props.navigation) : undefined}
        />
        <ScreenLoadView load={this.page}>
          {({ page }, refreshControl) => (
            <MyScrollView
              onScroll={this.scrollCheck}
              refreshControl={refreshControl}
              overflowBackgroundBottom={AppColor.primary}
            >
              <PageContentBlock page={page} />
              <MyPageFooter />
            </MyScrollView>
          )}
        </ScreenLoadView>
      </View>
    );
  }
}

/**
 * Exported because the modal screen uses the same container style.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.white },
});

export const PageScreen = MyComponentComposer(PageScreenView, { translation: true });
