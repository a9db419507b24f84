/*
 * Checks the full-screen video from opening to unmounting, with the web view, the data layer and
 * the phone's orientation replaced by fakes. The fake web view records what it is given, so the
 * embed address can be compared without loading a page. A second case opens the screen without a
 * video.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { orientation } from '@/platform/orientation';
import { fakeWebViews, webViewProps } from '@/testing/fakeWebView';
import { CONFIG, GUEST, ORIGIN, renderWithStore, setStores } from '@/testing/testStores';

import { VelorTvScreen } from './VelorTvScreen';

jest.mock('@/platform/webview', () => jest.requireActual('@/testing/fakeWebView'));
jest.mock('@/core/data/AppData', () =>
  jest.requireActual<typeof import('@/testing/fakeAppData')>('@/testing/fakeAppData').fakeAppData(),
);
jest.mock('@/platform/orientation', () => ({
  orientation: {
    unlock: jest.fn(async () => undefined),
    lockPortrait: jest.fn(async () => undefined),
  },
}));

/**
 * A new navigation object for each call, so `goBack` counts belong to one test.
 */
const navigation = () => ({ addListener: jest.fn(() => () => undefined), goBack: jest.fn() });

async function open(params: object) {
  const nav = navigation();
  const view = renderWithStore(<VelorTvScreen route={{ params }} navigation={nav} />);
  await act(async () => undefined);
  return { ...view, nav };
}

beforeEach(() => {
  // The array is shared with the fake module, so it is emptied in place; a new array would not be
  // the one the fake fills.
  fakeWebViews.length = 0;
  jest.clearAllMocks();
  setStores({ config: CONFIG, user: GUEST });
});

describe('VelorTvScreen', () => {
  it('plays the video with title and text, turns with the phone, and closes', async () => {
    const { nav, unmount } = await open({
      video: { id: 7, title: 'Highlights', description: 'Alle Tore', accessLevel: 'free' },
    });
    expect(webViewProps('velor-tv-webview').source).toEqual({ uri: `${ORIGIN}/velortv/embed/7` });
    expect(screen.getByText('Highlights')).toBeTruthy();
    expect(screen.getByText('Alle Tore')).toBeTruthy();
    expect(orientation.unlock).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(nav.goBack).toHaveBeenCalled();
    // The mocked `goBack` does not remove the screen, so the test unmounts it itself to reach the
    // return to portrait.
    unmount();
    expect(orientation.lockPortrait).toHaveBeenCalled();
  });

  it('shows only the close button without a video', async () => {
    await open({});
    // No web view may exist at all, which relies on the list having been emptied before this test.
    expect(fakeWebViews).toHaveLength(0);
    expect(screen.getByTestId('modal-close')).toBeTruthy();
  });
});
