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
});
