/*
 * Drives the browser variant of the screen scope with a hand-made navigation object and checks the
 * `inert` attribute and the return of the focus. `mount` renders one button inside the scope, and
 * `emit` plays the blur and focus events that a navigator would send. Fake timers hold back the
 * animation frame in which the focus is given back.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { act } from 'react';

import { domRootPerTest } from '@/testing/domRoot';

import { ScreenFocusScope } from './ScreenFocusScope';

type Listener = () => void;

/** A navigation object whose focus the test moves. */
function fakeNavigation(focused: boolean) {
  const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: Listener) => {
      listeners[event].push(listener);
      // Returns the unsubscribe function, as the scope's effect calls it on cleanup.
      return () => {
        listeners[event] = listeners[event].filter((l) => l !== listener);
      };
    },
  };
  const emit = (event: 'focus' | 'blur') => {
    // The flag changes before the listeners run, so that `isFocused()` already agrees with the
    // event they are told about.
    focused = event === 'focus';
    act(() => listeners[event].forEach((l) => l()));
  };
  return { navigation, emit };
}

describe('screen focus scope in the browser', () => {
  const dom = domRootPerTest();

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function mount(navigation: object | undefined) {
    act(() =>
      dom.root.render(
        <NavigationContext.Provider value={navigation as never}>
          <ScreenFocusScope>
            <button type="button" data-testid="opener" aria-label="Einstellungen" />
          </ScreenFocusScope>
        </NavigationContext.Provider>,
      ),
    );
    return dom.container.querySelector<HTMLButtonElement>('[data-testid="opener"]')!;
  }

  // The button is a direct child of the scope's view, so its parent is the element that carries
  // `inert`.
  const scopeOf = (el: HTMLElement) => el.parentElement!;

  it('makes a screen out of front inert and gives the focus back when it returns', () => {
    const { navigation, emit } = fakeNavigation(true);
    const opener = mount(navigation);
    expect(scopeOf(opener).hasAttribute('inert')).toBe(false);
    opener.focus();

    emit('blur');
    expect(scopeOf(opener).hasAttribute('inert')).toBe(true);
    // The browser drops the focus out of an inert part.
    opener.blur();

    emit('focus');
    // `emit` has already rendered the scope without `inert`, so the first frame finds the button
    // ready and the body active, and focuses it.
    act(() => jest.runOnlyPendingTimers());
    expect(scopeOf(opener).hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(opener);
  });

  it('leaves the focus where it went meanwhile', () => {
    const { navigation, emit } = fakeNavigation(true);
    const opener = mount(navigation);
    const other = document.createElement('input');
    document.body.appendChild(other);
    opener.focus();
    emit('blur');
    // The button was remembered on blur, but the focus now sits on an input outside the scope. The
    // frame after the return therefore finds neither the body nor nothing active, and leaves the
    // input alone.
    other.focus();
    emit('focus');
    act(() => jest.runOnlyPendingTimers());
    expect(document.activeElement).toBe(other);
    other.remove();
  });

  it('starts inert under a screen in front and stays open without navigation', () => {
    const hidden = mount(fakeNavigation(false).navigation);
    expect(scopeOf(hidden).hasAttribute('inert')).toBe(true);
    // Without a navigation object `inert` is false whatever focus state the scope holds.
    const free = mount(undefined);
    expect(scopeOf(free).hasAttribute('inert')).toBe(false);
  });
});
