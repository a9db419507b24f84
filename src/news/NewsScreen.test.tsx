/*
 * Exercises the news list through the real news store, with getNewsCached as the source the tests
 * control. A test queues Subjects, renders the screen and then emits, completes or fails them to
 * play a load. The archive search goes through getNews and is answered separately. Toasts are
 * recorded to prove that a failure is not reported twice, and the shared store is cleared around
 * each test.
 */
import type { TFunction } from 'i18next';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Subject } from 'rxjs';

import type { NewsEntry } from '@/contract/news';
import { AppData } from '@/core/data/AppData';
import { MyAlert } from '@/core/framework/MyAlert';
import { NewsStore } from '@/core/stores';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { stateStore } from '@/core/framework/stateStore';
import { CONFIG, renderWithStore, setStores } from '@/testing/testStores';

import { NewsScreen, NewsScreenView } from './NewsScreen';

// getNewsCached has no answer here; beforeEach gives it one. The config stream stays silent
// because the tests put CONFIG into the store directly.
jest.mock('@/core/data/AppData', () => ({
  AppData: {
    getNewsCached: jest.fn(),
    getNews: jest.fn(),
    getConfig: jest.fn(() => new (jest.requireActual('rxjs').Subject)()),
    getAchievementEvent: jest.fn(async () => ({})),
  },
}));
jest.mock('@/navigation/MyNavigator', () => ({ MyNavigator: { navigate: jest.fn() } }));
jest.mock('@/navigation/header/MyHeader', () => ({ MyHeader: () => null }));
jest.mock('@/ui/layout/MyPageFooter', () => ({ MyPageFooter: () => null }));
jest.mock('@/ui/layout/MyLazyLoading', () => jest.requireActual('@/testing/lazyLoadingStub'));

const getNewsCached = AppData.getNewsCached as jest.Mock;
/**
 * Lets queued promise work and the renders it causes settle before the next check.
 */
const tick = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Ids count up from the given number while the days count down from 20: entries(1, 7) has ids 1 to
 * 7, dated 20 to 14 October. A count above 20 would produce day 00.
 */
const entries = (from: number, count: number): NewsEntry[] =>
  Array.from({ length: count }, (_, i) => ({
    pageId: from + i,
    title: `Meldung ${from + i}`,
    date: `2026-10-${String(20 - i).padStart(2, '0')}T12:00:00`,
    keywords: ['Verein'],
  }));

let focus: () => void;
const navigation = {
  addListener: jest.fn((event: string, cb: () => void) => {
    // Holds on to the focus listener so that a test can trigger it by hand.
    if (event === 'focus') focus = cb;
    return () => undefined;
  }),
};

let toasts: string[];
let stopToasts: () => void;
beforeEach(() => {
  jest.clearAllMocks();
  // Drops answers a previous test queued but did not use, which clearAllMocks would keep.
  getNewsCached.mockReset();
  // Loads after the one a test answers (the store's retries) wait for ever.
  getNewsCached.mockImplementation(() => new Subject());
  toasts = [];
  stopToasts = MyAlert.subscribe((toast) => toasts.push(toast.text));
  // Wrapped in act because a store change can re-render subscribed components.
  act(() => NewsStore.clear());
  setStores({ config: CONFIG });
});
afterEach(() => {
  stopToasts();
  // Unmounts before the store is cleared, so no screen is left to react to the empty store.
  cleanup();
  act(() => NewsStore.clear());
});

describe('NewsScreen', () => {
  it('lists the store entries by day and opens one with the entry itself', async () => {
    const stream = new Subject<NewsEntry[]>();
    getNewsCached.mockReturnValueOnce(stream);
    renderWithStore(<NewsScreen navigation={navigation} />);
    await tick();
    // Nothing has been emitted yet, so the screen must still show its loading state.
    expect(screen.getByTestId('lazy-loading')).toBeTruthy();
    act(() => {
      stream.next(entries(1, 7));
      stream.complete();
    });
    await tick();
    // The heading of the first entry, whose date is 20 October 2026.
    expect(screen.getByText('Dienstag, 20.10.2026')).toBeTruthy();
    expect(screen.queryByText('Mehr Laden')).toBeNull();
    fireEvent.press(screen.getByText('Meldung 1'));
    // Compared by value: the first entry of a list of one equals the first of seven, since id and
    // date depend only on the position.
    expect(MyNavigator.navigate).toHaveBeenCalledWith(RouteNames.NEWS_DETAIL, {
      news: entries(1, 1)[0],
      pageId: null,
    });
    // Checked before the focus as well, so that the same count afterwards can be put down to the
    // focus.
    expect(getNewsCached).toHaveBeenCalledTimes(1);
    act(() => focus());
    await tick();
    expect(AppData.getAchievementEvent).toHaveBeenCalledWith('news_overview');
    // Focus does not reload the list.
    expect(getNewsCached).toHaveBeenCalledTimes(1);
  });

  it('says the failure, not a spinner and not "Keine Ergebnisse gefunden", when the first load fails, and lists after "Erneut versuchen"', async () => {
    const stream = new Subject<NewsEntry[]>();
    const again = new Subject<NewsEntry[]>();
    // The first load gets the stream that fails; the next one gets again, and later ones fall back
    // to a Subject that stays silent.
    getNewsCached.mockReturnValueOnce(stream).mockReturnValueOnce(again);
    renderWithStore(<NewsScreen navigation={navigation} />);
    await tick();
    act(() => stream.error(new Error('500')));
    await tick();
    expect(screen.getByText('Ein Fehler ist aufgetreten.')).toBeTruthy();
    expect(screen.queryByText('Keine Ergebnisse gefunden')).toBeNull();
    // A failed load must end the loading state, or the notice would sit beside a spinner.
    expect(screen.queryByTestId('lazy-loading')).toBeNull();
    // Said once, by the notice.
    expect(toasts).toEqual([]);
    fireEvent.press(screen.getByText('Erneut versuchen'));
    act(() => {
      again.next(entries(1, 3));
      again.complete();
    });
    await tick();
    expect(screen.getByText('Meldung 1')).toBeTruthy();
    expect(screen.queryByText('Erneut versuchen')).toBeNull();
  });

  it('says "Keine Ergebnisse gefunden" for an empty news list', async () => {
    const stream = new Subject<NewsEntry[]>();
    getNewsCached.mockReturnValueOnce(stream);
    renderWithStore(<NewsScreen navigation={navigation} />);
    await tick();
    act(() => {
      // An empty list is a valid answer, so the screen must offer no retry.
      stream.next([]);
      stream.complete();
    });
    await tick();
    expect(screen.getByText('Keine Ergebnisse gefunden')).toBeTruthy();
    expect(screen.queryByText('Erneut versuchen')).toBeNull();
  });

  it('searches the archive while the first page failed', async () => {
    const stream = new Subject<NewsEntry[]>();
    getNewsCached.mockReturnValueOnce(stream);
    // Answers a single call. The ids 40 and 41 appear nowhere else in this test, so seeing one
    // proves the search result is listed.
    (AppData.getNews as jest.Mock).mockResolvedValueOnce(entries(40, 2));
    renderWithStore(<NewsScreen navigation={navigation} />);
    await tick();
    // The store never receives a list here, so the search has to work without one.
    act(() => stream.error(new Error('500')));
    await tick();
    // Submits the text through the native event, as the keyboard's submit key does.
    fireEvent(screen.getByPlaceholderText('Suchen...'), 'submitEditing', {
      nativeEvent: { text: 'derby' },
    });
    await tick();
    expect(AppData.getNews).toHaveBeenCalledWith(10, 'derby', null, null, 0);
    expect(screen.getByText('Meldung 40')).toBeTruthy();
  });

  it('takes a load that ended between its render and its mount instead of loading again', async () => {
    // Props older than the store: the store answered while the screen waited to be committed.
    act(() => {
      // Fills the store directly, without a load, before the screen exists.
      stateStore.dispatch({ type: 'NEWS_SET', payload: entries(1, 3) });
    });
    // Returns the key itself, which is enough because the checks look only at entry titles.
    const t = ((key: string) => key) as unknown as TFunction;
    // The bare view gets no news prop, which plays the outdated props. To show the entries it has
    // to look into the store itself.
    renderWithStore(<NewsScreenView navigation={navigation} t={t} config={CONFIG as never} />);
    await tick();
    // A load here would mean the screen trusted its props and asked again for what the store
    // already had.
    expect(getNewsCached).not.toHaveBeenCalled();
    expect(screen.getByText('Meldung 1')).toBeTruthy();
  });
});
