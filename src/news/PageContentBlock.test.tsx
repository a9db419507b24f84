/*
 * Checks which of its three faces the content block shows: spinner, not-found notice or page.
 * `getPage` hands out Subjects, so each test controls when a page arrives, and in which order two
 * of them do.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Subject } from 'rxjs';

import { AppData } from '@/core/data/AppData';
import { CONFIG, renderWithStore, setStores } from '@/testing/testStores';

import { PageContentBlock } from './PageContentBlock';
import { pageOf } from './testing/pages';

// These mocks return undefined unless a test gives `getPage` a stream. The config the block waits
// for comes from `setStores`.
jest.mock('@/core/data/AppData', () => ({
  AppData: { getPage: jest.fn(), getRegistry: jest.fn(), getConfig: jest.fn() },
}));

const getPage = AppData.getPage as jest.Mock;
const tick = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  jest.clearAllMocks();
  setStores({ config: CONFIG });
});

describe('PageContentBlock', () => {
  it('shows the not-found notice when it has neither key nor id', async () => {
    renderWithStore(<PageContentBlock pageId={null} />);
    await tick();
    expect(screen.getByText('Seite nicht gefunden.')).toBeTruthy();
    // A missing id is settled without a request.
    expect(getPage).not.toHaveBeenCalled();
  });

  it('shows the notice for an unreadable page and the page after a later success', async () => {
    const first = new Subject<unknown>();
    const second = new Subject<unknown>();
    getPage.mockReturnValueOnce(first).mockReturnValueOnce(second);
    const loaded = jest.fn();
    const view = renderWithStore(<PageContentBlock pageId={1} onDataLoaded={loaded} />);
    await tick();
    // An object whose id is text does not match the page schema, so an answer that did arrive
    // still counts as not found.
    act(() => first.next({ id: 'kein Seitenobjekt' }));
    expect(screen.getByText('Seite nicht gefunden.')).toBeTruthy();
    view.update(<PageContentBlock pageId={2} onDataLoaded={loaded} />);
    // A changed id is loaded on the next turn, by a zero timeout. Without this wait nobody would
    // listen to `second` yet, and a Subject does not repeat what it has emitted.
    await tick();
    // A late answer for the earlier page changes nothing.
    act(() => first.next(pageOf([], { id: 1, name: 'Alt' })));
    act(() => second.next(pageOf([], { id: 2, name: 'Neu' })));
    expect(screen.getByText('Neu')).toBeTruthy();
    expect(screen.queryByText('Alt')).toBeNull();
    // Neither the unreadable answer nor the late one reached the callback.
    expect(loaded.mock.calls.map(([page]) => page.id)).toEqual([2]);
  });

  it('shows the notice when the page fails to load', async () => {
    const stream = new Subject<unknown>();
    getPage.mockReturnValueOnce(stream);
    renderWithStore(<PageContentBlock pageId={7} />);
    await tick();
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    act(() => stream.error(new Error('404')));
    expect(screen.getByText('Seite nicht gefunden.')).toBeTruthy();
  });
});
