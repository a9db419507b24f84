/*
 * Drives NewsPaging through its public methods and checks the state it reaches. The setup function
 * seeds the store list and records page requests, which stay open until a test resolves or rejects
 * them; settle then lets the promise callbacks run before the assertions. This lets a test place a
 * store delivery, a search or a stop between a request and its answer, where outdated answers must
 * be dropped.
 */
import type { NewsEntry } from '@/contract/news';

import { NewsPaging, type NewsListState } from './newsPaging';

/**
 * Ids are consecutive, so overlaps are easy to build: entries(9, 2) holds 9 and 10.
 */
const entries = (from: number, count: number): NewsEntry[] =>
  Array.from({ length: count }, (_, i) => ({
    pageId: from + i,
    title: `News ${from + i}`,
    date: '2026-10-01T12:00:00',
  }));

/**
 * One page request with its promise's own resolve and reject, so tests can answer in whatever
 * order they need.
 */
interface Call {
  search: string;
  offset: number;
  resolve(page: NewsEntry[]): void;
  reject(error: unknown): void;
}

/** A paging object whose page requests the test answers by hand. */
function setup(store: NewsEntry[] | null = entries(1, 10)) {
  const calls: Call[] = [];
  const failures: unknown[] = [];
  let storeRefreshes = 0;
  let storeNow = store;
  const paging = new NewsPaging({
    fetchPage: (search, offset) =>
      new Promise((resolve, reject) => calls.push({ search, offset, resolve, reject })),
    // Counts the call but delivers no entries; a test that wants a delivery calls setStore.
    refreshStore: async () => {
      storeRefreshes += 1;
    },
    // Reads the variable at call time, so clearing a search picks up the list last given to
    // setStore.
    storeEntries: () => storeNow,
    onChange: () => undefined,
    onFailure: (error) => failures.push(error),
  });
  paging.takeStore(store);
  // A zero timeout fires after the promise callbacks already queued, so an answer given before it
  // has been handled once it resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const ids = () => paging.current.news.map((e) => e.pageId);
  return {
    paging,
    calls,
    failures,
    settle,
    ids,
    // A function, because a plain number would stay at its value from when setup returned.
    storeRefreshes: () => storeRefreshes,
    setStore(next: NewsEntry[]) {
      // Set first because takeStore ignores the list during a search; this variable is then what
      // remembers it.
      storeNow = next;
      paging.takeStore(next);
    },
    requests: () => calls.map((c) => [c.search, c.offset]),
  };
}

const pick = (s: NewsListState) => ({
  count: s.news.length,
  pagesHeld: s.pagesHeld,
  moreAvailable: s.moreAvailable,
  loadingMore: s.loadingMore,
});

describe('NewsPaging', () => {
  // A full first page of ten suggests that more may follow, while seven entries show the end.
  it.each<[string, number, boolean]>([
    ['7 entries offer no load-more', 7, false],
    ['10 entries offer load-more', 10, true],
  ])('store with %s', (_name, count, more) => {
    const { paging } = setup(entries(1, count));
    expect(pick(paging.current)).toEqual({
      count,
      pagesHeld: 1,
      moreAvailable: more,
      loadingMore: false,
    });
  });

  it('appends pages without the entries already listed and stops at a short page', async () => {
    const t = setup();
    t.paging.loadMore();
    expect(t.paging.current.loadingMore).toBe(true);
    t.paging.loadMore(); // a second tap while the first runs asks for nothing
    // Ten entries arrive, but 9 and 10 are already listed, so the list grows from 10 to 18. The
    // page still counts as full, because its length is measured before duplicates are removed.
    t.calls[0].resolve([...entries(9, 2), ...entries(11, 8)]);
    await t.settle();
    expect(pick(t.paging.current)).toEqual({
      count: 18,
      pagesHeld: 2,
      moreAvailable: true,
      loadingMore: false,
    });
    // The next offset is 20, from two pages held, not 18 from the entries shown. Four entries are
    // a short page and end the paging at 22.
    t.paging.loadMore();
    t.calls[1].resolve(entries(19, 4));
    await t.settle();
    expect(t.requests()).toEqual([
      ['', 10],
      ['', 20],
    ]);
    expect(pick(t.paging.current)).toEqual({
      count: 22,
      pagesHeld: 3,
      moreAvailable: false,
      loadingMore: false,
    });
  });

  it('asks for the same page again after a failure', async () => {
    const t = setup();
    t.paging.loadMore();
    t.calls[0].reject(new Error('offline'));
    await t.settle();
    expect(t.failures).toHaveLength(1);
    expect(pick(t.paging.current)).toEqual({
      count: 10,
      pagesHeld: 1,
      moreAvailable: true,
      loadingMore: false,
    });
    // The failure left pagesHeld at 1, so the offset is 10 again.
    t.paging.loadMore();
    expect(t.requests()).toEqual([
      ['', 10],
      ['', 10],
    ]);
  });

  it('drops a page asked for a list that a store delivery replaced', async () => {
    const t = setup();
    t.paging.loadMore();
    // The delivery starts a new generation and clears loadingMore, so the answer below no longer
    // counts as current.
    t.setStore(entries(101, 10)); // fresh store data while the page is under way
    t.calls[0].resolve(entries(11, 10));
    await t.settle();
    expect(t.ids()).toEqual(entries(101, 10).map((e) => e.pageId));
    expect(pick(t.paging.current)).toEqual({
      count: 10,
      pagesHeld: 1,
      moreAvailable: true,
      loadingMore: false,
    });
    // The next page follows on from the store's list.
    t.paging.loadMore();
    expect(t.requests().at(-1)).toEqual(['', 10]);
  });

  it('runs a search submitted during load-more and drops the old page', async () => {
    const t = setup();
    t.paging.loadMore();
    // Replacing the list also clears loadingMore; otherwise the search's own request would be
    // refused while the first is open.
    t.paging.search('derby');
    expect(t.requests()).toEqual([
      ['', 10],
      ['derby', 0],
    ]);
    expect(t.paging.current.news).toEqual([]);
    t.calls[0].resolve(entries(11, 10));
    await t.settle();
    expect(t.paging.current.news).toEqual([]);
    // The dropped answer must not end the loading state either, since that now belongs to the
    // search request.
    expect(t.paging.current.loadingMore).toBe(true);
    t.calls[1].resolve(entries(500, 3));
    await t.settle();
    expect(t.ids()).toEqual([500, 501, 502]);
    expect(pick(t.paging.current)).toEqual({
      count: 3,
      pagesHeld: 1,
      moreAvailable: false,
      loadingMore: false,
    });
  });

  it('pages a search from offset 0 on', async () => {
    const t = setup();
    // The text is trimmed before it is stored, so both requests carry 'derby'.
    t.paging.search('  derby ');
    t.calls[0].resolve(entries(500, 10));
    await t.settle();
    t.paging.loadMore();
    expect(t.requests()).toEqual([
      ['derby', 0],
      ['derby', 10],
    ]);
  });

  it('holds store data aside during a search and shows them when it is cleared', async () => {
    const t = setup();
    t.paging.search('derby');
    t.calls[0].resolve(entries(500, 10));
    await t.settle();
    // The store's list is not shown yet, because a search text is set.
    t.setStore(entries(201, 10));
    expect(t.ids()).toEqual(entries(500, 10).map((e) => e.pageId));
    t.paging.loadMore();
    expect(t.requests().at(-1)).toEqual(['derby', 10]);
    t.paging.search('');
    expect(t.ids()).toEqual(entries(201, 10).map((e) => e.pageId));
    expect(pick(t.paging.current)).toEqual({
      count: 10,
      pagesHeld: 1,
      moreAvailable: true,
      loadingMore: false,
    });
    // The search page still under way is dropped.
    t.calls.at(-1)!.resolve(entries(600, 10));
    await t.settle();
    expect(t.paging.current.news).toHaveLength(10);
    // Only clearing the search reaches the store; submitting 'derby' asked for a page instead.
    expect(t.storeRefreshes()).toBe(1);
  });

  it('refreshes the store when no search is active and stops the indicator either way', async () => {
    const t = setup();
    t.paging.refresh();
    // Checked before settling, because the indicator is switched on synchronously.
    expect(t.paging.current.refreshing).toBe(true);
    await t.settle();
    expect(t.paging.current.refreshing).toBe(false);
    expect(t.storeRefreshes()).toBe(1);
    expect(t.calls).toEqual([]);
  });

  it('ignores answers after it was stopped', async () => {
    const t = setup();
    t.paging.loadMore();
    // A stopped object treats no answer as current, so the late rejection does not reach
    // onFailure.
    t.paging.stop();
    t.calls[0].reject(new Error('late'));
    await t.settle();
    expect(t.failures).toEqual([]);
  });
});
