/*
 * Checks the scroll container in both its forms, plain and keyboard-aware: the colour blocks at
 * the ends, the defaults and their override, the growing container and scrollTo. The
 * keyboard-aware scroller is replaced by a React Native ScrollView that receives the same props,
 * so both forms can be inspected in the same way.
 */
import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { MyScrollView } from './MyScrollView';

jest.mock('@/platform/keyboardAwareScroll', () => {
  // jest.mock is hoisted above the imports, so the factory fetches React and ScrollView itself
  // instead of using the names imported above.
  const mockReact = jest.requireActual<typeof import('react')>('react');
  const { ScrollView: MockScroll } =
    jest.requireActual<typeof import('react-native')>('react-native');
  const mockScrollTo = jest.fn();
  return {
    mockScrollTo,
    KeyboardAwareScroll: mockReact.forwardRef((props: object, ref) => {
      // The handle offers nothing but scrollTo, which is all that MyScrollView calls through its
      // ref.
      mockReact.useImperativeHandle(ref, () => ({ scrollTo: mockScrollTo }));
      return mockReact.createElement(MockScroll, { ...props, testID: 'aware' });
    }),
  };
});

/**
 * The mock function is created inside the factory, so it is taken back out of the mocked module to
 * be asserted on.
 */
const { mockScrollTo } = jest.requireMock<{ mockScrollTo: jest.Mock }>(
  '@/platform/keyboardAwareScroll',
);

/**
 * The blocks carry an array of a theme style and a colour; flattening merges them into one object
 * to match against.
 */
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('MyScrollView', () => {
  it.each([false, true])(
    'keyboardAware %s: overflow blocks around the content',
    (keyboardAware) => {
      render(
        <MyScrollView
          keyboardAware={keyboardAware}
          overflowBackgroundTop="#111"
          overflowBackgroundBottom="#00794b"
        >
          <Text>Body</Text>
        </MyScrollView>,
      );
      // An offset of -1000 with a height of 1000 ends the block exactly where the content begins.
      expect(style('scroll-overflow-top')).toMatchObject({
        top: -1000,
        height: 1000,
        backgroundColor: '#111',
      });
      expect(style('scroll-overflow-bottom')).toMatchObject({
        bottom: -1000,
        height: 1000,
        backgroundColor: '#00794b',
      });
      // In the keyboard-aware run this finds the ScrollView drawn by the mock, so the same
      // defaults are checked for both forms.
      const scroll = screen.UNSAFE_getByType(ScrollView).props;
      expect(scroll).toMatchObject({ scrollEventThrottle: 300, endFillColor: '#00794b' });
    },
  );

  it('has no overflow blocks without colours', () => {
    render(
      <MyScrollView>
        <Text>Body</Text>
      </MyScrollView>,
    );
    expect(screen.queryByTestId('scroll-overflow-top')).toBeNull();
    expect(screen.queryByTestId('scroll-overflow-bottom')).toBeNull();
  });

  it('lets the caller override its settings', () => {
    render(<MyScrollView scrollEventThrottle={16} horizontal />);
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      scrollEventThrottle: 16,
      horizontal: true,
    });
  });

  it('wraps keyboard-aware content in a container with contentContainerStyle', () => {
    render(
      <MyScrollView keyboardAware contentContainerStyle={{ padding: 12 }}>
        <Text testID="body">Body</Text>
      </MyScrollView>,
    );
    // Two steps up from the text lies the container View. toEqual also shows that the growth is
    // kept beside the caller's padding.
    expect(StyleSheet.flatten(screen.getByTestId('body').parent?.parent?.props.style)).toEqual({
      flexGrow: 1,
      padding: 12,
    });
  });

  it('lets short content fill the scroller, so the page footer reaches its end', () => {
    render(
      <MyScrollView contentContainerStyle={{ padding: 12 }}>
        <Text>Body</Text>
      </MyScrollView>,
    );
    expect(
      StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle),
    ).toEqual({ flexGrow: 1, padding: 12 });
  });

  it.each([
    [false, { x: 0, y: 120, animated: true }],
    [true, { y: 120 }],
  ])('keyboardAware %s: scrollTo goes to the position', (keyboardAware, position) => {
    const ref = createRef<MyScrollView>();
    render(<MyScrollView ref={ref} keyboardAware={keyboardAware} />);
    const plain = jest.fn();
    // The plain form's ref leads to the ScrollView instance, so its scrollTo is swapped for a spy
    // before the call; the other form already has its mock.
    if (!keyboardAware) {
      (screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock }).scrollTo = plain;
    }
    ref.current?.scrollTo(position);
    expect(keyboardAware ? mockScrollTo : plain).toHaveBeenCalledWith(position);
  });
});
