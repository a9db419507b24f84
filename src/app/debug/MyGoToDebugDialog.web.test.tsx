/*
 * Checks the same dialog as real DOM, rendered by react-dom into a container attached to the
 * document. Events are dispatched by hand inside act, so React has applied their updates before
 * the next lookup. Timers are real here: the clicks follow each other without waiting and so stay
 * within the counter's reset time. A closing dialog leaves the page only after its animation has
 * ended, which the tests have to signal themselves.
 */
import React, { act } from 'react';
import { Text } from 'react-native';

import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';

import { MyGoToDebugDialog } from './MyGoToDebugDialog';

// react-dom ships without types here; the two calls used are typed by hand.
type DomRoot = { render(node: React.ReactNode): void; unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): DomRoot };

jest.mock('@/platform/appConfig/BuildSettings', () => ({
  BuildSettings: { debugAccessCode: 'Velor2026dB', isRelease: true },
}));
jest.mock('@/navigation/MyNavigator', () => ({ MyNavigator: { navigate: jest.fn() } }));

// Tells React that this environment supports act; without it React warns about updates wrapped in
// act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const navigate = MyNavigator.navigate as jest.Mock;
let root: DomRoot;
let container: HTMLElement;

/**
 * Searches the whole document, not just the container, so a dialog mounted elsewhere in the body
 * is found too.
 */
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

// Pressables on the web answer to pointer presses, ending in a click.
function click(element: HTMLElement) {
  act(() => {
    // React listens at the root, not on the element, so the event has to bubble to reach onPress.
    element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  });
}

// jsdom runs no CSS animations; end the closing fade by hand on every layer around the card.
function endAnimations(element: HTMLElement | null) {
  act(() => {
    for (let node = element; node; node = node.parentElement) {
      // Both names are sent because the one React listens for depends on the style support it
      // detects.
      for (const type of ['animationend', 'webkitAnimationEnd'])
        node.dispatchEvent(new Event(type, { bubbles: true }));
    }
  });
}

// Eight clicks open the dialog, whose code is fetched at the first opening.
async function clickLogo(times: number) {
  for (let i = 0; i < times; i += 1) click(byTestId('logo')!);
  await act(async () => {});
}

function typeInto(input: HTMLInputElement, text: string) {
  // React tracks the value through a setter on the input itself. Calling the prototype's setter
  // goes past that tracking, so the input event is seen as a change and onChange runs; a plain
  // assignment would be ignored.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  act(() => {
    setValue.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

beforeEach(() => {
  navigate.mockReset();
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  // act also runs the effects, and the tap counter exists only after the wrapper's effect; earlier
  // clicks would count for nothing.
  act(() =>
    root.render(
      <MyGoToDebugDialog testID="logo">
        <Text>Logo</Text>
      </MyGoToDebugDialog>,
    ),
  );
});

afterEach(() => {
  // Unmounting inside act runs the cleanup that cancels a reset still pending from the last click.
  act(() => root.unmount());
  container.remove();
});

describe('access-code dialog in the browser', () => {
  it.each<[string, number, boolean]>([
    ['seven clicks', 7, false],
    ['eight clicks', 8, true],
  ])('%s on the logo', async (_, clicks, opens) => {
    await clickLogo(clicks);
    expect(byTestId('debug-dialog') !== null).toBe(opens);
  });

  it.each<[string, string, boolean]>([
    ['a wrong code keeps it open', 'nope', false],
    ['the right code opens the debug screen', 'Velor2026dB', true],
  ])('%s', async (_, code, navigates) => {
    await clickLogo(8);
    const field = byTestId('debug-password') as HTMLInputElement;
    expect(field.type).toBe('password');
    expect(field.placeholder).toBe('Password');
    typeInto(field, code);
    // Taken before the click, so the animation events have a starting element whatever the click
    // does to the tree.
    const card = byTestId('debug-dialog');
    click(byTestId('debug-ok')!);
    endAnimations(card);
    // Comparing the full call list checks the route and the number of calls at once; a wrong code
    // must leave it empty.
    expect(navigate.mock.calls).toEqual(navigates ? [[RouteNames.DEBUG]] : []);
    expect(byTestId('debug-dialog') === null).toBe(navigates);
  });
});
