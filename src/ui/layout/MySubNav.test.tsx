/*
 * Replaces Animated.timing with a recorder, so no animation really runs. The tests rerender the
 * bar with the texts hidden or shown, send layout events by hand, and then read which target
 * offsets were started or stopped.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Text } from 'react-native';

import { MySubNavView } from './MySubNav';

interface Made {
  toValue: number;
  start: jest.Mock;
  stop: jest.Mock;
}

/**
 * Holds every animation made in the current test, including those never started.
 */
let made: Made[] = [];
beforeEach(() => {
  made = [];
  jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    const animation = { toValue: config.toValue as number, start: jest.fn(), stop: jest.fn() };
    made.push(animation);
    return animation as unknown as Animated.CompositeAnimation;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Target offsets of the started animations, in the order they were made rather than started.
 */
const started = () => made.filter((a) => a.start.mock.calls.length).map((a) => a.toValue);

function bar(bottomHideText: boolean) {
  return (
    <MySubNavView settings={{ bottomHideText }}>
      <Text>Tab</Text>
    </MySubNavView>
  );
}

const layout = (height: number) =>
  fireEvent(screen.getByTestId('sub-nav'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });

describe('MySubNav', () => {
  // The offset is the height rounded up and negated: 57.2 becomes -58, a whole 44 stays -44, and
  // without a layout the default of 50 gives -50.
  it.each<[string, number | null, number]>([
    ['before its first layout', null, -50],
    ['for a bar 57.2 high', 57.2, -58],
    ['for a bar exactly 44 high', 44, -44],
  ])('hides by its height %s', (_name, height, offset) => {
    const view = render(bar(false));
    if (height !== null) layout(height);
    view.rerender(bar(true));
    expect(started()).toEqual([offset]);
  });

  it('uses the latest measured height', () => {
    const view = render(bar(false));
    layout(40);
    // Rounds up to 62. The animation made for 40 was never started, so -40 must not appear.
    layout(61.01);
    view.rerender(bar(true));
    expect(started()).toEqual([-62]);
  });

  it('shows again when the texts come back, stopping the hide animation', () => {
    const view = render(bar(false));
    view.rerender(bar(true));
    // Made together with the component, from the default height, since no layout was sent.
    const hide = made.find((a) => a.toValue === -50)!;
    view.rerender(bar(false));
    expect(hide.stop).toHaveBeenCalled();
    expect(made.find((a) => a.toValue === 0)?.start).toHaveBeenCalledTimes(1);
  });

  // Animations start on updates only, and the first render is not one.
  it('does not animate when it is first drawn', () => {
    render(bar(true));
    expect(started()).toEqual([]);
  });

  it('runs its animations off the interaction queue on the native thread', () => {
    const timing = Animated.timing as jest.Mock;
    render(bar(false));
    // Covers the show and the hide animation, both made during construction.
    for (const [, config] of timing.mock.calls) {
      expect(config).toMatchObject({ duration: 300, useNativeDriver: true, isInteraction: false });
    }
  });
});
