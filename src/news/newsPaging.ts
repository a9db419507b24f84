import { NEWS_PAGE_SIZE, type NewsEntry } from '@/contract/news';

export interface NewsListState {
  /** The entries shown, in the order received. */
  news: NewsEntry[];
  /** Pages of ten the list holds; the next page starts at ten times this. */
  pagesHeld: number;
  moreAvailable: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  /** The last submitted search text; empty while the store's list is shown. */
  searchValue: string;
}

export interface NewsPagingDeps {
  /** One page of the archive (limit ten) for the search text from the offset. */
  fetchPage(search: string, offset: number): Promise<NewsEntry[]>;
  /** Asks the news store for fresh data; its entries arrive through `takeStore`. */
  refreshStore(): Promise<unknown>;
  /** The latest entries of the news store (null before the first load). */
  storeEntries(): NewsEntry[] | null;
  onChange(state: NewsListState): void;
  /** A page request failed (the red alert). */
  onFailure(error: unknown): void;
}

export const INITIAL_NEWS_STATE: NewsListState = {
  news: [],
  pagesHeld: 0,
  moreAvailable: true,
  loadingMore: false,
  refreshing: false,
  searchValue: '',
};

/**
 * The news list's paging. Every replacement of the list (store data, a new search) starts a
 * new generation; a page answer of an older generation is dropped, so it can neither append
 * entries of a list that is gone nor move the offsets of the new one.
 */
export class NewsPaging {
  private state: NewsListState = INITIAL_NEWS_STATE;
  private generation = 0;
  private pending: object | null = null;
  private stopped = false;

  constructor(private readonly deps: NewsPagingDeps) {}

  get current(): NewsListState {
    return this.state;
  }

  /** No more changes after the screen is gone. */
  stop(): void {
    this.stopped = true;
  }

  private set(change: Partial<NewsListState>) {
    if (this.stopped) return;
    this.state = { ...this.state, ...change };
    this.deps.onChange(this.state);
  }

  /** New entries of the news store. During a search they wait until the search is cleared. */
  takeStore(entries: NewsEntry[] | null): void {
    if (!entries || this.state.searchValue !== '') return;
    this.replaceList({
      news: entries,
      pagesHeld: 1,
      moreAvailable: entries.length >= NEWS_PAGE_SIZE,
    });
  }

  private replaceList(change: Partial<NewsListState>) {
    this.generation += 1;
    this.pending = null;
    this.set({ ...change, loadingMore: false });
  }

  /** The load-more button; also the first request of a search. */
  loadMore(): void {
    const { loadingMore, moreAvailable, searchValue, pagesHeld } = this.state;
    if (loadingMore || !moreAvailable) return;
    const request = {};
    const generation = this.generation;
    this.pending = request;
    this.set({ loadingMore: true });
    const current = () =>
      !this.stopped && this.pending === request && this.generation === generation;
    this.deps.fetchPage(searchValue, NEWS_PAGE_SIZE * pagesHeld).then(
      (page) => {
        if (!current()) return;
        this.pending = null;
        const held = new Set(this.state.news.map((entry) => entry.pageId));
        const fresh = (Array.isArray(page) ? page : []).filter((entry) => {
          if (held.has(entry.pageId)) return false;
          held.add(entry.pageId);
          return true;
        });
        this.set({
          news: [...this.state.news, ...fresh],
          pagesHeld: this.state.pagesHeld + 1,
          moreAvailable: Array.isArray(page) && page.length >= NEWS_PAGE_SIZE,
          loadingMore: false,
        });
      },
      (error: unknown) => {
        if (!current()) return;
        this.pending = null;
        // Pages held stays, so the next tap asks for the same page.
        this.set({ loadingMore: false });
        this.deps.onFailure(error);
      },
    );
  }

  /** The search bar reported its text (end of editing). */
  search(text: string): void {
    const searchValue = text.trim();
    if (searchValue === '' && this.state.searchValue !== '') {
      // Back to the store's list at once; the refresh below brings it up to date.
      this.set({ searchValue: '' });
      this.takeStore(this.deps.storeEntries());
    } else {
      this.set({ searchValue });
    }
    this.refresh();
  }

  /** Pull-to-refresh, and the step after every search. */
  refresh(): void {
    if (this.state.searchValue === '') {
      this.set({ refreshing: true });
      this.deps.refreshStore().then(
        () => this.set({ refreshing: false }),
        () => this.set({ refreshing: false }),
      );
      return;
    }
    this.replaceList({ news: [], moreAvailable: true, pagesHeld: 0 });
    this.loadMore();
  }
}
