/*
 * Pins down the precedence rules of the text element: base style, then caller style, then flags.
 * It also covers which native text properties a caller may change and which stay fixed. Each case
 * renders one text and reads the resulting props from the node found by its label.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { StyleValues } from '@/core/theme';

import { MyText } from './MyText';

/**
 * The style prop is an array with falsy entries for unset flags; flattening drops those and keeps
 * the last value of each key.
 */
function styleOf(label: string) {
  return StyleSheet.flatten(screen.getByText(label).props.style);
}

describe('MyText', () => {
  it('starts from the base font, size and colour', () => {
    render(<MyText>plain</MyText>);
    expect(styleOf('plain')).toMatchObject({
      fontFamily: 'Helvetica Neue',
      fontSize: 14,
      color: StyleValues.fontColor,
    });
  });

  it('lets the caller style override the base', () => {
    render(<MyText style={{ fontSize: 20, color: 'red' }}>styled</MyText>);
    expect(styleOf('styled')).toMatchObject({ fontSize: 20, color: 'red' });
  });

  // Each row sets the same key twice, once by flag and once by style. With color "#abc" against a
  // style of "red", the result must be "#abc".
  it.each([
    [
      'fontHeading',
      { fontHeading: true },
      { fontFamily: 'Arial' },
      { fontFamily: StyleValues.headingFontFamily },
    ],
    ['bold', { bold: true }, { fontWeight: 'normal' }, { fontWeight: StyleValues.fontWeightBold }],
    ['color', { color: '#abc' }, { color: 'red' }, { color: '#abc' }],
  ] as const)('%s wins over the same setting in the caller style', (_n, flags, style, expected) => {
    render(
      <MyText {...flags} style={style}>
        flagged
      </MyText>,
    );
    expect(styleOf('flagged')).toMatchObject(expected);
  });

  // Passing the property explicitly shows that the fixed false is applied after the caller's
  // props, not merely used as a default.
  it('never scales with the system font size, even when asked to', () => {
    render(<MyText allowFontScaling>fixed</MyText>);
    expect(screen.getByText('fixed').props.allowFontScaling).toBe(false);
  });

  it('passes other properties on and cuts at the end', () => {
    render(<MyText numberOfLines={2}>lines</MyText>);
    const node = screen.getByText('lines');
    expect(node.props.numberOfLines).toBe(2);
    expect(node.props.ellipsizeMode).toBe('tail');
  });
});
