/*
 * Checks on rendered DOM elements what the kit's controls offer to keyboards and screen readers:
 * which keys press a link, how a block title is marked up, and when icons and hidden words are
 * exposed. Each test renders into the root that `domRootPerTest` supplies, inside `act` so that
 * React has committed before anything is queried. The elements are then found through
 * `dom.container`, and key presses reach them as native events sent by one helper.
 */
import React, { act } from 'react';
import { Text } from 'react-native';

import FontAwesome5 from '@/platform/icons/FontAwesome5';
import { domRootPerTest } from '@/testing/domRoot';

import { BlockTitleView } from './BlockTitle';
import { HiddenText } from './HiddenText';
import { MyTouchable } from './MyTouchable';

const dom = domRootPerTest();

/**
 * Sends one full key press, down and then up, so a control that reacts to either half is covered.
 * The events must bubble because React listens at its root, not on the element itself; without
 * that no handler would run. `act` flushes the resulting updates before the caller's assertion.
 */
function key(el: Element, name: string) {
  act(() => {
    el.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }));
    el.dispatchEvent(new KeyboardEvent('keyup', { key: name, bubbles: true, cancelable: true }));
  });
}

describe('the kit in the browser', () => {
  // A button is the browser's own (Enter and Space press it); a link without an address is not.
  it.each([
    ['Enter', 1],
    [' ', 0],
    ['a', 0],
  ] as const)('a link pressed with %j opens %i time(s)', (pressed, times) => {
    const onPress = jest.fn();
    act(() =>
      dom.root.render(
        <MyTouchable accessibilityRole="link" onPress={onPress} testID="target">
          <Text>Impressum</Text>
        </MyTouchable>,
      ),
    );
    const target = dom.container.querySelector('[data-testid="target"]')!;
    key(target, pressed);
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  it('a disabled link ignores Enter', () => {
    const onPress = jest.fn();
    act(() =>
      dom.root.render(
        <MyTouchable accessibilityRole="link" onPress={onPress} disabled testID="target">
          <Text>Impressum</Text>
        </MyTouchable>,
      ),
    );
    key(dom.container.querySelector('[data-testid="target"]')!, 'Enter');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a block title is a level-2 heading without its "more" button', () => {
    act(() =>
      dom.root.render(
        <BlockTitleView title="Kalender" onMorePress={jest.fn()} t={((k: string) => k) as never} />,
      ),
    );
    const heading = dom.container.querySelector('h2');
    expect(heading?.textContent).toBe('Kalender');
    // If the heading were missing, the optional chain would give `undefined`, which `toBeNull`
    // rejects, so this cannot pass by accident.
    expect(heading?.querySelector('button')).toBeNull();
  });

  it('hides an icon glyph unless the icon is labelled, and keeps hidden words readable', () => {
    act(() =>
      dom.root.render(
        <>
          <FontAwesome5 name="clock" testID="plain" />
          <FontAwesome5 name="search" accessibilityLabel="Suchen" testID="named" />
          <MyTouchable onPress={jest.fn()} testID="card">
            <HiddenText>Nummer</HiddenText>
            <Text>1</Text>
          </MyTouchable>
        </>,
      ),
    );
    const get = (id: string) => dom.container.querySelector(`[data-testid="${id}"]`)!;
    expect(get('plain').getAttribute('aria-hidden')).toBe('true');
    expect(get('named').getAttribute('aria-hidden')).toBeNull();
    expect(get('named').getAttribute('aria-label')).toBe('Suchen');
    // Read with the card (no label of its own), out of sight.
    expect(get('card').getAttribute('aria-label')).toBeNull();
    // `textContent` ignores styling, so the hidden word shows up here, joined to the visible "1"
    // without a space.
    expect(get('card').textContent).toBe('Nummer1');
  });
});
