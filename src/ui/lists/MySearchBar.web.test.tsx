/*
 * Renders the search bar with react-dom into a real DOM element and drives it with browser events.
 * It covers what differs from native: the input type, blur as the end of editing, and Enter
 * followed by a loss of focus. Each test calls show once, which fills the shared host and root
 * that afterEach then tears down.
 */
import React, { act } from 'react';

import '@/core/i18n';

import { MySearchBar } from './MySearchBar';

// The icon font counts as loaded, so no font file has to be fetched.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// react-dom ships without types here; the two calls used are typed by hand.
type DomRoot = { render(node: React.ReactNode): void; unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): DomRoot };
// Tells React that this environment supports act; without it React warns about updates.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLElement;
let root: DomRoot;

async function show(props: React.ComponentProps<typeof MySearchBar>) {
  host = document.createElement('div');
  // The host has to be in the document, since a detached input cannot take focus and would never
  // blur.
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () => root.render(<MySearchBar {...props} />));
  return host.querySelector('input') as HTMLInputElement;
}

function type(input: HTMLInputElement, text: string) {
  // React tracks the value through a property on the input itself. Calling the prototype's setter
  // goes around that tracking, so React sees a difference when the input event arrives and calls
  // the change handler.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  act(() => {
    // Focus comes first so that a later blur really leaves the field.
    input.focus();
    setValue.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

afterEach(() => {
  // Unmounting runs inside act so that React's cleanup is finished before the host is removed.
  act(() => root.unmount());
  host.remove();
});

describe('MySearchBar in the browser', () => {
  it('is a search input, so the browser offers its clear button', async () => {
    const input = await show({});
    expect(input.type).toBe('search');
    expect(input.placeholder).toBe('Suchen...');
  });

  it('searches when the field is left, since browsers have no end-of-editing event', async () => {
    const onSearch = jest.fn();
    const onSearchLive = jest.fn();
    const input = await show({ onSearch, onSearchLive });
    type(input, 'Tor');
    expect(onSearchLive).toHaveBeenCalledWith('Tor');
    act(() => input.blur());
    expect(onSearch.mock.calls).toEqual([['Tor']]);
  });

  it('reports Enter once, although the browser then also leaves the field', async () => {
    jest.useFakeTimers();
    const onSearch = jest.fn();
    const input = await show({ onSearch });
    type(input, 'Tore');
    act(() => {
      input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
    // Pending timers are run before the focus check, so a blur that is delayed after Enter has
    // happened by then. One entry in onSearch shows that Enter and blur were merged.
    act(() => jest.runOnlyPendingTimers());
    expect(document.activeElement).not.toBe(input);
    expect(onSearch.mock.calls).toEqual([['Tore']]);
    jest.useRealTimers();
  });
});
