/*
 * Shows one registry page as a modal. The page key in the route may be the name of a modal route;
 * a fixed table then supplies the real page key and a translated title. Any other key is used as
 * it is, with the title from the route. The load and the header both go through this same lookup,
 * so they agree on which page is meant.
 */
import React from 'react';
import { View } from 'react-native';

import { BaseScreen } from '@/core/framework/BaseScreen';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { MyHeader } from '@/navigation/header/MyHeader';
import { RouteNames } from '@/navigation/RouteNames';
import { ConfigStore } from '@/core/stores';
import { MyScrollView, ScreenLoadView } from '@/ui/layout';

import { PageContentBlock, pageRead } from '../PageContentBlock';
import { leavePage, NO_KEY, pageParams, styles, type PageScreenProps } from './PageScreen';

/** The legal and membership modals: their route names stand for a page and a title. */
const MODAL_PAGES: Record<string, [pageKey: string, titleKey: string]> = {
  [RouteNames.MODAL_TERMS]: ['termsOfUse', 'menu.terms'],
  [RouteNames.MODAL_IMPRINT]: ['imprint', 'menu.imprint'],
  [RouteNames.MODAL_PRIVACY_POLICY]: ['privacyPolicy', 'menu.privacy-policy'],
  [RouteNames.MODAL_MEMBERSHIP]: ['membership', 'modal.membership'],
  [RouteNames.MODAL_VELOR_LIFE]: ['velorLife', 'modal.velorLife'],
};

/** The page to load and the header title for a modal's parameters. */
export function modalPage(
  pageKey: string | null | undefined,
  title: string | null | undefined,
  t: (key: string) => string,
): { pageKey: string; title: string | undefined } {
  // An empty string counts as missing here, just like null, and becomes the placeholder key.
  const key = pageKey || NO_KEY;
  // Checks own properties, because a plain index would also find inherited names: a key such as
  // 'toString' would yield a function instead of a table row.
  const known = Object.hasOwn(MODAL_PAGES, key) ? MODAL_PAGES[key] : null;
  // For a known modal the table's title replaces one given by the route. MODAL_TERMS, for example,
  // gives the page 'termsOfUse' and the translation of 'menu.terms'.
  if (known) return { pageKey: known[0], title: t(known[1]) };
  return { pageKey: key, title: title ?? undefined };
}

/** A registry page over everything, e.g. the legal pages from the sign-in screens. */
export class PageModalScreenView extends BaseScreen<PageScreenProps> {
  override trackingName = 'Modal.Page';

  private readonly page = this.screenLoad({
    needs: { config: ConfigStore },
    reads: () => ({ page: pageRead({ pageKey: this.shownPage().pageKey }) }),
    // Depends on the resolved key and not on the title, so a title that changes alone, e.g.
    // through another language, leaves the dependency equal.
    deps: () => [this.shownPage().pageKey],
  });

  /**
   * Worked out from the current props at each call and not stored, so a new route or translation
   * cannot leave an outdated key or title behind.
   */
  private shownPage() {
    const params = pageParams(this.props.route);
    return modalPage(params.pageKey, params.title, this.props.t);
  }

  override componentDidMount(): void {
    // Uses the key as the route gave it, not the one from the table, so a modal is tracked under
    // its route name. It is set before the super call so that the base mount step sees it.
    this.trackingName = `Modal.Page.${pageParams(this.props.route).pageKey ?? NO_KEY}`;
    super.componentDidMount();
  }

  override render() {
    const { title } = this.shownPage();
    return (
      <View style={styles.screen}>
        <MyHeader title={title || ' '} onBack={() => leavePage(this.props.navigation)} />
        <ScreenLoadView load={this.page}>
          {({ page }, refreshControl) => (
            <MyScrollView onScroll={this.scrollCheck} refreshControl={refreshControl}>
              <PageContentBlock page={page} />
            </MyScrollView>
          )}
        </ScreenLoadView>
      </View>
    );
  }
}

/**
 * Translation is required for loading as well as for drawing: the page key comes from modalPage,
 * which calls t for a known modal.
 */
export const PageModalScreen = MyComponentComposer(PageModalScreenView, { translation: true });
