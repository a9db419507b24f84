/*
 * Mounts the real dialog host in a DOM container and drives it through dialog.confirm, clicks and
 * key events, then checks what is shown and which callbacks ran. Each test calls mountHost first,
 * because the helpers search the shared container; the cleanup after each test unmounts that root.
 * State changes are wrapped in act so that React has rendered before the next assertion.
 */
import React, { act } from 'react';

import { dialog, DialogHost } from './index.web';

// react-dom ships without types here; the two calls used are typed by hand.
type DomRoot = { render(node: React.ReactNode): void; unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): DomRoot };

// React reads this global flag; without it, act warns that the environment is not set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: DomRoot;
let container: HTMLElement;

function mountHost() {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() => root.render(<DialogHost accentColor="#00794b" />));
}

// Unmounting comes before removing the container, so effect cleanups run while the nodes are still
// in the page.
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

const shown = () => container.querySelector('[data-testid="dialog"]');
/**
 * Finds a button by its exact aria-label, not by its visible text; undefined when there is none.
 */
const button = (name: string) =>
  Array.from(container.querySelectorAll<HTMLElement>('[role="button"]')).find(
    (el) => el.getAttribute('aria-label') === name,
  );
/**
 * Throws on a missing button, so a wrong label fails here and not in a later assertion. The event
 * bubbles because React listens at the root container.
 */
function click(name: string) {
  const el = button(name);
  if (!el) throw new Error(`no button ${name}`);
  act(() => {
    el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  });
}
/**
 * Dispatched on the document itself, so only listeners on the document or window can receive it.
 */
const escape = () =>
  act(() => {
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  });

describe('app-drawn dialogs in the browser', () => {
  it('shows one dialog at a time, in order, and focuses its first button', () => {
    const first = jest.fn();
    const second = jest.fn();
    mountHost();
    // Both requests are made in one act, so the second is already waiting when the first is
    // checked.
    act(() => {
      dialog.confirm('Erste', 'Eins', [{ text: 'Weiter', onPress: first }]);
      dialog.confirm('Zweite', 'Zwei', [{ text: 'Fertig', onPress: second }]);
    });
    expect(container.textContent).toContain('Erste');
    expect(container.textContent).not.toContain('Zweite');
    expect(document.activeElement).toBe(button('Weiter'));
    click('Weiter');
    expect(first).toHaveBeenCalledTimes(1);
    expect(container.textContent).toContain('Zweite');
    click('Fertig');
    expect(second).toHaveBeenCalledTimes(1);
    expect(shown()).toBeNull();
  });

  // The columns after the title are button text, button style, cancelable, whether Escape closes
  // the dialog, and whether onDismiss runs. In the second row the cancel button wins over
  // cancelable: onPress runs once and onDismiss not at all. In the last row there is no cancel
  // button, so onDismiss runs once and onPress never.
  it.each([
    ['with a cancel button', 'Abbrechen', 'cancel' as const, false, true, false],
    ['with a cancel button, cancelable', 'Abbrechen', 'cancel' as const, true, true, false],
    ['without one, not cancelable', 'OK', undefined, false, false, false],
    ['without one, cancelable', 'OK', undefined, true, true, true],
  ])('Escape %s', (_name, text, style, cancelable, closes, dismissed) => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    mountHost();
    act(() =>
      dialog.confirm('Frage', 'Text', [{ text, style, onPress }], { cancelable, onDismiss }),
    );
    escape();
    expect(shown() === null).toBe(closes);
    // Escape presses a cancel button; a cancelable dialog closes without pressing any.
    expect(onPress).toHaveBeenCalledTimes(style === 'cancel' ? 1 : 0);
    // Only a close without a button counts as dismissed: the caller's own buttons clean up.
    expect(onDismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
    // Closes the dialog that Escape left open, so the case does not end with one still showing.
    if (!closes) click(text);
  });

  it('reports a tap beside a cancelable dialog as dismissed, and only that', () => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    mountHost();
    act(() =>
      dialog.confirm('Frage', 'Text', [{ text: 'Ja', onPress }], { cancelable: true, onDismiss }),
    );
    // Relies on the backdrop being the first child of the dialog element.
    const backdrop = shown()!.firstElementChild as HTMLElement;
    act(() => {
      backdrop.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    });
    expect(shown()).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes Escape before anything below it (a modal would close on it too)', () => {
    const below = jest.fn((event: KeyboardEvent) => event.defaultPrevented);
    document.body.addEventListener('keydown', below);
    mountHost();
    act(() => dialog.confirm('Frage', 'Text', [{ text: 'Abbrechen', style: 'cancel' }]));
    act(() => {
      // The event starts at the body, where the spy listens, so a bubbling listener on the
      // document would come too late. The spy stays silent only if the key is stopped during the
      // capture phase, above the body.
      document.body.dispatchEvent(
        new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
      );
    });
    expect(shown()).toBeNull();
    expect(below).not.toHaveBeenCalled();
    // The body outlives the test, and the shared cleanup removes only the container.
    document.body.removeEventListener('keydown', below);
  });
});
