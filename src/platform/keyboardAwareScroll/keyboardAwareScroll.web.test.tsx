import React, { act, createRef } from 'react';
import { Text } from 'react-native';

import { KeyboardAwareScroll, type KeyboardAwareScrollHandle } from './index';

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

describe('KeyboardAwareScroll in the browser', () => {
  it.each([
    [
      { x: 5, y: 40, animated: true },
      { left: 5, top: 40, behavior: 'smooth' },
    ],
    [{}, { left: 0, top: 0, behavior: 'smooth' }],
  ])('shows its content and scrollTo(%j) scrolls the element', (position, expected) => {
    const ref = createRef<KeyboardAwareScrollHandle>();
    act(() =>
      root.render(
        <KeyboardAwareScroll ref={ref} extraScrollHeight={40} testID="scroll">
          <Text>Field</Text>
        </KeyboardAwareScroll>,
      ),
    );
    const element = container.querySelector('[data-testid="scroll"]') as HTMLElement;
    expect(element.textContent).toBe('Field');
    expect(element.getAttribute('extrascrollheight')).toBeNull();
    element.scroll = jest.fn();
    act(() => ref.current?.scrollTo(position));
    expect(element.scroll).toHaveBeenCalledWith(expected);
  });
});
