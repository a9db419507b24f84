/*
 * Mounts the browser game view in a real DOM root and checks both directions of its messaging.
 * Incoming events are built by hand with a chosen source window and origin, and a shared mock
 * counts what reaches the app; outgoing calls go through the module, which finds the mounted view
 * by itself. Each test gets a new container and root, both removed afterwards.
 */
import React, { act } from 'react';

import { UnityModule, UnityView } from './index.web';

type DomRoot = { render(node: React.ReactNode): void; unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): DomRoot };

// Tells React that this environment supports act; without the flag it logs warnings about it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: DomRoot;
let container: HTMLElement;
const onMessage = jest.fn();

beforeEach(() => {
  onMessage.mockReset();
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() => root.render(<UnityView onMessage={onMessage} />));
});
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

const frame = () => container.querySelector('iframe')!;
/**
 * Dispatches on the app's window, where the view listens, and defaults to a text payload so that
 * source and origin alone decide the outcome.
 */
const from = (source: unknown, origin: string, data: unknown = 'READY') =>
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
  });

describe('goal-wall frame in the browser', () => {
  it('shows the game page of the app’s origin', () => {
    expect(frame().src).toBe(`${window.location.origin}/sites/goalwall/`);
  });

  // The first row is the accepted case and the others each spoil one condition: the origin, the
  // source window, or the source being there at all. The last column is the expected number of
  // calls.
  it.each([
    ['the game frame on the game origin', () => frame().contentWindow, window.location.origin, 1],
    ['another origin', () => frame().contentWindow, 'https://evil.example', 0],
    ['another window of the game origin', () => window, window.location.origin, 0],
    ['no window at all', () => null, window.location.origin, 0],
  ])('a message from %s', (_case, source, origin, times) => {
    from(source(), origin);
    expect(onMessage).toHaveBeenCalledTimes(times);
  });

  it('ignores messages that are not text', () => {
    // Source and origin are right here, so only the payload's type can cause the rejection.
    from(frame().contentWindow, window.location.origin, { type: 'READY' });
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('posts messages as JSON only to the game origin', () => {
    // The frame's postMessage is replaced, so the test sees the exact text and target origin and
    // nothing is delivered.
    const posted = jest
      .spyOn(frame().contentWindow!, 'postMessage')
      .mockImplementation(() => undefined);
    UnityModule.postMessage('NativeManager', 'SendLoginData', '{"username":"Lena"}');
    expect(posted).toHaveBeenCalledWith(
      JSON.stringify({
        object: 'NativeManager',
        method: 'SendLoginData',
        message: '{"username":"Lena"}',
      }),
      window.location.origin,
    );
  });

  it('stops listening when the view goes', () => {
    // Taken before the view goes, because afterwards there is no frame left to read it from.
    const game = frame().contentWindow;
    act(() => root.render(null));
    from(game, window.location.origin);
    expect(onMessage).not.toHaveBeenCalled();
  });
});
