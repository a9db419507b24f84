/*
 * Runs MyCachedImage in a DOM with the real image adapter, which the native tests replace by a
 * mock. Each test mounts its own React root in a fresh container, looks at the resulting img
 * element, then unmounts and removes the container so that the document-wide lookups of the next
 * test start empty.
 */
import React, { act } from 'react';

import { FirstScreenful } from './FirstScreenful';
import { MyCachedImage } from './MyCachedImage';

type DomRoot = { render(node: React.ReactNode): void; unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): DomRoot };

// React expects this flag wherever act is used without a testing library that sets it; otherwise
// it warns that the environment does not support act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const byTestId = (id: string) => document.querySelector(`[data-testid="${id}"]`);

it('in the browser, a failing address shows the spinner, then the broken-image icon', async () => {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  const onError = jest.fn();
  const onLoadEnd = jest.fn();
  act(() =>
    root.render(
      <MyCachedImage
        source={{ uri: 'https://media.example/missing.jpg' }}
        onError={onError}
        onLoadEnd={onLoadEnd}
      />,
    ),
  );
  expect(byTestId('image-loading')).not.toBeNull();
  await act(async () => {
    // The failure is made by hand, with no wait for the network. The asynchronous act lets the
    // state updates that follow the event finish before the checks.
    container.querySelector('img')!.dispatchEvent(new Event('error'));
  });
  expect(byTestId('image-loading')).toBeNull();
  // The mark is drawn at once, with nothing to fetch (offline, a chunk could not arrive), and
  // stays hidden from screen readers.
  const mark = byTestId('image-broken')!.querySelector('svg');
  expect(mark).not.toBeNull();
  expect(mark!.closest('[aria-hidden="true"]')).not.toBeNull();
  expect(onError).toHaveBeenCalledTimes(1);
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
  act(() => root.unmount());
  container.remove();
});

describe('in the browser, a picture’s loading', () => {
  // The third case shows the spread order in render: the caller's props come after FIRST_PAINT, so
  // "lazy" replaces "eager", while the priority, which the caller did not give, stays "high".
  it.each([
    ['outside the first screenful', false, {}, ['lazy', 'auto']],
    ['in the first screenful', true, {}, ['eager', 'high']],
    ['in the first screenful, asked lazy', true, { loading: 'lazy' }, ['lazy', 'high']],
  ])('%s', (_, first, props, [loading, priority]) => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    act(() =>
      root.render(
        <FirstScreenful.Provider value={first}>
          <MyCachedImage source={{ uri: 'https://media.example/box.jpg' }} {...props} />
        </FirstScreenful.Provider>,
      ),
    );
    const img = container.querySelector('img')!;
    // A missing fetchpriority attribute counts as "auto", the browser's default, so the first case
    // passes with or without it.
    expect([img.getAttribute('loading'), img.getAttribute('fetchpriority') ?? 'auto']).toEqual([
      loading,
      priority,
    ]);
    act(() => root.unmount());
    container.remove();
  });
});
