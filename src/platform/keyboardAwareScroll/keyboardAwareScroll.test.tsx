/*
 * Renders the component and checks that its children show and that the ref's scrollTo reaches the
 * library view as positional arguments.
 */
import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { KeyboardAwareScroll, type KeyboardAwareScrollHandle } from './index';

describe('KeyboardAwareScroll', () => {
  it('shows its content', () => {
    render(
      <KeyboardAwareScroll>
        <Text>Field</Text>
      </KeyboardAwareScroll>,
    );
    expect(screen.getByText('Field')).toBeTruthy();
  });

  // The empty position covers the defaults: missing x and y arrive as 0, while animated stays
  // undefined.
  it.each([
    [{ x: 5, y: 40, animated: true }, [5, 40, true]],
    [{}, [0, 0, undefined]],
  ])('scrollTo(%j) scrolls to %j', (position, expected) => {
    const ref = createRef<KeyboardAwareScrollHandle>();
    render(<KeyboardAwareScroll ref={ref} />);
    // The library's instance method is an arrow property, so it is replaced on the instance.
    const inner = screen.UNSAFE_getByType(KeyboardAwareScrollView).instance as {
      scrollToPosition: jest.Mock;
    };
    // The component looks the method up when scrollTo is called, so a mock set after rendering is
    // still hit.
    inner.scrollToPosition = jest.fn();
    ref.current?.scrollTo(position);
    expect(inner.scrollToPosition).toHaveBeenCalledWith(...expected);
  });
});
