/*
 * Runs the splash on fake timers and reads each motto word's opacity from the rendered style. The
 * steps check both sides of a deadline: one millisecond before it nothing has happened, at it the
 * callback has run. Leaving early is checked by unmounting and letting twice the full duration
 * pass.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import {
  INTRO_DURATION_MS,
  INTRO_PULSE_MS,
  INTRO_START_DELAY_MS,
  IntroAnimation,
} from './IntroAnimation';

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const opacity = (i: number) =>
  Number(StyleSheet.flatten(screen.getByTestId(`intro-word-${i}`).props.style).opacity);
/**
 * A word in the middle of its fade already counts as visible; only an opacity of exactly 0 does
 * not.
 */
const visible = () => [0, 1, 2].map((i) => opacity(i) > 0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('intro animation', () => {
  it('shows the words one by one and finishes once after five seconds', async () => {
    const onFinish = jest.fn();
    render(<IntroAnimation onFinish={onFinish} />);
    expect(screen.getByText('Gemeinsam.')).toBeTruthy();
    expect(visible()).toEqual([false, false, false]);
    await advance(INTRO_START_DELAY_MS - 1);
    expect(visible()).toEqual([false, false, false]);
    // Reaches 2100 ms: the first pulse has begun and its word is 100 ms into the fade.
    await advance(1 + 100);
    expect(visible()).toEqual([true, false, false]);
    await advance(INTRO_PULSE_MS);
    expect(visible()).toEqual([true, true, false]);
    await advance(INTRO_PULSE_MS);
    expect(visible()).toEqual([true, true, true]);
    expect(onFinish).not.toHaveBeenCalled();
    // 2000 + 100 + 2 * 1000 = 4100 ms, so the next step of 899 ms stops at 4999 ms.
    const elapsed = INTRO_START_DELAY_MS + 100 + 2 * INTRO_PULSE_MS;
    await advance(INTRO_DURATION_MS - elapsed - 1);
    expect(onFinish).not.toHaveBeenCalled();
    await advance(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
    await advance(INTRO_DURATION_MS);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('starts no pulse and never finishes when left within the first two seconds', async () => {
    const onFinish = jest.fn();
    const view = render(<IntroAnimation onFinish={onFinish} />);
    await advance(INTRO_START_DELAY_MS - 100);
    expect(visible()).toEqual([false, false, false]);
    view.unmount();
    await advance(INTRO_DURATION_MS * 2);
    expect(onFinish).not.toHaveBeenCalled();
  });
});
