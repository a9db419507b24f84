import React, { act } from 'react';

import { CachedImage } from './index';

type DomRoot = { render(node: React.ReactNode): void; unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): DomRoot };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: DomRoot;
let container: HTMLElement;
beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

describe('CachedImage in the browser', () => {
  it.each([
    ['load', ['load', 'end']],
    ['error', ['error', 'end']],
  ])('an img %s event reaches the handlers', async (type, expected) => {
    const calls: string[] = [];
    act(() =>
      root.render(
        <CachedImage
          source={{ uri: 'https://media.example/a.jpg' }}
          onLoad={() => calls.push('load')}
          onError={() => calls.push('error')}
          onLoadEnd={() => calls.push('end')}
        />,
      ),
    );
    const img = container.querySelector('img');
    expect(img?.getAttribute('src')).toBe('https://media.example/a.jpg');
    await act(async () => {
      img!.dispatchEvent(new Event(type));
    });
    expect(calls).toEqual(expected);
  });

  it.each([
    ['by default lazily, at normal priority', {}, { loading: 'lazy', fetchpriority: 'auto' }],
    [
      'the first screen’s pictures eagerly, at high priority',
      { loading: 'eager', priority: 'high' },
      { loading: 'eager', fetchpriority: 'high' },
    ],
  ])('loads %s', (_, props, expected) => {
    act(() =>
      root.render(<CachedImage source={{ uri: 'https://media.example/a.jpg' }} {...props} />),
    );
    const img = container.querySelector('img')!;
    expect({
      loading: img.getAttribute('loading'),
      fetchpriority: img.getAttribute('fetchpriority'),
    }).toEqual(expected);
  });

  it('fills its box as the picture is fitted, names it, and is gone after a failed load', async () => {
    act(() =>
      root.render(
        <CachedImage
          testID="pic"
          source={{ uri: 'https://media.example/b.jpg' }}
          contentFit="contain"
          accessibilityLabel="Mannschaftsfoto"
          style={{ width: 100, height: 50, borderRadius: 4 }}
        />,
      ),
    );
    const img = container.querySelector('img')!;
    expect(img.getAttribute('alt')).toBe('Mannschaftsfoto');
    expect(img.style).toMatchObject({ objectFit: 'contain', width: '100px', borderRadius: '4px' });
    await act(async () => {
      img.dispatchEvent(new Event('error'));
    });
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-testid="pic"]')).not.toBeNull();
    act(() =>
      root.render(<CachedImage testID="pic" source={{ uri: 'https://media.example/c.jpg' }} />),
    );
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://media.example/c.jpg');
  });
});
