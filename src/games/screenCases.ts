/*
 * Lists the games screens as test cases, each pairing a screen element with canned backend answers
 * keyed by request path, the stores it needs and a text expected as its content. The cases share
 * one match, one betting game and one index, and those that need a finished match spread the
 * shared object and replace its scores, so a change to a fixture reaches several cases.
 */
import React from 'react';

import type { ScreenCase } from '@/testing/screenCases';
import { CONFIG, FAN } from '@/testing/testStores';

import { GamesBetArchiveScreen } from './GamesBetArchiveScreen';
import { GamesBetDetailScreen } from './GamesBetDetailScreen';
import { GamesBetScreen } from './GamesBetScreen';
import { GamesScreen } from './GamesScreen';
import { GamesSurveyScreen } from './GamesSurveyScreen';

const teaserImage = {
  path: 'games/',
  filename: 'tippspiel.png',
  sizes: [{ name: 'header', width: 700, height: 260 }],
};

/**
 * Both scores are null, so verdictOf gives 'pending' for the open bet on this match. The voting
 * deadline lies far ahead to keep the tip placeable.
 */
const match = {
  id: 4001,
  start: '2027-01-16T15:30:00+01:00',
  votingUntil: '2099-01-16T15:00:00+01:00',
  league: 'Bundesliga',
  team1: 'SK Velor',
  team2: 'FC Almhof',
  team1Score: null,
  team2Score: null,
};

const BETTING = {
  type: 'betting',
  title: 'Tipp-Spiel: SK Velor – FC Almhof',
  teaserImage,
  game: match,
  bet: { team1Score: 2, team2Score: 1, status: 'open' },
  promiTip: { text: 'Ein knappes 2:1 für Velor.' },
};

/**
 * With no user answer, userAnswerId returns null. Both answers have 20 votes, so sortedByVotes
 * would leave them in this order.
 */
const SURVEY = {
  id: 310,
  type: 'survey',
  title: 'Fan-Umfrage',
  teaserImage,
  question: 'Welches Trikot trägt Velor im Derby?',
  answers: [
    { id: 1, answer: 'Grün-Weiß', votes: 20, votesPercent: 50 },
    { id: 2, answer: 'Schwarz', votes: 20, votesPercent: 50 },
  ],
  userAnswer: null,
};

const INDEX = [
  BETTING,
  SURVEY,
  { type: 'goalWallShooting', title: 'Torwand-Schießen', teaserImage },
];

const stores = { config: CONFIG, user: FAN };

/** The loading screens of the games area. */
export const GAMES_CASES: ScreenCase[] = [
  {
    name: 'games hub',
    element: () => React.createElement(GamesScreen),
    answers: { 'api/minigame/index': INDEX },
    content: 'Torwand-Schießen',
    stores,
  },
  {
    name: 'betting game',
    element: () => React.createElement(GamesBetScreen, { route: { params: {} } }),
    answers: { 'api/minigame/index': INDEX },
    content: 'Platziere jetzt deinen Tipp und gewinne!',
    stores,
  },
  {
    name: 'betting game of a match',
    element: () => React.createElement(GamesBetScreen, { route: { params: { gameId: 4001 } } }),
    answers: { 'api/minigame/index': INDEX, 'api//minigame/betting-game/4001': BETTING },
    content: 'Platziere jetzt deinen Tipp und gewinne!',
    stores,
  },
  {
    name: 'betting archive',
    // The scores are replaced in a copy, leaving the shared match open for the other cases. The
    // content text joins both teams and the new result.
    element: () => React.createElement(GamesBetArchiveScreen),
    answers: {
      'api//minigame/betting-game/archive': [
        { game: { ...match, team1Score: 2, team2Score: 1 }, bet: BETTING.bet },
      ],
    },
    content: 'SK Velor - FC Almhof (2:1)',
    stores,
  },
  {
    name: 'betting result',
    // A status of 'right' decides the verdict before the scores are looked at.
    element: () =>
      React.createElement(GamesBetDetailScreen, { route: { params: { gameId: 4001 } } }),
    answers: {
      'api//minigame/betting-game/4001': {
        ...BETTING,
        game: { ...match, team1Score: 2, team2Score: 1 },
        bet: { team1Score: 2, team2Score: 1, status: 'right' },
      },
    },
    content: 'Gratulation, dein Tipp war richtig!',
    stores,
  },
  {
    name: 'survey',
    element: () =>
      React.createElement(GamesSurveyScreen, { route: { params: { type: 'survey' } } }),
    answers: { 'api/minigame/index': INDEX },
    content: 'Welches Trikot trägt Velor im Derby?',
    stores,
  },
];
