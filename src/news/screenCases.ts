/*
 * Lists the news area's screens as data: how to create each one, which answer belongs to which API
 * path, the content that goes with it and the store values it starts from. Small helpers build the
 * routes, pages and menu entry that the cases share. The answer paths have to match the keys the
 * screens really request, so a changed page key must be changed here too.
 */
import type { RouteName } from '@/navigation/RouteNames';
import type { AppParamList } from '@/navigation/RouteParams';
import React from 'react';

import { ClubStore, NewsStore, VipStore } from '@/core/stores';
import { CONFIG } from '@/testing/testStores';
import type { ScreenCase } from '@/testing/screenCases';

import { NewsDetailScreen } from './NewsDetailScreen';
import { NewsScreen } from './NewsScreen';
import { ClubDetailScreen, VipInfoDetailScreen } from './pages/MenuDetailScreen';
import { ClubScreen, VipInfoScreen } from './pages/MenuScreens';
import { PageModalScreen } from './pages/PageModalScreen';
import { PageScreen } from './pages/PageScreen';

/**
 * The type parameter ties the parameters to the route name, so a case with parameters of another
 * route does not compile. The name doubles as the route key.
 */
const route = <N extends RouteName>(name: N, params: NonNullable<AppParamList[N]>) => ({
  key: name,
  name,
  params,
});

/**
 * Builds a page with a single text block. The text is wrapped in a paragraph, so a case names just
 * the words it wants to find.
 */
const page = (id: number, name: string, text: string) => ({
  id,
  name,
  pageType: 'page',
  content: [{ _type: 'wysiwyg', title: null, subtitle: null, wysiwyg: `<p>${text}</p>` }],
});

/**
 * Has no link, so it stands for a content page. Its page key leads to the answer under
 * 'api/registry/club-history' in the detail cases below.
 */
const entry = { title: 'Geschichte', pageKey: 'club-history' };

/** A screen that shows a store's slice starts without it, as after a fresh start. */
const emptied = (stores: { clear(): void }[], make: () => React.ReactElement) => () => {
  // Runs when the element is created, not when the list is built, so data left behind by an
  // earlier case is gone before the screen is made.
  stores.forEach((store) => store.clear());
  return make();
};

/** The loading screens of the news area. */
export const NEWS_CASES: ScreenCase[] = [
  {
    name: 'news list',
    element: emptied([NewsStore], () => React.createElement(NewsScreen)),
    answers: {
      'api/page/news': [
        { pageId: 1030, title: 'Herbstmeister!', date: '2026-12-20T18:30:00+01:00' },
      ],
    },
    content: 'Herbstmeister!',
    stores: { config: CONFIG },
  },
  {
    name: 'news detail',
    element: emptied([NewsStore], () =>
      React.createElement(NewsDetailScreen, {
        route: route('news.detail', { pageId: 1030, news: null }),
      }),
    ),
    answers: { 'api/page/1030': page(1030, 'Herbstmeister!', 'Vor 11.240 Zuschauern') },
    content: /Vor 11.240 Zuschauern/,
    stores: { config: CONFIG },
  },
  {
    name: 'FAQ',
    // PageScreen uses the key from the route unchanged, so 'faq' is also the last part of the
    // answer's path.
    element: () => React.createElement(PageScreen, { route: route('faq', { pageKey: 'faq' }) }),
    answers: { 'api/registry/faq': page(7, 'FAQ', 'Wie werde ich Mitglied?') },
    content: /Wie werde ich Mitglied\?/,
    stores: { config: CONFIG },
  },
  {
    name: 'terms of use',
    // The page key is a modal route name here. The answer sits under 'termsOfUse', so this case
    // also covers the modal's lookup table.
    element: () =>
      React.createElement(PageModalScreen, {
        route: route('modal.terms', { pageKey: 'modal.terms' }),
      }),
    answers: { 'api/registry/termsOfUse': page(8, 'Nutzungsbedingungen', '1. Geltungsbereich') },
    content: /1\. Geltungsbereich/,
    stores: { config: CONFIG },
  },
  {
    name: 'club menu',
    element: emptied([ClubStore], () => React.createElement(ClubScreen)),
    answers: { 'api/club/index': [entry] },
    content: 'Geschichte',
    stores: { config: CONFIG },
  },
  {
    name: 'business-club information',
    element: emptied([VipStore], () =>
      React.createElement(VipInfoScreen, { route: route('vip.info', {}) }),
    ),
    answers: { 'api/vip/index': { elements: [entry], vipTicketLink: 'https://club.example/vip' } },
    content: 'Geschichte',
    stores: { config: CONFIG },
  },
  ...[
    ['club page', ClubDetailScreen],
    ['business-club information page', VipInfoDetailScreen],
  ].map(([name, screen]): ScreenCase => ({
    name: String(name),
    // Mapping over mixed pairs makes both members a union of string and component, hence the cast
    // here and the String call above. Both screens accept the same route, and because they share
    // the entry they also share the answer.
    element: () =>
      React.createElement(screen as typeof ClubDetailScreen, {
        route: route('club.detail', { clubData: entry }),
      }),
    answers: { 'api/registry/club-history': page(9, 'Geschichte', 'Gegründet 1921') },
    content: /Gegründet 1921/,
    stores: { config: CONFIG },
  })),
];
