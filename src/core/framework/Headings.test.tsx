/*
 * Renders the four heading components and inspects the resulting text element. The tests pin down
 * the default look, which values a caller can override, and that other text props reach the
 * element.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StyleValues } from '@/core/theme';

import { H1, H2, H3, H4 } from './Headings';

const TITLE = 'Kommende Spiele';

describe('headings', () => {
  it.each([
    ['H1', H1, 24],
    ['H2', H2, 20],
    ['H3', H3, 18],
    ['H4', H4, 16],
  ])('%s is bold in the heading font at size %d and does not scale', (_, Heading, fontSize) => {
    render(<Heading>{TITLE}</Heading>);
    const text = screen.getByText(TITLE);
    // The component sets this after spreading the caller's props, so a caller cannot turn scaling
    // back on.
    expect(text.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontSize,
      fontFamily: StyleValues.headingFontFamily,
      fontWeight: '700',
      color: StyleValues.fontColor,
    });
  });

  // The caller's style comes last in the style array and wins when flattened: red from the color
  // prop gives way to blue from style, and a size of 30 replaces the 20 of H2.
  it.each([
    ['a colour', { color: '#00794b' }, { color: '#00794b' }],
    [
      'a style that wins over the colour',
      { color: 'red', style: { color: 'blue' } },
      { color: 'blue' },
    ],
    [
      'a style that changes the size',
      { style: { fontSize: 30, marginBottom: 4 } },
      { fontSize: 30, marginBottom: 4 },
    ],
  ])('takes %s', (_, props, expected) => {
    render(<H2 {...props}>Tabelle</H2>);
    expect(StyleSheet.flatten(screen.getByText('Tabelle').props.style)).toMatchObject(expected);
  });

  it('passes the line limit on', () => {
    render(<H3 numberOfLines={2}>Aktuelle Ergebnisse</H3>);
    expect(screen.getByText('Aktuelle Ergebnisse').props.numberOfLines).toBe(2);
  });
});
