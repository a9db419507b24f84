/*
 * Checks three helpers through tables of cases: which entry a swipe leads to, which values are
 * accepted as a page id, and which page key and title a modal resolves to. The helpers are called
 * directly, so no screen is rendered.
 */
import type { NewsEntry } from '@/contract/news';

import { pageIdOf, swipeTarget } from './NewsDetailScreen';
import { modalPage } from './pages/PageModalScreen';

/**
 * Ids rise with list position, so a neighbour can be read off the id.
 */
const store = [1, 2, 3, 4].map((pageId): NewsEntry => ({
  pageId,
  title: `News ${pageId}`,
  date: '2026-10-01T12:00:00',
}));

describe('swipeTarget', () => {
  // Left moves on in the list and right moves back, without wrapping at the ends. An id outside
  // the list, such as 99, enters at the first or last entry.
  it.each<[string, NewsEntry[], number | null, 'left' | 'right', number | null]>([
    ['left from the third goes to the fourth', store, 3, 'left', 4],
    ['right from the third goes to the second', store, 3, 'right', 2],
    ['left on the last does nothing', store, 4, 'left', null],
    ['right on the first does nothing', store, 1, 'right', null],
    ['left from a page outside the store opens the first', store, 99, 'left', 1],
    ['right from a page outside the store opens the last', store, 99, 'right', 4],
    ['nothing without store entries', [], 3, 'left', null],
  ])('%s', (_name, entries, shown, direction, expected) => {
    expect(swipeTarget(entries, shown, direction)).toBe(expected);
  });
});

describe('pageIdOf', () => {
  // Only plain digits pass as text: '1e3' is refused although Number would read it as 1000.
  it.each<[unknown, number | null]>([
    [1030, 1030],
    ['1030', 1030],
    ['abc', null],
    ['12/../3', null],
    ['1e3', null],
    [-1, null],
    [1.5, null],
    [null, null],
  ])('%p gives %p', (value, expected) => {
    expect(pageIdOf(value)).toBe(expected);
  });
});

describe('modalPage', () => {
  // The prefix shows whether a title went through translation or, like 'RivozAvUza', was passed as
  // it stands.
  const t = (key: string) => `t:${key}`;
  it.each<[string | null, string | null, { pageKey: string; title: string | undefined }]>([
    ['modal.terms', null, { pageKey: 'termsOfUse', title: 't:menu.terms' }],
    ['modal.imprint', null, { pageKey: 'imprint', title: 't:menu.imprint' }],
    ['modal.privacy-policy', null, { pageKey: 'privacyPolicy', title: 't:menu.privacy-policy' }],
    ['modal.membership', null, { pageKey: 'membership', title: 't:modal.membership' }],
    ['modal.velor-life', null, { pageKey: 'velorLife', title: 't:modal.velorLife' }],
    ['rivozAvUza', 'RivozAvUza', { pageKey: 'rivozAvUza', title: 'RivozAvUza' }],
    [null, null, { pageKey: 'NO-KEY', title: undefined }],
  ])('%s', (pageKey, title, expected) => {
    expect(modalPage(pageKey, title, t)).toEqual(expected);
  });
});
