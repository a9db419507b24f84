/**
 * Defines the app's colours as one constant object. The colours declared ahead of it appear there
 * twice, under their own name and under a semantic one (red is also danger, white also
 * background), so changing one value changes both entries.
 */
const red = '#d14d38';
const orange = '#faaf3e';
const green = '#76c279';
const cyan = '#5bc0de';
const white = '#ffffff';

/** The club's palette; the semantic names point at the base colours. */
export const AppColor = {
  black: '#1d1d1d',
  greyDarker: '#3D3D3D',
  greyDark: '#989898',
  grey: '#B6BCB6',
  greyLight: '#ebebeb',
  silver: '#ACB4BE',
  white,
  blue: '#0079c1',
  red,
  orange,
  green,
  cyan,
  facebook: '#1F88D4',
  twitter: '#00CBFF',
  instagram: '#333',
  primary: '#00794b',
  primaryLight: '#00AD6B',
  primaryDark: '#00603c',
  primaryDarker: '#003924',
  primaryTransparent: 'rgba(0, 121, 75, 0)',
  brandRed: '#E30613',
  secondary: '#ffed00',
  transparent: 'rgba(0, 0, 0, 0)',
  background: white,
  danger: red,
  warning: orange,
  success: green,
  info: cyan,
} as const;
