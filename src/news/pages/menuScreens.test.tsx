/*
 * Tests the club and business-club menus and their detail screens against a mocked data layer.
 * Requests are answered by subjects, so a test decides itself when an answer, an error or nothing
 * at all arrives. The usual order is to prepare the answers and the stores, render, wait a tick,
 * emit inside act and then check the texts or the recorded navigation. Store slices outlive a
 * single test, so those a test fills are cleared again.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Subject } from 'rxjs';

import { AppData } from '@/core/data/AppData';
import { stateStore } from '@/core/framework/stateStore';
import { ClubStore, VipStore } from '@/core/stores';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { CONFIG, FAN, GUEST, renderWithStore, setStores } from '@/testing/testStores';

import { pageOf } from '../testing/pages';
import { ClubDetailScreen, VipInfoDetailScreen } from './MenuDetailScreen';
import { ClubScreen, VipInfoScreen } from './MenuScreens';

// Jest hoists this call above the imports, so the factory cannot use the imported Subject and
// fetches it through requireActual. The default subjects never emit, which leaves a load pending
// unless a test supplies its own stream. getClubDetail has no default, so the detail tests set
// one.
jest.mock('@/core/data/AppData', () => ({
  AppData: {
    getClub: jest.fn(() => new (jest.requireActual('rxjs').Subject)()),
    getVip: jest.fn(() => new (jest.requireActual('rxjs').Subject)()),
    getConfig: jest.fn(() => new (jest.requireActual('rxjs').Subject)()),
    getSessionMe: jest.fn(() => new (jest.requireActual('rxjs').Subject)()),
    getClubDetail: jest.fn(),
    getAchievementEvent: jest.fn(async () => ({})),
  },
}));
jest.mock('@/navigation/MyNavigator', () => ({ MyNavigator: { navigate: jest.fn() } }));
// Draws the title as plain text with 'header ' in front, so a test can tell the header from a menu
// entry with the same title.
jest.mock('@/navigation/header/MyHeader', () => {
  const { Text } = jest.requireActual('react-native');
  return { MyHeader: ({ title }: { title?: string }) => <Text>{`header ${title ?? ''}`}</Text> };
});
jest.mock('@/ui/layout/MyPageFooter', () => ({ MyPageFooter: () => null }));
// Draws the children straight away, so the tests need not wait for lazily shown content.
jest.mock('@/ui/layout/MyLazyLoading', () => ({
  MyLazyLoading: ({ children }: { children: React.ReactNode }) => <>{children}</>,
}));

const navigate = MyNavigator.navigate as jest.Mock;
/**
 * addListener hands back an unsubscribe function, as callers of a navigation listener expect.
 */
const navigation = { addListener: jest.fn(() => () => undefined) };
/**
 * Waits for one timer turn inside act, so pending promise callbacks and the state updates they
 * cause are done before a check. sendAchievement, for one, calls the data layer from a promise
 * callback and not at once.
 */
const tick = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Has a link and a page key on purpose: this shows that the link wins.
 */
const WEB_ENTRY = {
  title: 'Stadionführung',
  url: { link: 'https://club.example/shop/tickets' },
  pageKey: 'club-stadium',
  achievementEvent: 'stadium_tour_open',
};
const PAGE_ENTRY = { title: 'Geschichte', pageKey: 'club-history', achievementEvent: 'history' };

// Clears the recorded calls but keeps the implementations. A mockReturnValue from one test
// therefore lasts into the next, which has to set its own stream.
beforeEach(() => jest.clearAllMocks());

describe('ClubScreen', () => {
  it('opens web pages for entries with an address, content pages for the others', async () => {
    setStores({ config: CONFIG });
    act(() => {
      // Fills the slice directly. The mocked getClub would never answer, so the entries on screen
      // can come from nowhere else.
      stateStore.dispatch({ type: 'CLUB_SET', payload: [WEB_ENTRY, PAGE_ENTRY] });
    });
    renderWithStore(<ClubScreen navigation={navigation} />);
    await tick();
    fireEvent.press(screen.getByText('Stadionführung'));
    expect(navigate).toHaveBeenLastCalledWith(RouteNames.CLUB_WEBVIEW, {
      link: 'https://club.example/shop/tickets',
      title: 'Stadionführung',
      achievement: 'stadium_tour_open',
    });
    fireEvent.press(screen.getByText('Geschichte'));
    // Checks the latest call, because the press on the web entry above has already been recorded.
    expect(navigate).toHaveBeenLastCalledWith(RouteNames.CLUB_DETAIL, { clubData: PAGE_ENTRY });
    act(() => ClubStore.clear());
  });
});

describe('menu screens whose store fails', () => {
  // Each row brings a factory for the element and the mock that feeds its store, so both screens
  // run through the same failure and retry.
  it.each([
    ['ClubScreen', () => <ClubScreen navigation={navigation} />, AppData.getClub as jest.Mock],
    [
      'VipInfoScreen',
      () => <VipInfoScreen navigation={navigation} route={{ key: 'v', name: 'vip.info' }} />,
      AppData.getVip as jest.Mock,
    ],
  ])(
    '%s says the failure instead of a spinner, and is back with "Erneut versuchen"',
    async (_name, element, load) => {
      const stream = new Subject<unknown>();
      const again = new Subject<unknown>();
      // The first request gets the stream that fails, the second the one that answers the retry.
      // Both are queued before the stores are cleared and the screen is rendered, so the first
      // load already meets them.
      load.mockReturnValueOnce(stream).mockReturnValueOnce(again);
      setStores({ config: CONFIG });
      act(() => {
        ClubStore.clear();
        VipStore.clear();
      });
      renderWithStore(element());
      await tick();
      act(() => stream.error(new Error('500')));
      await tick();
      expect(screen.getByText('Ein Fehler ist aufgetreten.')).toBeTruthy();
      // A failed load must not pass for an empty menu.
      expect(screen.queryByText('Keine Ergebnisse gefunden')).toBeNull();
      fireEvent.press(screen.getByText('Erneut versuchen'));
      act(() => {
        // The two stores take different shapes: the club menu is a bare array, the business-club
        // data an object with its entries under elements.
        again.next(load === AppData.getClub ? [PAGE_ENTRY] : { elements: [PAGE_ENTRY] });
        again.complete();
      });
      await tick();
      expect(screen.getByText('Geschichte')).toBeTruthy();
      // Unmounts the screen before the stores are emptied, so no mounted screen reacts to the
      // clearing.
      cleanup();
      act(() => {
        ClubStore.clear();
        VipStore.clear();
      });
    },
  );
});

describe('an empty club menu', () => {
  it('says "Keine Ergebnisse gefunden" for an empty answer', async () => {
    const stream = new Subject<unknown>();
    (AppData.getClub as jest.Mock).mockReturnValueOnce(stream);
    setStores({ config: CONFIG });
    act(() => ClubStore.clear());
    renderWithStore(<ClubScreen navigation={navigation} />);
    await tick();
    act(() => {
      stream.next([]);
      stream.complete();
    });
    await tick();
    expect(screen.getByText('Keine Ergebnisse gefunden')).toBeTruthy();
    // An empty answer is a valid result, so the notice comes without the retry button that a
    // failure shows.
    expect(screen.queryByText('Erneut versuchen')).toBeNull();
    act(() => ClubStore.clear());
  });
});

describe('VipInfoScreen', () => {
  const VIP = {
    elements: [PAGE_ENTRY],
    vipTicketLink: 'https://club.example/shop/vip',
    vipTicketLinkLoggedIn: 'https://club.example/shop/vip?RedirectToSso=1',
  };
  // Puts the slice into the store before rendering, so the screen starts with its data. The user
  // is a guest unless a test passes another.
  const show = (vip: object, user = GUEST) => {
    setStores({ config: CONFIG, user });
    act(() => {
      stateStore.dispatch({ type: 'VIP_SET', payload: vip });
    });
    renderWithStore(
      <VipInfoScreen navigation={navigation} route={{ key: 'v', name: 'vip.info' }} />,
    );
  };
  afterEach(() => act(() => VipStore.clear()));

  it.each([
    ['a guest', GUEST, VIP.vipTicketLink],
    ['a signed-in user', FAN, VIP.vipTicketLinkLoggedIn],
  ])('sends %s to the right ticket shop', async (_name, user, link) => {
    show(VIP, user);
    await tick();
    // The route brings no title; this text is the translation the screen looks up itself.
    expect(screen.getByText('header Business Club')).toBeTruthy();
    fireEvent.press(screen.getByText('VIP Tickets'));
    expect(navigate).toHaveBeenCalledWith(RouteNames.SHOP, { link });
  });

  it('shows no ticket bar without a ticket address', async () => {
    // The address for signed-in users is still there, which shows that the bar depends on the
    // plain link alone.
    show({ ...VIP, vipTicketLink: undefined });
    await tick();
    expect(screen.queryByText('VIP Tickets')).toBeNull();
    fireEvent.press(screen.getByText('Geschichte'));
    expect(navigate).toHaveBeenCalledWith(RouteNames.VIP_INFO_DETAIL, { clubData: PAGE_ENTRY });
  });
});

describe('club and business-club detail', () => {
  const getClubDetail = AppData.getClubDetail as jest.Mock;
  // Serves both detail screens: the component that is rendered, not the route name, decides
  // whether an achievement is sent.
  const route = { key: 'd', name: 'club.detail', params: { clubData: PAGE_ENTRY } };

  it('sends the achievement once, keeps a shown page when a refresh fails', async () => {
    const stream = new Subject<unknown>();
    // Returns the same stream for every call, so a repeated read would also end up on it.
    getClubDetail.mockReturnValue(stream);
    setStores({ config: CONFIG });
    renderWithStore(<ClubDetailScreen navigation={navigation} route={route} />);
    await tick();
    expect(getClubDetail).toHaveBeenCalledWith('club-history');
    expect(AppData.getAchievementEvent).toHaveBeenCalledTimes(1);
    expect(AppData.getAchievementEvent).toHaveBeenCalledWith('history');
    act(() => stream.next(pageOf([], { name: 'Seit 1921', pageType: 'page' })));
    // The error follows a page on the same stream, as when a refresh fails. The page already shown
    // has to stay.
    act(() => stream.error(new Error('offline')));
    expect(screen.getByText('Seit 1921')).toBeTruthy();
    expect(screen.queryByText('Keine Ergebnisse gefunden')).toBeNull();
  });

  it('says a failure without a page (no "Keine Ergebnisse gefunden"), and sends no achievement for the business club', async () => {
    const stream = new Subject<unknown>();
    getClubDetail.mockReturnValue(stream);
    setStores({ config: CONFIG });
    renderWithStore(<VipInfoDetailScreen navigation={navigation} route={route} />);
    await tick();
    // Here the error comes before any page, so there is nothing to keep and the failure text
    // appears.
    act(() => stream.error(new Error('offline')));
    expect(screen.getByText('Ein Fehler ist aufgetreten.')).toBeTruthy();
    expect(screen.queryByText('Keine Ergebnisse gefunden')).toBeNull();
    // The title comes from the entry in the route and so is there even though the page failed to
    // load.
    expect(screen.getByText('header Geschichte')).toBeTruthy();
    // The entry does carry the event 'history', so it is the screen that holds the report back,
    // not a missing key.
    expect(AppData.getAchievementEvent).not.toHaveBeenCalled();
  });

  it('says "Keine Ergebnisse gefunden" for a page that does not exist', async () => {
    const stream = new Subject<unknown>();
    getClubDetail.mockReturnValue(stream);
    setStores({ config: CONFIG });
    renderWithStore(<ClubDetailScreen navigation={navigation} route={route} />);
    await tick();
    // An error with a not_found field counts as a missing page and not as a failure: the notice
    // appears and no retry is offered.
    act(() => stream.error({ not_found: 'Nicht gefunden' }));
    expect(screen.getByText('Keine Ergebnisse gefunden')).toBeTruthy();
    expect(screen.queryByText('Erneut versuchen')).toBeNull();
  });
});
