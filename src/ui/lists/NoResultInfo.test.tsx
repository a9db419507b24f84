/*
 * Checks the notice that replaces an empty list: its text, the optional footer with the matching
 * colour below the end, and the props handed to the scroll container. The footer is mocked to a
 * bare marker view, while MyScrollView is the real one, so both its props and its output can be
 * inspected.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import '@/core/i18n';
import { AppColor } from '@/core/theme';
import { MyScrollView } from '@/ui/layout/MyScrollView';

import { NoResultInfo } from './NoResultInfo';

// The footer reads the partner list from the configuration; only its presence matters here.
jest.mock('@/ui/layout/MyPageFooter', () => {
  // Loaded inside the factory because Jest runs it ahead of the file's imports.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MyPageFooter: () => <View testID="page-footer" /> };
});

/**
 * Finds the container by component type to read the props it was given, not the ones on the native
 * view.
 */
const scrollView = () => screen.UNSAFE_getByType(MyScrollView);

describe('NoResultInfo', () => {
  // An empty text falls back to the translated default just as a missing one does.
  it.each([
    [undefined, 'Keine Ergebnisse gefunden'],
    ['', 'Keine Ergebnisse gefunden'],
    ['Keine Spiele in dieser Saison', 'Keine Spiele in dieser Saison'],
  ])('with text %p shows %p', (text, shown) => {
    render(<NoResultInfo text={text} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Only false hides the footer. The values 0 and null break the type on purpose, hence the cast,
  // to show that falsy is not enough.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
    [0, true],
    [null, true],
  ])('withFooter %p shows the footer and the green below the end: %p', (withFooter, shown) => {
    render(<NoResultInfo withFooter={withFooter as boolean} />);
    expect(screen.queryByTestId('page-footer') !== null).toBe(shown);
    // Checks the prop first, then the coloured view that MyScrollView draws from it, so a break on
    // either side shows up.
    expect(scrollView().props.overflowBackgroundBottom).toBe(shown ? AppColor.primary : undefined);
    const green = screen.queryByTestId('scroll-overflow-bottom');
    expect(green === null ? null : StyleSheet.flatten(green.props.style).backgroundColor).toBe(
      shown ? AppColor.primary : null,
    );
  });

  it('hands the scroll handler, the content style and other properties to the scroll container', () => {
    const scrollCheck = jest.fn();
    const refreshControl = <RefreshControl refreshing={false} />;
    render(
      <NoResultInfo
        scrollCheck={scrollCheck}
        style={{ paddingBottom: 7 }}
        refreshControl={refreshControl}
      />,
    );
    const props = scrollView().props;
    // Identity checks: handler and refresh control must arrive as the same objects, not wrapped or
    // copied.
    expect(props.onScroll).toBe(scrollCheck);
    expect(props.refreshControl).toBe(refreshControl);
    // The default top padding survives because the caller's style is merged over it and sets only
    // the bottom.
    expect(StyleSheet.flatten(props.contentContainerStyle)).toMatchObject({
      paddingTop: 10,
      paddingBottom: 7,
    });
  });

  it('writes the notice in white with the caller text style', () => {
    render(<NoResultInfo textStyle={{ fontSize: 18 }} />);
    const text = screen.getByText('Keine Ergebnisse gefunden');
    // The caller's style adds the font size without losing the white colour.
    expect(text).toHaveStyle({ color: '#fff', fontSize: 18 });
  });
});
