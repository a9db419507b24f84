/*
 * Renders the element that liveTickerIcon returns for an event type and checks what is drawn: name
 * and colour of a font icon, or coloured views for cards. One table passes two colours of its own,
 * which tells the caller's colours from the fixed theme ones; another leaves them out to see the
 * defaults. Each test waits for show before it queries the screen.
 */
import FontAwesome5 from '@/platform/icons/FontAwesome5';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AppColor } from '@/core/theme';

import { liveTickerIcon } from './liveTickerIcon';

const COLOR = '#123456';
const HIGHLIGHT = '#abcdef';

// The icon font loads asynchronously; let it settle before looking.
async function show(element: ReactElement) {
  render(element);
  await act(async () => {});
}

describe('liveTickerIcon', () => {
  // '' and 'toString' both have to give the clock. 'toString' is inherited by every plain object,
  // so a simple lookup in the icon table would find a function instead of an entry.
  it.each([
    ['goal_own', 'futbol', AppColor.black],
    ['goal_foreign', 'futbol', AppColor.black],
    ['change', 'exchange-alt', COLOR],
    ['change_in', 'long-arrow-alt-right', HIGHLIGHT],
    ['change_out', 'long-arrow-alt-left', AppColor.danger],
    ['velor_quarter', 'hourglass-start', HIGHLIGHT],
    ['start_first_half', 'stopwatch', AppColor.black],
    ['end_first_half', 'stopwatch', AppColor.black],
    ['start_second_half', 'stopwatch', AppColor.black],
    ['end_second_half', 'stopwatch', AppColor.black],
    ['overtime', 'stopwatch', AppColor.black],
    ['end', 'stopwatch', AppColor.black],
    ['comment', 'clock', COLOR],
    ['', 'clock', COLOR],
    ['toString', 'clock', COLOR],
  ])('%j shows %s', async (type, name, color) => {
    await show(liveTickerIcon(type, COLOR, HIGHLIGHT));
    const icon = screen.UNSAFE_getByType(FontAwesome5);
    expect(icon.props).toMatchObject({ name, color, solid: true, size: 15 });
  });

  it.each([
    ['change', 'exchange-alt', AppColor.greyDark],
    ['change_in', 'long-arrow-alt-right', AppColor.primary],
  ])('%j uses the default colours', async (type, name, color) => {
    await show(liveTickerIcon(type));
    expect(screen.UNSAFE_getByType(FontAwesome5).props).toMatchObject({ name, color });
  });

  it.each([
    ['yellow', ['#feec3e']],
    ['red', [AppColor.danger]],
    ['yellow-red', ['#feec3e', AppColor.danger]],
  ])('%j draws cards', async (type, colors) => {
    await show(liveTickerIcon(type));
    // Cards are plain views and replace the font icon, so no icon may be in the tree.
    expect(screen.UNSAFE_queryAllByType(FontAwesome5)).toHaveLength(0);
    const cards = screen.getAllByTestId(/^card-/);
    // The colours are compared in drawing order: for 'yellow-red' the red card comes second and so
    // lies on top.
    expect(cards.map((c) => StyleSheet.flatten(c.props.style).backgroundColor)).toEqual(colors);
    cards.forEach((c) =>
      expect(StyleSheet.flatten(c.props.style)).toMatchObject({
        width: 12,
        height: 15,
        borderRadius: 2,
      }),
    );
  });

  it('shifts the red card of yellow-red right and down', async () => {
    await show(liveTickerIcon('yellow-red'));
    const red = StyleSheet.flatten(screen.getByTestId('card-red').props.style);
    expect(red.position).toBe('absolute');
    // Fixes the direction of the shift, not its size, so the offsets may change as long as both
    // stay above 0.
    expect(red.left).toBeGreaterThan(0);
    expect(red.top).toBeGreaterThan(0);
  });
});
