/*
 * Renders the component into a DOM root and checks its content, the dropped extraScrollHeight and
 * the scroll call that reaches the element.
 */
import React, { act, createRef } from 'react';
import { Text } from 'react-native';

import { domRootPerTest } from '@/testing/domRoot';

import { KeyboardAwareScroll, type KeyboardAwareScrollHandle } from './index';

const dom = domRootPerTest();

describe('KeyboardAwareScroll in the browser', () => {
  // An omitted animated still expects smooth scrolling, since react-native-web animates unless
  // told false.
  it.each([
    [
      { x: 5, y: 40, animated: true },
      { left: 5, top: 40, behavior: 'smooth' },
    ],
    [{}, { left: 0, top: 0, behavior: 'smooth' }],
  ])('shows its content and scrollTo(%j) scrolls the element', (position, expected) => {
    const ref = createRef<KeyboardAwareScrollHandle>();
    act(() =>
      dom.root.render(
        <KeyboardAwareScroll ref={ref} extraScrollHeight={40} testID="scroll">
          <Text>Field</Text>
        </KeyboardAwareScroll>,
      ),
    );
    const element = dom.container.querySelector('[data-testid="scroll"]') as HTMLElement;
    expect(element.textContent).toBe('Field');
    // HTML attribute names are lower-case, so a leaked prop would appear under this name.
    expect(element.getAttribute('extrascrollheight')).toBeNull();
    // Set after rendering, once the element exists, to record the options passed.
    element.scroll = jest.fn();
    act(() => ref.current?.scrollTo(position));
    expect(element.scroll).toHaveBeenCalledWith(expected);
  });
});
