import type React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Style of each HTML element by tag name ("p", "h1", "a" …). */
export type HtmlTagStyles = Record<string, TextStyle & ViewStyle>;

export interface HtmlListLook {
  /** Width of the marker column ("•" or "1."). */
  markerWidth: number;
  /** Gap between the left edge and the marker column. */
  markerLeft: number;
  /** Share of the row taken by the item's text, e.g. "90%". */
  contentWidth: `${number}%`;
  markerStyle?: StyleProp<TextStyle>;
}

export interface HtmlViewProps {
  html: string;
  /** Width the text may take; pictures and blocks are laid out for it. */
  contentWidth: number;
  baseStyle: TextStyle;
  tagsStyles: HtmlTagStyles;
  /** Font families the text may use besides the platform's own. */
  fonts?: string[];
  listLook: HtmlListLook;
  /** A tapped link; nothing is opened unless this handler does it. */
  onLinkPress(href: string): void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * How many levels the page's own headings stand below the top: with 2 an "h1" of the HTML is
   * a level-3 heading (under the screen's title and the page's name). 0 keeps them as written.
   */
  headingLevelOffset?: number;
}

export type HtmlViewComponent = React.ComponentType<HtmlViewProps>;
