/*
 * Tests the button on two levels: the style rules through resolveButtonLook alone, without
 * rendering, and then the rendered component for its label, presses and icon. The rules build on
 * each other, with the type first, then size, inline and disabled state, and the caller's style
 * last, so several cases combine two of them to show which wins.
 */
import FontAwesome5 from '@/platform/icons/FontAwesome5';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppColor, StyleValues } from '@/core/theme';

import { MyButton, resolveButtonLook, type MyButtonProps } from './MyButton';

/**
 * Flattens the resolved styles into single objects, in which later entries have already overridden
 * earlier ones; the tests therefore compare the values that take effect, not the way they were put
 * together.
 */
function look(props: Omit<MyButtonProps, 'children' | 'onPress'>) {
  const resolved = resolveButtonLook(props);
  return {
    body: StyleSheet.flatten(resolved.body),
    label: StyleSheet.flatten(resolved.label),
    iconColor: resolved.iconColor,
    disabled: resolved.disabled,
  };
}

const LABEL = 'Go';

describe('MyButton type', () => {
  // Each row lists only the properties that matter for its type, since toMatchObject ignores the
  // others. The undefined row fixes the default look: primary background, height 50 and a white
  // label. Note that 'text' is 25 high while 'text-dark' keeps 50.
  it.each([
    [undefined, { backgroundColor: AppColor.primary, height: 50 }, { color: '#fff' }],
    [
      'text',
      { backgroundColor: 'transparent', height: 25 },
      { textDecorationLine: 'underline', textTransform: 'none' },
    ],
    [
      'text-dark',
      { backgroundColor: 'transparent', height: 50 },
      { textDecorationLine: 'underline', textTransform: 'none', color: '#333' },
    ],
    [
      'more',
      { borderWidth: 1, borderColor: AppColor.greyDark, height: 30, paddingHorizontal: 25 },
      { color: AppColor.greyDark, fontSize: 11, textTransform: 'uppercase' },
    ],
    [
      'bordered',
      { backgroundColor: '#fff', borderWidth: 1, borderColor: AppColor.primary },
      { color: AppColor.primary },
    ],
    ['secondary', { backgroundColor: '#ffed00' }, { color: '#333' }],
    ['danger', { backgroundColor: AppColor.danger }, { color: '#fff' }],
  ])('%s', (type, body, label) => {
    const result = look({ type });
    expect(result.body).toMatchObject(body);
    expect(result.label).toMatchObject(label);
  });

  it('gives an unknown type name a body without background colour', () => {
    expect(look({ type: 'nonsense' }).body.backgroundColor).toBeUndefined();
    // 'toString' is a name every plain object inherits, so a bare lookup in a style table would
    // find a function; it must count as unknown just like 'nonsense'.
    expect(look({ type: 'toString' }).body.backgroundColor).toBeUndefined();
  });
});

describe('MyButton rules after the type', () => {
  // Only the boolean true disables. Truthy values such as 1 or 'true' leave the button active and
  // its opacity unset.
  it.each([
    { disabled: true, expected: true },
    { disabled: 1, expected: false },
    { disabled: 'true', expected: false },
    { disabled: false, expected: false },
  ])('disabled $disabled disables: $expected', ({ disabled, expected }) => {
    const result = look({ disabled });
    expect(result.disabled).toBe(expected);
    expect(result.body.opacity).toBe(expected ? 0.5 : undefined);
  });

  // The size overrides what the type chose: 'more' alone is 30 high with a padding of 25, and with
  // 'sm' it becomes 35 and 10.
  it.each([undefined, 'text', 'more', 'secondary'])('size "sm" wins over type %s', (type) => {
    const result = look({ type, size: 'sm' });
    expect(result.body).toMatchObject({ height: 35, paddingHorizontal: 10 });
    expect(result.label.fontSize).toBe(StyleValues.fontSize.sm);
  });

  // With 'lg' the type's own height of 30 remains, so an unknown size changes nothing there.
  it('ignores other size values', () => {
    expect(look({ type: 'more', size: 'lg' }).body).toMatchObject({ height: 30 });
  });

  it('lets the width follow the content when inline', () => {
    expect(look({}).body.width).toBe('100%');
    expect(look({ inline: true }).body.width).toBe('auto');
  });

  // The caller's height of 60 beats the 35 of 'sm', and its opacity of 1 beats the 0.5 of the
  // disabled look; the button's disabled flag is separate from that opacity.
  it('applies the caller button style last', () => {
    expect(
      look({ size: 'sm', disabled: true, buttonStyle: { height: 60, opacity: 1 } }).body,
    ).toMatchObject({ height: 60, opacity: 1 });
  });

  // The icon gets its colour as a prop rather than a style, so it is resolved separately and has
  // to follow the label of each type. An icon also adds a left margin of 5 to the label.
  it.each([
    [undefined, '#fff'],
    ['bordered', AppColor.primary],
    ['secondary', StyleValues.fontColor],
  ])('colours the icon of type %s like the label and spaces the label', (type, color) => {
    const result = look({ type, icon: 'star' });
    expect(result.iconColor).toBe(color);
    expect(result.label.marginLeft).toBe(5);
  });
});

describe('MyButton rendering', () => {
  it('shows one bold line and calls onPress', () => {
    const onPress = jest.fn();
    render(<MyButton onPress={onPress}>{LABEL}</MyButton>);
    const label = screen.getByText('Go');
    expect(label.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(label.props.style).fontWeight).toBe('700');
    fireEvent.press(label);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The same strict rule seen from outside: true blocks the press, while 1 lets it through once.
  it.each([
    [true, 0],
    [1, 1],
  ])('disabled=%s lets %d presses through', (disabled, calls) => {
    const onPress = jest.fn();
    render(
      <MyButton disabled={disabled} onPress={onPress}>
        {LABEL}
      </MyButton>,
    );
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('draws the icon before the label, in the label colour', async () => {
    render(
      <MyButton icon="star" type="bordered">
        {LABEL}
      </MyButton>,
    );
    // The icon font finishes loading asynchronously.
    await act(async () => {});
    const icon = screen.UNSAFE_getByType(FontAwesome5);
    expect(icon.props).toMatchObject({ name: 'star', color: AppColor.primary });
    expect(icon.props.solid).toBeUndefined();
    const body = screen.UNSAFE_getByType(TouchableOpacity);
    // toArray drops empty children such as null, so index 0 is the first child really drawn, which
    // must be the icon.
    const kids = React.Children.toArray(body.props.children) as React.ReactElement[];
    expect(kids[0]?.type).toBe(FontAwesome5);
  });
});
