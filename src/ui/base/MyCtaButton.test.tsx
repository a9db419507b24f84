/*
 * Checks the gradient button in two ways: the colour stops as a pure function with the platform
 * passed in, and the rendered component through its test id. The rendered cases read the final
 * styles and the Gradient's props, since press feedback shows in the stops and the position flags
 * show in borders and corners.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Gradient } from '@/platform/gradient';

import { ctaGradientStops, MyCtaButton } from './MyCtaButton';

describe('ctaGradientStops', () => {
  // Both conditions must hold for the stop to move: an unpressed iOS button and pressed buttons
  // elsewhere stay at 0.5.
  it.each([
    ['ios', false, [0, 0.5]],
    ['ios', true, [0, 0.1]],
    ['android', true, [0, 0.5]],
    ['web', true, [0, 0.5]],
  ])('%s pressed=%s gives %j', (os, pressed, stops) => {
    expect(ctaGradientStops(pressed, os)).toEqual(stops);
  });
});

describe('MyCtaButton', () => {
  // Flattening leaves the winning values, for example borderLeftWidth 2 from the first-button
  // style over 1 from the body.
  function bodyStyle() {
    return StyleSheet.flatten(screen.getByTestId('cta').props.style);
  }

  // The component passes no platform to ctaGradientStops, so this case depends on the test
  // environment reporting "ios"; elsewhere the stop would stay at 0.5 after pressIn.
  it('lights up on iOS while pressed and calls onPress', async () => {
    const onPress = jest.fn();
    render(<MyCtaButton testID="cta" text="Tickets" icon="ticket-alt" onPress={onPress} />);
    // The icon font finishes loading asynchronously.
    await act(async () => {});
    // This is a function because every event re-renders the button; a value read once would keep
    // the old stops.
    const stops = () => screen.UNSAFE_getByType(Gradient).props.locations;
    expect(stops()).toEqual([0, 0.5]);
    fireEvent(screen.getByTestId('cta'), 'pressIn');
    expect(stops()).toEqual([0, 0.1]);
    fireEvent(screen.getByTestId('cta'), 'pressOut');
    expect(stops()).toEqual([0, 0.5]);
    fireEvent.press(screen.getByTestId('cta'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The flags are independent, so a single button takes both outer edges. The inner side of a
  // first or last button keeps the base width of 1.
  it.each([
    [
      'first',
      { isFirst: true },
      { borderBottomLeftRadius: 10, borderLeftWidth: 2, borderRightWidth: 1 },
    ],
    [
      'last',
      { isLast: true },
      { borderBottomRightRadius: 10, borderRightWidth: 2, borderLeftWidth: 1 },
    ],
    [
      'single',
      { isFirst: true, isLast: true },
      {
        borderBottomLeftRadius: 10,
        borderBottomRightRadius: 10,
        borderLeftWidth: 2,
        borderRightWidth: 2,
      },
    ],
  ])('rounds the outer bottom corners of the %s button', (_n, flags, expected) => {
    render(<MyCtaButton testID="cta" text="x" {...flags} />);
    const style = bodyStyle();
    expect(style).toMatchObject(expected);
    expect(style.borderTopLeftRadius).toBeUndefined();
    expect(style.borderTopRightRadius).toBeUndefined();
  });

  // textTransform changes the display and not the string, which is why the query still finds
  // "Shop".
  it('shows the label in capitals without an icon when none is given', () => {
    render(<MyCtaButton testID="cta" text="Shop" />);
    expect(StyleSheet.flatten(screen.getByText('Shop').props.style).textTransform).toBe(
      'uppercase',
    );
  });
});
