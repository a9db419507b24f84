import React from 'react';
import {
  Text,
  type ColorValue,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { BRAND, GLYPHS, REGULAR, SOLID } from './fontAwesome5Glyphs';

// The web bundler turns each font file into its address.
const FONTS = {
  [REGULAR]: [
    'FontAwesome5Free-Regular',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  ],
  [SOLID]: [
    'FontAwesome5Free-Solid',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  ],
  [BRAND]: [
    'FontAwesome5Free-Brand',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
  ],
} as Record<number, [family: string, file: unknown]>;

export interface FontAwesome5Props extends TextProps {
  name: string;
  size?: number;
  color?: ColorValue;
  solid?: boolean;
  brand?: boolean;
  regular?: boolean;
  light?: boolean;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

function addressOf(file: unknown): string | null {
  if (typeof file === 'string') return file;
  const uri = (file as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : null;
}

const declared = new Set<number>();

// The font file is fetched when its first icon is drawn, as the vector library does (the export
// cuts it to the app's glyphs and has the page fetch the start's fonts early). The text around
// an icon never waits for it.
function declareFont(font: number) {
  if (declared.has(font) || typeof document === 'undefined') return;
  declared.add(font);
  const [family, file] = FONTS[font];
  const address = addressOf(file);
  if (!address) return;
  const style = document.createElement('style');
  style.textContent = `@font-face{font-family:"${family}";src:url("${address}");font-display:swap}`;
  document.head.appendChild(style);
}

/** The font an icon is drawn in: the one asked for if it has the glyph, else the one that does. */
export function fontFor(
  name: string,
  { solid, brand }: Pick<FontAwesome5Props, 'solid' | 'brand'>,
) {
  const fonts = GLYPHS[name]?.[1] ?? REGULAR;
  const wanted = brand ? BRAND : solid ? SOLID : REGULAR;
  if (fonts & wanted) return wanted;
  return [BRAND, REGULAR, SOLID].find((font) => fonts & font) ?? REGULAR;
}

// A glyph of the icon font is a private character: read aloud it is noise. An icon says what it
// means only through a label, its own or its control's.
const hidden = { 'aria-hidden': true, accessible: false } as const;
const isLabelled = (props: TextProps) =>
  Boolean(props.accessibilityLabel || (props as { 'aria-label'?: string })['aria-label']);

/**
 * The browser's FontAwesome 5 icon, drawn like the vector library's (same props, fonts and
 * glyphs) without its glyph tables and font loader.
 */
export default function FontAwesome5({
  name,
  size = 12,
  color,
  solid,
  brand,
  regular: _regular,
  light: _light,
  style,
  children,
  ...rest
}: FontAwesome5Props) {
  const font = fontFor(name, { solid, brand });
  declareFont(font);
  const codePoint = GLYPHS[name]?.[0];
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...(isLabelled(rest) ? {} : hidden)}
      {...rest}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: FONTS[font][0], fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {codePoint === undefined ? '?' : String.fromCodePoint(codePoint)}
      {children}
    </Text>
  );
}
