/*
 * Tests the touchable's two forms of feedback, fading and ripple, along with the pure choice
 * between foreground and background ripples. The fading cases use the module as imported, whereas
 * the Android cases load it again under a faked platform, because the choice of form is made once
 * at module load.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text, TouchableNativeFeedback, TouchableOpacity, View } from 'react-native';

import { chooseRipple, MyTouchable } from './MyTouchable';

/**
 * The two ripples differ in colour, so a deep comparison can tell which one was picked.
 */
const bg = TouchableNativeFeedback.Ripple('red', false);
const fg = TouchableNativeFeedback.Ripple('blue', false);

describe('chooseRipple', () => {
  // The columns after the name are: foreground asked for, foreground possible, the foreground
  // ripple. When it is asked for and possible but not supplied, the background ripple is drawn in
  // the foreground; in the last two rows the supplied foreground ripple is ignored.
  it.each([
    [
      'asked and possible, with foreground',
      true,
      true,
      fg,
      { useForeground: true, background: fg },
    ],
    [
      'asked and possible, no foreground',
      true,
      true,
      undefined,
      { useForeground: true, background: bg },
    ],
    ['asked but impossible', true, false, fg, { useForeground: false, background: bg }],
    ['not asked', false, true, fg, { useForeground: false, background: bg }],
  ])('%s', (_n, ask, can, foreground, expected) => {
    expect(chooseRipple(ask, can, foreground, bg)).toEqual(expected);
  });
});

describe('MyTouchable with fading feedback', () => {
  it('fades to 0.8 by default and carries the style itself', () => {
    const onPress = jest.fn();
    render(
      <MyTouchable style={{ margin: 3 }} onPress={onPress}>
        <Text>tap</Text>
      </MyTouchable>,
    );
    // The style is checked on the touchable itself because this form adds no inner container,
    // unlike the ripple form.
    const touchable = screen.UNSAFE_getByType(TouchableOpacity);
    expect(touchable.props.activeOpacity).toBe(0.8);
    expect(touchable.props.style).toEqual({ margin: 3 });
    fireEvent.press(screen.getByText('tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps a caller opacity and passes disabled on', () => {
    const onPress = jest.fn();
    render(
      <MyTouchable activeOpacity={0.3} disabled onPress={onPress}>
        <Text>off</Text>
      </MyTouchable>,
    );
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.3);
    // The event is fired on the inner text and travels up to the nearest enabled handler, so a
    // lost disabled prop would let onPress run.
    fireEvent.press(screen.getByText('off'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('MyTouchable on Android', () => {
  // Returns a freshly evaluated MyTouchable. The platform has to be faked before the require,
  // since usesRipple is a module constant and the copy imported above has already settled its
  // value.
  function loadOn(os: string, version: number) {
    // The initial value satisfies the compiler, which doesn't see that the callback below assigns
    // the variable before it is returned.
    let Loaded: typeof MyTouchable = MyTouchable;
    jest.isolateModules(() => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
      Loaded = (jest.requireActual('./MyTouchable') as { MyTouchable: typeof MyTouchable })
        .MyTouchable;
    });
    // Restoring before the render is fine for the ripple decision, as the loaded copy has already
    // stored it.
    jest.restoreAllMocks();
    return Loaded;
  }

  // The rows sit on both sides of the limit, 21 and 20, and the iOS row shows that a high version
  // number alone isn't enough.
  it.each([
    ['android', 21, true],
    ['android', 20, false],
    ['ios', 30, false],
  ])('%s %d uses ripples: %s', (os, version, ripple) => {
    const Touchable = loadOn(os, version);
    render(
      <Touchable style={{ padding: 4 }} background={bg}>
        <Text>x</Text>
      </Touchable>,
    );
    expect(screen.UNSAFE_queryAllByType(TouchableNativeFeedback)).toHaveLength(ripple ? 1 : 0);
    if (ripple) {
      const feedback = screen.UNSAFE_getByType(TouchableNativeFeedback);
      // An identity check: without a foreground request the caller's ripple object must arrive
      // unchanged.
      expect(feedback.props.background).toBe(bg);
      // The content sits in a plain container carrying the style.
      expect(screen.UNSAFE_getAllByType(View)[0]?.props.style).toEqual({ padding: 4 });
    }
  });
});
