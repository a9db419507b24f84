/*
 * Covers the switch and the row that contains it. For both, a press must report the opposite of
 * `on`, and nothing when disabled. The switch tests also follow the knob through its timer and
 * animation, while the row tests check who takes the presses and which colours each row type gives
 * to its texts and its switch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { AppColor } from '@/core/theme';

import { MyToggle, trackColor } from './MyToggle';
import { MyToggleRow } from './MyToggleRow';

// The type matters only while the switch is on; off is grey in both cases.
describe('trackColor', () => {
  it.each([
    [true, undefined, AppColor.primary],
    [false, undefined, AppColor.grey],
    [true, 'transparent', 'rgba(255, 255, 255, 0.3)'],
    [false, 'transparent', AppColor.grey],
  ])('on=%s type=%s gives %s', (on, type, color) => {
    expect(trackColor(on, type)).toBe(color);
  });
});

describe('MyToggle', () => {
  // `calls` lists the arguments of each expected call, so [[false]] means one call with false and
  // [] means none.
  it.each([
    { on: true, enabled: true, calls: [[false]] },
    { on: false, enabled: true, calls: [[true]] },
    { on: true, enabled: false, calls: [] },
  ])('on=$on enabled=$enabled reports $calls', ({ on, enabled, calls }) => {
    const toggle = jest.fn();
    render(<MyToggle testID="t" on={on} enabled={enabled} toggle={toggle} />);
    fireEvent.press(screen.getByTestId('t'));
    expect(toggle.mock.calls).toEqual(calls);
  });

  it('slides the knob 22 on the next turn in 100 ms with an elastic easing', () => {
    // Fake timers must be in place before the update, which schedules the move with a zero delay.
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    const ref = React.createRef<MyToggle>();
    const view = render(<MyToggle ref={ref} on={false} />);
    view.rerender(<MyToggle ref={ref} on />);
    // The update alone starts no animation; it only sets the timer.
    expect(timing).not.toHaveBeenCalled();
    // Fires that timer, which starts the animation; running the remaining timers afterwards
    // carries the knob to its end.
    act(() => jest.runOnlyPendingTimers());
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: 22, duration: 100 });
    act(() => jest.runAllTimers());
    // `__getValue` is missing from the public types, hence the cast.
    expect((ref.current?.position as unknown as { __getValue(): number }).__getValue()).toBe(22);
    timing.mockRestore();
    jest.useRealTimers();
  });

  // The position is initialised from `on`, so a switch mounted as on stands at 22 at once.
  it('starts at its state without moving', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const ref = React.createRef<MyToggle>();
    render(<MyToggle ref={ref} on />);
    expect((ref.current?.position as unknown as { __getValue(): number }).__getValue()).toBe(22);
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });
});

describe('MyToggleRow', () => {
  it.each([
    { on: true, enabled: true, calls: [[false]] },
    { on: false, enabled: undefined, calls: [[true]] },
    { on: true, enabled: false, calls: [] },
  ])('on=$on enabled=$enabled reports $calls', ({ on, enabled, calls }) => {
    const toggle = jest.fn();
    render(<MyToggleRow testID="r" label="News" on={on} enabled={enabled} toggle={toggle} />);
    fireEvent.press(screen.getByTestId('r'));
    expect(toggle.mock.calls).toEqual(calls);
    // The row's style is an array that may contain false; flattening gives the merged opacity,
    // which is undefined for an enabled row.
    const opacity = StyleSheet.flatten(screen.getByTestId('r').props.style).opacity;
    expect(opacity).toBe(enabled === false ? 0.5 : undefined);
  });

  // If the inner switch took presses as well, it would compete with the row for the same tap.
  it('leaves the presses to the row, not the switch', () => {
    render(<MyToggleRow label="News" on toggle={jest.fn()} />);
    expect(screen.UNSAFE_getByType(MyToggle).props.passive).toBe(true);
  });

  // A light row turns both texts white and asks the switch for its translucent track; any other
  // row passes the switch no type.
  it.each([
    ['light', '#fff', '#fff', 'transparent'],
    [undefined, AppColor.primary, '#333', undefined],
  ])('type %s colours label %s and info %s', (type, label, info, toggleType) => {
    render(<MyToggleRow type={type} label="L" info="I" on={false} />);
    expect(StyleSheet.flatten(screen.getByText('L').props.style).color).toBe(label);
    expect(StyleSheet.flatten(screen.getByText('I').props.style).color).toBe(info);
    expect(screen.UNSAFE_getByType(MyToggle).props.type).toBe(toggleType);
  });
});
