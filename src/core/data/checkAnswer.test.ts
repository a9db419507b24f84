/*
 * Runs checkAnswer against real contract schemas and pins down which damage it repairs and which
 * it rejects. The first table compares repaired answers, the single test guards the caller's
 * object against mutation, and the last table covers answers that cannot be mended.
 */
import { ClubIndexSchema } from '@/contract/club';
import { ConfigAnswerSchema } from '@/contract/config';
import { GamesIndexSchema } from '@/contract/games';
import { NotificationAnswerSchema } from '@/contract/notifications';
import { SessionMeSchema } from '@/contract/session';

import { checkAnswer } from './checkAnswer';

/**
 * A complete picture, so entry B must come through unchanged beside entry A, whose picture has a
 * number as path.
 */
const image = { path: 'club/', filename: 'a.jpg', sizes: [{ name: 'box', width: 8, height: 4 }] };

describe('checkAnswer', () => {
  // [case, schema, answer, what the app reads]
  it.each([
    [
      'a fitting answer keeps fields it does not name',
      ConfigAnswerSchema,
      { mediaUrl: 'https://m', extra: 1 },
      { mediaUrl: 'https://m', extra: 1 },
    ],
    [
      'a wrong-typed optional field is left out',
      ConfigAnswerSchema,
      { mediaUrl: 5, velorTvUrl: 'https://tv/{id}' },
      { velorTvUrl: 'https://tv/{id}' },
    ],
    [
      'a list entry with a bad required field is dropped',
      ConfigAnswerSchema,
      { teams: [{ id: 1 }, { id: {} }, { id: 3 }] },
      { teams: [{ id: 1 }, { id: 3 }] },
    ],
    [
      'a list that is no list becomes empty',
      NotificationAnswerSchema,
      { chats: 'none', achievements: [{ achievementId: 4 }] },
      { chats: [], achievements: [{ achievementId: 4 }] },
    ],
    ['a missing list becomes empty', NotificationAnswerSchema, {}, { chats: [], achievements: [] }],
    ['a list answer that is no list becomes empty', ClubIndexSchema, { title: 'Geschichte' }, []],
    [
      'a bad picture of an entry drops only the picture',
      ClubIndexSchema,
      [
        { title: 'A', image: { path: 1 } },
        { title: 'B', image },
      ],
      [{ title: 'A' }, { title: 'B', image }],
    ],
    [
      'a betting entry of the games index keeps its checked fields, a bad one left out',
      GamesIndexSchema,
      [
        { type: 'betting', title: 'Tipp', game: { id: 7, team1Score: 'x' } },
        { type: 'goalWallShooting', title: 'Torwand' },
      ],
      [
        { type: 'betting', title: 'Tipp', game: { id: 7 } },
        { type: 'goalWallShooting', title: 'Torwand' },
      ],
    ],
    [
      'a survey entry without its id is dropped, not taken for a plain button',
      GamesIndexSchema,
      [{ type: 'survey', title: 'Umfrage', answers: [] }, { type: 'collectionCardGame' }],
      [{ type: 'collectionCardGame' }],
    ],
  ] as const)('%s', (_case, schema, answer, expected) => {
    // For the teams case the issue sits at teams.1.id. A required id cannot be removed, so mend
    // climbs to teams.1 and splices it out, and the next round accepts ids 1 and 3. toEqual
    // ignores undefined properties, so it does not tell a deleted field from one set to undefined.
    expect(checkAnswer(schema, 'api/x')(answer)).toEqual(expected);
  });

  it('leaves the delivered answer itself untouched', () => {
    // This answer needs a repair, which is what forces the JSON copy; a fitting answer would never
    // reach that step.
    const answer = { teams: [{ id: {} }] };
    checkAnswer(ConfigAnswerSchema, 'api/config')(answer);
    expect(answer).toEqual({ teams: [{ id: {} }] });
  });

  // The list and the two absent payloads are refused before the repair loop. The text enters it,
  // but its issue has an empty path, so mend has nothing to change.
  it.each([
    ['a record answer that is a list', ConfigAnswerSchema, [1, 2]],
    ['a text where a record belongs', SessionMeSchema, 'Wartungsarbeiten'],
    ['a record answer without payload', ConfigAnswerSchema, null],
    ['a list answer without payload', GamesIndexSchema, undefined],
  ] as const)('fails for %s, naming the place', (_case, schema, answer) => {
    // The pattern needs the trailing "at", which the error for running out of repair rounds lacks.
    // The arrow is required because the check throws synchronously.
    expect(() => checkAnswer(schema, 'api/x')(answer)).toThrow(/Unexpected answer of api\/x at/);
  });
});
