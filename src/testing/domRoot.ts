import type React from 'react';
import { act } from 'react';

// react-dom ships without types here; the two calls used are typed by hand.
export type DomRoot = { render(node: React.ReactNode): void; unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): DomRoot };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * A React root in a fresh jsdom container for each test of the calling file, unmounted and
 * removed after it. Read `root` and `container` inside the tests.
 */
export function domRootPerTest(): { readonly root: DomRoot; readonly container: HTMLElement } {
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
  return {
    get root() {
      return root;
    },
    get container() {
      return container;
    },
  };
}
