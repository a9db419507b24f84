import React from 'react';

import type { ConfigAnswer } from '@/contract/config';
import { CONFIG } from '@/testing/testStores';
import type { ScreenCase } from '@/testing/screenCases';

import { MatchesDetailScreen } from './MatchesDetailScreen';
import { MatchesScreen } from './MatchesScreen';
import { TeamsPlayerScreen } from './TeamsPlayerScreen';
import { TeamsScreen } from './TeamsScreen';

const config: ConfigAnswer = {
  ...CONFIG,
  teams: [{ id: 1, name: 'Kampfmannschaft' }],
  seasons: ['2026/27'],
};

const match = {
  id: 3001,
  team1Name: 'SK Velor',
  team2Name: 'FC Arlberg',
  start: '2026-12-20T15:00:00+01:00',
  leagueName: 'Bundesliga',
  location: 'Velor-Park',
};

/** The loading screens of the matches area. */
export const MATCHES_CASES: ScreenCase[] = [
  {
    name: 'matches overview',
    element: () => React.createElement(MatchesScreen),
    answers: {
      'api/games/dashboard': { upcomingGames: [match], currentGames: [] },
      'api/standing': [],
    },
    failing: ['api/games/dashboard'],
    content: 'FC Arlberg',
    stores: { config },
  },
  {
    name: 'match list',
    element: () => React.createElement(MatchesDetailScreen, { route: { params: {} } }),
    answers: { 'api/games/1': [match] },
    content: 'FC Arlberg',
    stores: { config },
  },
  {
    name: 'team',
    element: () => React.createElement(TeamsScreen),
    answers: {
      'api/teams/overview/1': [
        { key: 'goal', players: [{ id: 101, firstName: 'Paul', lastName: 'Reiter', number: 1 }] },
      ],
    },
    content: 'Paul Reiter',
    stores: { config },
  },
  {
    name: 'player',
    element: () =>
      React.createElement(TeamsPlayerScreen, {
        route: { params: { player: { id: 101, firstName: 'Paul', lastName: 'Reiter' } } },
      }),
    answers: { 'api/player/101': { number: 1, nationalities: ['Österreich'] } },
    content: 'Österreich',
    stores: { config },
  },
];
