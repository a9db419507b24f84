/*
 * Runs the article screen with real stores and real page loading, while the data calls, tracking
 * and navigation are mocked. getPage hands out Subjects that the test holds, so it decides when,
 * in which order and whether a page arrives. The header is reduced to a line of text, through
 * which the tests read the current title. Since the mocked navigator changes nothing, a route
 * change is played by updating the rendered screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Subject } from 'rxjs';

import type { NewsEntry } from '@/contract/news';
import { BackendFailure } from '@/core/api/BackendFailure';
import { AppData } from '@/core/data/AppData';
import { stateStore } from '@/core/framework/stateStore';
import { NewsStore } from '@/core/stores';
import { TrackingHelper } from '@/engagement/TrackingHelper';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import type { NewsDetailParams } from '@/navigation/RouteParams';
import { CONFIG, renderWithStore, setStores } from '@/testing/testStores';

import { NewsDetailScreen } from './NewsDetailScreen';
import { pageOf } from './testing/pages';

// The news and config streams never emit, so the stores hold only what a test puts there.
jest.mock('@/core/data/AppData', () => ({
  AppData: {
    getPage: jest.fn(),
    getNewsCached: jest.fn(() => new (jest.requireActual('rxjs').Subject)()),
    getConfig: jest.fn(() => new (jest.requireActual('rxjs').Subject)()),
    getAchievementEvent: jest.fn(async () => ({})),
  },
}));
jest.mock('@/engagement/TrackingHelper', () => ({
  TrackingHelper: { setCurrentScreen: jest.fn() },
}));
jest.mock('@/navigation/MyNavigator', () => ({ MyNavigator: { navigate: jest.fn() } }));
jest.mock('@/navigation/header/MyHeader', () => {
  const { Text } = jest.requireActual('react-native');
  return { MyHeader: ({ title }: { title?: string }) => <Text>{`header ${title ?? ''}`}</Text> };
});
jest.mock('@/ui/layout/MyPageFooter', () => ({ MyPageFooter: () => null }));
// Renders the children straight away, so no test has to wait for the lazy wrapper.
jest.mock('@/ui/layout/MyLazyLoading', () => ({
  MyLazyLoading: ({ children }: { children: React.ReactNode }) => <>{children}</>,
}));

const getPage = AppData.getPage as jest.Mock;
const navigate = MyNavigator.navigate as jest.Mock;
/**
 * A zero timer inside act lets pending promises and the renders they cause finish before the next
 * check.
 */
const tick = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
let focus: () => void;
const navigation = {
  addListener: jest.fn((event: string, cb: () => void) => {
    // Keeps the screen's focus listener so that a test can play a return to the screen by calling
    // focus.
    if (event === 'focus') focus = cb;
    return () => undefined;
  }),
};

const STORE: NewsEntry[] = [1, 2, 3, 4].map((pageId) => ({
  pageId,
  title: `Titel ${pageId}`,
  date: '2026-10-01T12:00:00',
}));

/**
 * The screen compares params by identity, so a test that wants a change noticed must pass a new
 * params object.
 */
const route = (params: NewsDetailParams) => ({
  key: 'news-detail',
  name: RouteNames.NEWS_DETAIL,
  params,
});

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks keeps answers queued with mockReturnValueOnce; the reset drops them so none
  // leaks into the next test.
  getPage.mockReset();
  setStores({ config: CONFIG });
});
// The store outlives a test, and leftover entries would give the empty-store test a strip.
afterEach(() => act(() => NewsStore.clear()));

function fillStore(entries: NewsEntry[]) {
  act(() => {
    stateStore.dispatch({ type: 'NEWS_SET', payload: entries });
  });
}

describe('NewsDetailScreen', () => {
  it('switches the page in place and ignores late answers for the earlier one', async () => {
    fillStore(STORE);
    const third = new Subject<unknown>();
    const fourth = new Subject<unknown>();
    // Queued in order: the first load gets the page 3 stream, the load after the switch gets page
    // 4.
    getPage.mockReturnValueOnce(third).mockReturnValueOnce(fourth);
    // pageId null makes the screen take the id from the news entry, here 3.
    const params = { news: STORE[2], pageId: null, showSlider: true };
    const view = renderWithStore(
      <NewsDetailScreen navigation={navigation} route={route(params)} />,
    );
    await tick();
    expect(screen.getByText('header Titel 3')).toBeTruthy();
    expect(screen.getByTestId('scroll-tab-3')).toBeSelected();
    expect(screen.getByTestId('scroll-tab-2')).not.toBeSelected();

    // The tap only asks the navigator for the page; the screen still shows page 3 until its params
    // change.
    fireEvent.press(screen.getByText('Titel 4'));
    expect(navigate).toHaveBeenCalledWith(RouteNames.NEWS_DETAIL, { news: STORE[3], pageId: null });

    // Same screen instance with new params, which is how the switch in place is reached.
    view.update(
      <NewsDetailScreen navigation={navigation} route={route({ ...params, news: STORE[3] })} />,
    );
    await tick();
    expect(getPage).toHaveBeenLastCalledWith(4);
    expect(TrackingHelper.setCurrentScreen).toHaveBeenCalledWith('News.Detail.4');
    expect(AppData.getAchievementEvent).toHaveBeenCalledWith('news_open');
    // The title stays until the new page is there, and an old delivery cannot bring back page 3.
    act(() => third.next(pageOf([], { id: 3, name: 'Alte Seite' })));
    expect(screen.queryByText('header Alte Seite')).toBeNull();
    // The header now takes the name of the loaded page instead of the title it kept.
    act(() => fourth.next(pageOf([], { id: 4, name: 'Vierte Seite' })));
    expect(screen.getByText('header Vierte Seite')).toBeTruthy();
  });

  it('opens a deep link with an empty store: "-" first, then the page name, no strip', async () => {
    const page = new Subject<unknown>();
    getPage.mockReturnValueOnce(page);
    renderWithStore(
      <NewsDetailScreen
        navigation={navigation}
        route={route({ pageId: '1017', showSlider: true })}
      />,
    );
    await tick();
    expect(screen.getByText('header -')).toBeTruthy();
    expect(getPage).toHaveBeenCalledWith(1017);
    // showSlider is set, but with no entries in the store there is nothing to put in a strip.
    expect(screen.queryByTestId('news-strip')).toBeNull();
    act(() => page.next(pageOf([], { id: 1017, name: 'Vertrag verlängert' })));
    expect(screen.getByText('header Vertrag verlängert')).toBeTruthy();
  });

  it('loads nothing for a page id that is not a number', async () => {
    // Starts with digits, so a lenient parse would load page 12. The screen has to refuse the
    // whole value.
    renderWithStore(
      <NewsDetailScreen navigation={navigation} route={route({ pageId: '12/../3' })} />,
    );
    await tick();
    expect(getPage).not.toHaveBeenCalled();
    expect(screen.getByText('Seite nicht gefunden.')).toBeTruthy();
  });

  it('says a server error as a failure, not as "Seite nicht gefunden.", and is back on the next focus', async () => {
    const first = new Subject<unknown>();
    const second = new Subject<unknown>();
    getPage.mockReturnValueOnce(first).mockReturnValueOnce(second);
    renderWithStore(
      <NewsDetailScreen navigation={navigation} route={route({ news: STORE[0], pageId: null })} />,
    );
    await tick();
    act(() => first.error(new BackendFailure('status', 'Serverfehler (500)', 500)));
    expect(screen.getByText('Ein Fehler ist aufgetreten.')).toBeTruthy();
    expect(screen.getByText('Erneut versuchen')).toBeTruthy();
    expect(screen.queryByText('Seite nicht gefunden.')).toBeNull();
    // The title comes from the route's news entry, so it survives the failed load.
    expect(screen.getByText('header Titel 1')).toBeTruthy();
    // Focus starts the second load because the first one failed; its answer then replaces the
    // notice.
    act(() => focus());
    expect(getPage).toHaveBeenCalledTimes(2);
    act(() => second.next(pageOf([], { id: 1, name: 'Erste Seite' })));
    expect(screen.getByText('header Erste Seite')).toBeTruthy();
    expect(screen.queryByText('Erneut versuchen')).toBeNull();
  });
});
