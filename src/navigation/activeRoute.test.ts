/*
 * Checks by table that `activeRoute` returns the name of the deepest focused route, for full
 * states, partial states and states with nothing in them.
 */
import { activeRoute, type StateLike } from './activeRoute';

const leaf = (name: string) => ({ name });

describe('activeRoute', () => {
  // Without an index the last route counts: two routes give 2 - 1 = 1, hence 'b'. In the last row
  // the child lookup yields undefined, so the parent's own name 'p' is the answer.
  it.each<[string, StateLike | undefined | null, string | undefined]>([
    ['no state', undefined, undefined],
    ['null state', null, undefined],
    ['empty routes', { index: 0, routes: [] }, undefined],
    ['flat state', { index: 1, routes: [leaf('a'), leaf('b')] }, 'b'],
    ['partial state without index takes the last route', { routes: [leaf('a'), leaf('b')] }, 'b'],
    [
      'nested: follows the active child, not the last one',
      {
        index: 0,
        routes: [
          { name: 'tabs', state: { index: 0, routes: [leaf('games.goal-wall'), leaf('x')] } },
          leaf('modal'),
        ],
      },
      'games.goal-wall',
    ],
    [
      'three levels',
      {
        index: 0,
        routes: [
          {
            name: 'base',
            state: {
              index: 0,
              routes: [{ name: 'main', state: { index: 1, routes: [leaf('home'), leaf('news')] } }],
            },
          },
        ],
      },
      'news',
    ],
    [
      'a child state with no routes leaves its parent',
      { index: 0, routes: [{ name: 'p', state: { routes: [] } }] },
      'p',
    ],
  ])('%s', (_label, state, expected) => {
    expect(activeRoute(state)).toBe(expected);
  });
});
