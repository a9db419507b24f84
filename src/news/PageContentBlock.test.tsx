/*
 * Tests the page screens and pageRead with AppData mocked. Each getRegistry call gets a Subject of
 * its own, kept in streams in call order, so a test decides when a request answers or fails:
 * streams[0] is the first request, streams[1] a retry or the next page. A screen test renders,
 * waits a tick for the load to start, and then feeds the stream inside act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Subject } from 'rxjs';

import { BackendFailure } from '@/core/api/BackendFailure';
import type { PageParams } from '@/navigation/RouteParams';
import { AppData } from '@/core/data/AppData';
import { CONFIG, renderWithStore, setStores } from '@/testing/testStores';

import { pageRead } from './PageContentBlock';
import { PageModalScreen } from './pages/PageModalScreen';
import { PageScreen } from './pages/PageScreen';
import { pageOf } from './testing/pages';

jest.mock('@/core/data/AppData', () => ({
  AppData: { getPage: jest.fn(), getRegistry: jest.fn(), getConfig: jest.fn() },
}));
jest.mock('@/navigation/header/MyHeader', () => {
  const { Text } = jest.requireActual('react-native');
  return { MyHeader: ({ title }: { title?: string }) => <Text>{`header ${title ?? ''}`}</Text> };
});
jest.mock('@/ui/layout/MyPageFooter', () => ({ MyPageFooter: () => null }));
jest.mock('@/ui/layout/MyLazyLoading', () => jest.requireActual('@/testing/lazyLoadingStub'));

const getRegistry = AppData.getRegistry as jest.Mock;
const getPage = AppData.getPage as jest.Mock;
/**
 * The zero timeout fires after the promise callbacks already queued, and the async act applies the
 * React updates they cause.
 */
const tick = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const navigation = { addListener: jest.fn(() => () => undefined) };
const route = (params: PageParams) => ({ key: 'page', name: 'faq', params });

let streams: Subject<unknown>[];
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so addListener still returns its unsubscribe
  // function and the call list compared in the two-page test starts empty.
  jest.clearAllMocks();
  streams = [];
  getRegistry.mockImplementation(() => {
    // A Subject does not replay: an answer sent before the screen has subscribed would be lost,
    // hence the tick after rendering.
    const stream = new Subject<unknown>();
    streams.push(stream);
    return stream;
  });
  setStores({ config: CONFIG });
});

describe('a page screen', () => {
  // Two forms of a missing page: a failure with status 404 and a plain object with not_found.
  // Neither may offer a retry.
  it.each([
    ['a 404', new BackendFailure('status', 'Not Found', 404)],
    ['a "not_found" answer', { not_found: 'Seite nicht gefunden' }],
  ])('says "Seite nicht gefunden." for %s', async (_name, failure) => {
    renderWithStore(<PageScreen navigation={navigation} route={route({ pageKey: 'faq' })} />);
    await tick();
    act(() => streams[0].error(failure));
    expect(screen.getByText('Seite nicht gefunden.')).toBeTruthy();
    expect(screen.queryByText('Erneut versuchen')).toBeNull();
  });

  it.each([
    ['a server error', new BackendFailure('status', 'Serverfehler (500)', 500)],
    ['an answer that cannot be read', new Error('Unexpected answer of api/registry/faq')],
  ])('says a failure for %s and shows the page after "Erneut versuchen"', async (_n, failure) => {
    renderWithStore(<PageScreen navigation={navigation} route={route({ pageKey: 'faq' })} />);
    await tick();
    expect(getRegistry).toHaveBeenCalledWith('faq');
    expect(screen.getByTestId('lazy-loading')).toBeTruthy();
    act(() => streams[0].error(failure));
    expect(screen.getByText('Ein Fehler ist aufgetreten.')).toBeTruthy();
    expect(screen.queryByText('Seite nicht gefunden.')).toBeNull();
    fireEvent.press(screen.getByText('Erneut versuchen'));
    // The retry asks again, which pushes streams[1]; streams[0] has ended with its error and can
    // deliver nothing more.
    act(() => streams[1].next(pageOf([], { name: 'Häufige Fragen', pageType: 'page' })));
    expect(screen.getByText('Häufige Fragen')).toBeTruthy();
  });

  it('keeps a shown page when its refresh fails', async () => {
    renderWithStore(<PageScreen navigation={navigation} route={route({ pageKey: 'faq' })} />);
    await tick();
    act(() => streams[0].next(pageOf([], { name: 'Häufige Fragen', pageType: 'page' })));
    // One stream gives a page and then fails, like a read that answers first and refreshes after;
    // the failure must not take the page away.
    act(() => streams[0].error(new BackendFailure('offline')));
    expect(screen.getByText('Häufige Fragen')).toBeTruthy();
  });

  it('loads "NO-KEY" for a route without a key', async () => {
    renderWithStore(<PageScreen navigation={navigation} route={route({})} />);
    await tick();
    // pageRead without key or id would fail without a request; the screen is expected to ask for
    // this key instead.
    expect(getRegistry).toHaveBeenCalledWith('NO-KEY');
  });

  it('takes another page in place and drops a late answer for the earlier one', async () => {
    const view = renderWithStore(
      <PageModalScreen navigation={navigation} route={route({ pageKey: 'alt', title: 'A' })} />,
    );
    await tick();
    view.update(
      <PageModalScreen navigation={navigation} route={route({ pageKey: 'neu', title: 'N' })} />,
    );
    await tick();
    expect(getRegistry.mock.calls).toEqual([['alt'], ['neu']]);
    // The earlier request answers after the route has changed and before the new answer, the order
    // in which a late page could slip in.
    act(() => streams[0].next(pageOf([], { name: 'Alte Seite' })));
    act(() => streams[1].next(pageOf([], { name: 'Neue Seite' })));
    expect(screen.getByText('Neue Seite')).toBeTruthy();
    expect(screen.queryByText('Alte Seite')).toBeNull();
  });
});

describe('pageRead', () => {
  it('reads by key before id, by id without key, and fails as not found without either', () => {
    getPage.mockReturnValue(new Subject());
    pageRead({ pageKey: 'imprint', pageId: 3 });
    pageRead({ pageId: 3 });
    expect(getRegistry).toHaveBeenCalledWith('imprint');
    expect(getPage).toHaveBeenCalledWith(3);
    const failures: unknown[] = [];
    // throwError fails at subscription, within the same call, so failures is filled before the
    // next line without a tick.
    pageRead({ pageId: null }).subscribe({ error: (e) => failures.push(e) });
    expect(failures).toHaveLength(1);
    expect((failures[0] as Error).name).toBe('InvalidPathSegmentError');
  });
});
