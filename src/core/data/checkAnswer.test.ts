/*
 * These tests pin down how `checkAnswer` repairs an answer: which part is dropped or emptied, what
 * passes unchanged and when it gives up with an error. The first table runs real contract schemas
 * against broken answers and compares the result. The other tests cover the untouched input and
 * the answers that no repair can save.
 */
import { ClubIndexSchema } from '@/contract/club';
import { ConfigAnswerSchema } from '@/contract/config';
import { NotificationAnswerSchema } from '@/contract/notifications';
import { SessionMeSchema } from '@/contract/session';

import { checkAnswer } from './checkAnswer';

/**
 * A picture that fits the schema, so the entry holding it must come back unchanged beside the one
 * that loses its picture.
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
    ['a cancelled request (no answer) passes through', ConfigAnswerSchema, null, null],
  ] as const)('%s', (_case, schema, answer, expected) => {
    // `api/x` only labels messages and nothing is requested. For the teams case the issue lies at
    // `teams.1.id`; `id` cannot be left out, so the repair moves up to `teams.1` and removes that
    // element, leaving ids 1 and 3.
    expect(checkAnswer(schema, 'api/x')(answer)).toEqual(expected);
  });

  it('leaves the delivered answer itself untouched', () => {
    const answer = { teams: [{ id: {} }] };
    checkAnswer(ConfigAnswerSchema, 'api/config')(answer);
    // The repair removes the entry from a JSON copy, so the original list must still hold its bad
    // element.
    expect(answer).toEqual({ teams: [{ id: {} }] });
  });

  it.each([
    ['a record answer that is a list', ConfigAnswerSchema, [1, 2]],
    ['a text where a record belongs', SessionMeSchema, 'Wartungsarbeiten'],
  ] as const)('fails for %s, naming the place', (_case, schema, answer) => {
    // The list is refused before parsing, the text after a parse whose issue has no path to mend;
    // both report the place as `answer`.
    expect(() => checkAnswer(schema, 'api/x')(answer)).toThrow(/Unexpected answer of api\/x at/);
  });
});
