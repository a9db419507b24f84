/*
 * Checks MyCachedImage on the native renderer with the platform's CachedImage replaced by a
 * recording mock. Tests draw through show(), read the props the mock last received, and call its
 * onError and onLoadEnd by hand, since no real load ever happens. The mock's call count doubles as
 * the number of redraws, which is how the rules of shouldComponentUpdate are measured. Spinner,
 * broken icon and placeholder are looked up by test id.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { CachedImageProps } from '@/platform/image';

import { MyCachedImage, type MyCachedImageProps } from './MyCachedImage';

// Jest moves this call above the imports, so the factory may not use imported names; it fetches
// React and View itself, and only variables starting with "mock" are let through. The style is
// passed on to a plain View, while the other props stay readable in the mock's calls.
jest.mock('@/platform/image', () => {
  const mockReact = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CachedImage: jest.fn((props: { style?: object }) =>
      mockReact.createElement(View, { testID: 'cached-image', style: props.style }),
    ),
  };
});

const { CachedImage } = jest.requireMock<{ CachedImage: jest.Mock }>('@/platform/image');

/**
 * Reads the newest call each time, so call it again after an update: a props object kept from
 * before belongs to the earlier drawing.
 */
const lastImage = () => CachedImage.mock.lastCall?.[0] as CachedImageProps;
// Drawn for the eye only: a picture's spinner is hidden from screen readers.
const spinner = () => screen.queryByTestId('image-loading', { includeHiddenElements: true });
const broken = () => screen.queryByTestId('image-broken');
const placeholder = () => screen.queryByTestId('image-placeholder');
/**
 * The test id sits on the outer container; its first child is the area whose style computeLayout
 * chose. Flattening turns registered styles and style arrays into one plain object to compare.
 */
const areaStyle = () => {
  const area = screen.getByTestId('img').children[0];
  return typeof area === 'object' ? StyleSheet.flatten(area.props.style) : undefined;
};

const ADDRESS = 'https://media.example/img/box/a.jpg';

/**
 * The returned function redraws with its changes laid over the first props, not over those of a
 * previous update. It builds a new element on the same view, so the component keeps its state and
 * layout.
 */
function show(props: Partial<MyCachedImageProps> = {}) {
  const all: MyCachedImageProps = { testID: 'img', source: { uri: ADDRESS }, ...props };
  const view = render(<MyCachedImage {...all} />);
  return (next: Partial<MyCachedImageProps>) => view.rerender(<MyCachedImage {...all} {...next} />);
}

// Clears the recorded calls but keeps the mock's drawing function; without it, draw counts and
// "not called" checks would include earlier tests.
beforeEach(() => CachedImage.mockClear());

describe('sources', () => {
  it.each([
    ['{uri: null}', { uri: null }],
    ['an empty address', { uri: '' }],
    ['no source', undefined],
  ])(
    '%s keeps an area of full size with the placeholder picture, never a spinner',
    (_name, source) => {
      // An explicit undefined in the "no source" case overwrites the default address in show(),
      // because a spread copies undefined values too.
      show({ source, aspectRatio: 2 });
      expect(CachedImage).not.toHaveBeenCalled();
      // No load would ever end a spinner here.
      expect(spinner()).toBeNull();
      expect(placeholder()).not.toBeNull();
      expect(broken()).toBeNull();
      expect(areaStyle()).toMatchObject({ width: '100%', aspectRatio: 2 });
    },
  );

  it('{uri: null} with hidePlaceholder shows nothing at all', () => {
    show({ source: { uri: null }, hidePlaceholder: true });
    expect(spinner()).toBeNull();
    expect(broken()).toBeNull();
    expect(placeholder()).toBeNull();
  });

  it('an address that comes later replaces the placeholder with the loading picture', () => {
    const update = show({ source: { uri: null } });
    update({ source: { uri: ADDRESS } });
    expect(placeholder()).toBeNull();
    expect(spinner()).not.toBeNull();
    expect(lastImage().source).toEqual({ uri: ADDRESS });
  });

  it('hands an asset of the app to the image as it is', () => {
    show({ source: 7 });
    // Compared with toBe because a number must pass through usableSource unwrapped, not end up in
    // a {uri} record.
    expect(lastImage().source).toBe(7);
  });

  it.each([
    [undefined, 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
  ] as const)('resize mode %s draws with %s', (resizeMode, contentFit) => {
    show({ resizeMode });
    expect(lastImage().contentFit).toBe(contentFit);
  });
});

describe('loading', () => {
  it('shows a spinner, then after a failure the broken-image icon, and calls both handlers', () => {
    const onError = jest.fn();
    const onLoadEnd = jest.fn();
    show({ onError, onLoadEnd });
    expect(spinner()).not.toBeNull();
    expect(broken()).toBeNull();
    // The adapter reports a failure as an error followed by the end of loading.
    act(() => {
      lastImage().onError?.({ message: 'HTTP 404' });
      // The spinner depends on the loaded flag alone. With onError only, it would still turn
      // beside the broken icon, so both calls are needed for the expectations below.
      lastImage().onLoadEnd?.();
    });
    expect(spinner()).toBeNull();
    expect(broken()).not.toBeNull();
    expect(onError).toHaveBeenCalledWith({ message: 'HTTP 404' });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('removes the spinner after a successful load', () => {
    show();
    act(() => lastImage().onLoadEnd?.());
    expect(spinner()).toBeNull();
    expect(broken()).toBeNull();
  });

  it('keeps the broken-image icon under a new picture after a failure', () => {
    const update = show();
    act(() => lastImage().onError?.({ message: 'x' }));
    update({ source: { uri: 'https://media.example/b.jpg' } });
    expect(lastImage().source).toEqual({ uri: 'https://media.example/b.jpg' });
    expect(broken()).not.toBeNull();
  });

  // The changed handler alone makes shouldComponentUpdate return false, so the mock still holds
  // the first drawing's callbacks. These read this.props when they run, and React updates
  // this.props even when a redraw is skipped.
  it('calls the handlers the parent gives later, although it did not redraw', () => {
    const first = jest.fn();
    const second = jest.fn();
    const update = show({ onLoadEnd: first });
    update({ onLoadEnd: second });
    act(() => lastImage().onLoadEnd?.());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('redrawing', () => {
  // The number is the total of drawings, the first included: 1 means the update was skipped, 2
  // means it redrew. Address records compare by their uri, so a fresh object with the same address
  // stays at 1.
  it.each<[string, Partial<MyCachedImageProps>, number]>([
    ['a new record with the same address', { source: { uri: ADDRESS } }, 1],
    ['a new address', { source: { uri: 'https://media.example/b.jpg' } }, 2],
    ['an asset instead of the address', { source: 3 }, 2],
    ['other properties only', { resizeMode: 'contain', borderRadius: 9 }, 1],
  ])('%s', (_name, next, draws) => {
    const update = show();
    update(next);
    expect(CachedImage).toHaveBeenCalledTimes(draws);
  });

  it('keeps the first aspect ratio', () => {
    const update = show({ aspectRatio: 2 });
    // The new address forces a redraw, so the ratio of 2 survives because the layout was computed
    // in the constructor, not because the update was skipped.
    update({ aspectRatio: 1, source: { uri: 'https://media.example/b.jpg' } });
    expect(areaStyle()).toMatchObject({ aspectRatio: 2 });
  });

  // With hidePlaceholder there is no spinner to remove, so the change of the loaded flag is not
  // worth a second drawing.
  it.each([
    [false, 2],
    [true, 1],
  ])('loading done with hidePlaceholder %s: drawn %d time(s)', (hidePlaceholder, draws) => {
    show({ hidePlaceholder });
    act(() => lastImage().onLoadEnd?.());
    expect(CachedImage).toHaveBeenCalledTimes(draws);
  });
});

describe('layout', () => {
  // The last case gives fit and a height together: fit is tested first in computeLayout, so the
  // height is ignored. toEqual also proves that no aspectRatio remains beside a fixed height.
  it.each<[string, Partial<MyCachedImageProps>, object]>([
    ['default', {}, { width: '100%', aspectRatio: 1.5 }],
    ['height', { height: 120 }, { width: '100%', height: 120 }],
    ['fit', { fit: true, height: 120 }, { flex: 1 }],
  ])('%s', (_name, props, area) => {
    show(props);
    expect(areaStyle()).toEqual(area);
  });

  it('draws its children over the picture', () => {
    render(
      <MyCachedImage source={{ uri: ADDRESS }}>
        <Text>Play</Text>
      </MyCachedImage>,
    );
    expect(screen.getByText('Play')).toBeTruthy();
  });
});
