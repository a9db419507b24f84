import React from 'react';

import type { ConfigAnswer } from '@/contract/config';
import { NewsStore } from '@/core/stores';
import { CONFIG, FAN } from '@/testing/testStores';
import type { ScreenCase } from '@/testing/screenCases';

import { CalendarFilterScreen } from './calendar/CalendarFilterScreen';
import { CalendarScreen } from './calendar/CalendarScreen';
import { HomeScreen } from './HomeScreen';
import { SocialWallScreen } from './socialwall/SocialWallScreen';

const config: ConfigAnswer = {
  ...CONFIG,
  teams: [{ id: 1, name: 'Kampfmannschaft' }],
  seasons: ['2026/27'],
  calendarCategories: [
    { id: 1, name: 'Spiele', color: '#00794b', defaultActive: true },
    { id: 2, name: 'Verein', color: '#1d1d1d', defaultActive: false },
  ],
};

const match = {
  id: 3001,
  team1Name: 'SK Velor',
  team2Name: 'FC Arlberg',
  start: '2026-12-20T15:00:00+01:00',
  leagueName: 'Bundesliga',
  location: 'Velor-Park',
};

const post = {
  name: 'SK Velor',
  time: '2026-12-20T19:00:00+01:00',
  network: 'Instagram',
  message: 'Herbstmeister! Danke für eure Unterstützung.',
  link: 'https://social.example/p/1',
};

const date = {
  title: 'Weihnachtsfeier der Fanclubs',
  startDate: '2026-12-22T18:00:00+01:00',
  calendarTitle: 'Spiele',
  location: 'Velor-Park, VIP-Zelt',
};

/** Home reads the news store; each case starts without its list. */
const freshNews = <T>(make: () => T) => {
  NewsStore.clear();
  return make();
};

/** The loading screens of the home area. */
export const HOME_CASES: ScreenCase[] = [
  {
    name: 'home',
    element: () => freshNews(() => React.createElement(HomeScreen)),
    answers: {
      'api/home/dashboard': [
        { _type: 'nextGames', runningLiveTicker: null },
        { _type: 'news' },
        { _type: 'velortvHomeApp' },
        { _type: 'socialWall' },
        { _type: 'calendar' },
      ],
      'api/games/1': [match],
      'api/velor-tv/latest': [{ id: 501, title: 'Die Highlights', accessLevel: 'free' }],
      'api/page/news': [
        { pageId: 1030, title: 'Herbstmeister!', date: '2026-12-20T18:30:00+01:00' },
      ],
      'api/socialwall': [post],
      'api/calendar/list': [date],
    },
    // The dashboard makes the page; each other part fails in its own box.
    failing: ['api/home/dashboard'],
    content: 'Herbstmeister!',
    stores: { config },
  },
  {
    name: 'calendar',
    element: () => React.createElement(CalendarScreen),
    answers: { 'api/calendar/list': [date] },
    content: 'Weihnachtsfeier der Fanclubs',
    stores: { config },
  },
  {
    // It reads no answer of its own: without the configuration it has nothing to show.
    name: 'calendar filter without the configuration',
    element: () => React.createElement(CalendarFilterScreen),
    answers: { 'api/config': config },
    content: 'Verein',
  },
  {
    name: 'social wall',
    element: () => React.createElement(SocialWallScreen),
    answers: { 'api/socialwall': [post] },
    content: 'Herbstmeister! Danke für eure Unterstützung.',
    // Signed in, the opening's achievement is sent at once (a guest's waits for a sign-in).
    stores: { user: FAN },
  },
];
