/*
 * Describes four screens as data: a function that creates the element, canned answers keyed by
 * request path, and a text to be found on the screen. The sample objects at the top are shared
 * between the cases, so a change to one of them can reach several screens. Each expected text is
 * taken from the answers of its own case, and the two have to be edited together.
 */
import React from 'react';

import type { ConfigAnswer } from '@/contract/config';
import { CONFIG } from '@/testing/testStores';
import type { ScreenCase } from '@/testing/screenCases';

import { MatchesDetailScreen } from './MatchesDetailScreen';
import { MatchesScreen } from './MatchesScreen';
import { TeamsPlayerScreen } from './TeamsPlayerScreen';
import { TeamsScreen } from './TeamsScreen';

/**
 * The team id 1 also ends the paths 'api/games/1' and 'api/teams/overview/1' below; keep them
 * equal.
 */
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

const picture = (filename: string) => ({
  path: 'clubs/',
  filename,
  sizes: [{ name: 'logo_sm', width: 120, height: 120 }],
});

/**
 * Of the spread match only leagueName survives, since the other fields are set again here.
 */
const result = {
  ...match,
  id: 2990,
  team1Name: 'SV Innstadt',
  team2Name: 'SK Velor',
  team1Logo: picture('innstadt.png'),
  team2Logo: picture('velor.png'),
  team1Score: 1,
  team2Score: 2,
  start: '2026-12-06T15:00:00+01:00',
  location: 'Stadion am Inn',
  round: 17,
  news: {
    pageId: 54100,
    title: 'Auswärtssieg in Innstadt',
    overviewText: 'Zwei Tore nach der Pause drehen das Spiel.',
    date: '2026-12-06T18:00:00+01:00',
    keywords: ['Spielbericht'],
  },
};

/**
 * One player has a picture and the others have none, so the squad covers both forms.
 */
const squad = [
  {
    key: 'goal',
    players: [
      { id: 101, firstName: 'Paul', lastName: 'Reiter', number: 1, picture: picture('reiter.png') },
      { id: 102, firstName: 'Jonas', lastName: 'Brandl', number: 21 },
    ],
  },
  {
    key: 'striker',
    players: [{ id: 109, firstName: 'Lukas', lastName: 'Wimmer', number: 9 }],
  },
];

/**
 * Without infoLong, playerTabs gives this player the tabs 0, 1 and 2.
 */
const player = {
  number: 1,
  picture: picture('reiter.png'),
  positions: ['Tor'],
  birthday: '1998-03-14',
  bodyHeight: '1,91 m',
  bodyWeight: '86 kg',
  nationalities: ['Österreich', 'Deutschland'],
  infoShort: 'Seit 2021 die Nummer eins im Velor-Park.',
  biography: 'Kam aus der eigenen Akademie in die Kampfmannschaft.',
};

/** The loading screens of the matches area. */
export const MATCHES_CASES: ScreenCase[] = [
  {
    name: 'matches overview',
    // A function rather than an element, so each call creates a new one.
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
    // params is present but empty, so reading a parameter gives undefined instead of throwing.
    element: () => React.createElement(MatchesDetailScreen, { route: { params: {} } }),
    answers: { 'api/games/1': [match] },
    nested: { 'api/games/1': [match, result] },
    content: 'FC Arlberg',
    stores: { config },
  },
  {
    name: 'team',
    // The expected text joins firstName and lastName, which the answer holds as separate fields.
    element: () => React.createElement(TeamsScreen),
    answers: {
      'api/teams/overview/1': [
        { key: 'goal', players: [{ id: 101, firstName: 'Paul', lastName: 'Reiter', number: 1 }] },
      ],
    },
    nested: { 'api/teams/overview/1': squad },
    content: 'Paul Reiter',
    stores: { config },
  },
  {
    name: 'player',
    // The id 101 has to match the path 'api/player/101'. The route brings only id and name, so
    // finding 'Österreich' shows that the answer was drawn.
    element: () =>
      React.createElement(TeamsPlayerScreen, {
        route: { params: { player: { id: 101, firstName: 'Paul', lastName: 'Reiter' } } },
      }),
    answers: { 'api/player/101': { number: 1, nationalities: ['Österreich'] } },
    nested: { 'api/player/101': player },
    content: 'Österreich',
    stores: { config },
  },
];
