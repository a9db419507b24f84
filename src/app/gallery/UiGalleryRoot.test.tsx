/*
 * Renders the whole gallery once and checks that each listed section appears while the two backend
 * calls stay unused. The order matters: the sections are awaited first, so that whatever they
 * select from the stores has been selected before the spies are judged.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppData } from '@/core/data/AppData';
import { stateStore } from '@/core/framework/stateStore';

import { GALLERY_SECTIONS } from '@/ui/gallery/sections';
import { UiGalleryRoot } from './UiGalleryRoot';

jest.mock('@/platform/webview', () => {
  // Required inside the factory, because jest hoists the mock above the imports.
  const { View } = jest.requireActual('react-native');
  const Frame = (props: object) => <View testID="webview-fake" {...props} />;
  return { MyWebView: Frame, MyAutoHeightWebView: Frame };
});

describe('UiGalleryRoot', () => {
  it('draws every section from sample data without asking the backend', async () => {
    // The spy still calls through; it just records, so an unwanted load would show up below.
    const getConfig = jest.spyOn(AppData, 'getConfig');
    const getSessionMe = jest.spyOn(AppData, 'getSessionMe');
    render(<UiGalleryRoot />);
    for (const name of GALLERY_SECTIONS) {
      // Awaited one by one, since a section may be drawn later than the first render.
      expect(await screen.findByTestId(`gallery-${name}`)).toBeTruthy();
    }
    const state = stateStore.getState() as { config: { mediaUrl: string; partners: unknown[] } };
    expect(state.config.mediaUrl).toMatch(/\/media$/);
    // Six of the seven sample partners are active: two footer rows (four and two).
    expect(screen.getAllByTestId('footer-partner').length).toBeGreaterThanOrEqual(6);
    // Selecting a store that was seeded starts no load.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(getConfig).not.toHaveBeenCalled();
    expect(getSessionMe).not.toHaveBeenCalled();
  });
});
