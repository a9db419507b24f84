/*
 * Renders ZoomView with react-dom into a real jsdom document and checks its text and frame height
 * twice: right after the first draw, and again after the dynamic import has had a turn. The
 * animation libraries are replaced by their mocks.
 */
import React, { act } from 'react';
import { Text } from 'react-native';

import { ZoomView } from './index';

type DomRoot = { render(node: React.ReactNode): void; unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): DomRoot };

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// jsdom has no media queries; reanimated asks for reduced motion when it loads.
jest.mock('react-native-reanimated', () => {
  // Must be set before the requireActual below, because loading the library is what asks for it;
  // an existing matchMedia is kept.
  globalThis.matchMedia ??= ((query: string) => ({
    matches: false,
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
  })) as unknown as typeof globalThis.matchMedia;
  return jest.requireActual('react-native-reanimated/mock');
});

// Tells React that this environment supports act, which otherwise logs warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

it('draws its content in a frame of the given size in the page, before and after the zoom code arrives', async () => {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() =>
    root.render(
      <ZoomView
        testID="zoom"
        frameWidth={390}
        frameHeight={700}
        contentWidth={390}
        contentHeight={260}
      >
        <Text>Picture</Text>
      </ZoomView>,
    ),
  );
  // Looked up afresh at each call, since Suspense replaces the fallback's element with another one
  // carrying the same testID.
  const frame = () => document.querySelector<HTMLElement>('[data-testid="zoom"]');
  expect(frame()?.textContent).toBe('Picture');
  expect(frame()?.style.height).toBe('700px');
  // The timer lets pending promise callbacks run first, and act applies the resulting React
  // updates before the checks.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(frame()?.textContent).toBe('Picture');
  expect(frame()?.style.height).toBe('700px');
  // Unmounting inside act runs the effect cleanups before the container leaves the document.
  act(() => root.unmount());
  container.remove();
  // The first run transforms reanimated and the zoom toolkit for the dynamic import: slow on a cold cache.
}, 30_000);
