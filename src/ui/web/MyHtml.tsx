import React, { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import type { ConfigSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor, StyleValues } from '@/core/theme';
import { HtmlView, type HtmlListLook, type HtmlTagStyles } from '@/platform/html';

import { handleHtmlLink } from './htmlLinks';

export interface MyHtmlProps {
  html: string;
  /** Colour of all text; the app's font colour otherwise. */
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Opens a "shop://" link of the HTML in the shop screen. */
  openShop: (link: string) => void;
  config?: ConfigSlice;
}

const FONT = 'Helvetica Neue';
const BLOCK_GAP = 15;

const TAG_STYLES: HtmlTagStyles = {
  h1: { fontSize: 20, fontWeight: 'bold', marginTop: 0, marginBottom: 0 },
  h2: { fontSize: 18, lineHeight: 18, fontWeight: 'bold', marginTop: 0, marginBottom: 0 },
  h3: { fontSize: 16, fontWeight: 'bold', marginTop: 0, marginBottom: 0 },
  h4: { fontSize: 15, fontWeight: 'bold', marginTop: 0, marginBottom: 0 },
  h5: { fontSize: 14, fontWeight: 'bold', marginTop: 0, marginBottom: 0 },
  h6: { fontSize: 14, marginTop: 0, marginBottom: 0 },
  a: { color: AppColor.primary, textDecorationLine: 'underline' },
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  p: { marginTop: 0, marginBottom: BLOCK_GAP },
  ul: { marginTop: 0, marginBottom: BLOCK_GAP, paddingLeft: 0 },
  ol: { marginTop: 0, marginBottom: BLOCK_GAP, paddingLeft: 0 },
};

const LIST_LOOK: HtmlListLook = { markerWidth: 20, markerLeft: 10, contentWidth: '90%' };

const styles = StyleSheet.create({ marker: { fontFamily: FONT, fontSize: 14 } });

/** Line breaks of the source are no breaks of the text; only elements start new lines. */
export function withoutLineBreaks(html: string): string {
  return html.replace(/\r\n|\n|\r/g, '');
}

/** Editor HTML as native text; links go through the app's address rules. */
export function MyHtmlView({ html, color, containerStyle, openShop, config }: MyHtmlProps) {
  const { width } = useWindowDimensions();
  const onLinkPress = useCallback(
    (href: string) => handleHtmlLink(href, config, openShop),
    [config, openShop],
  );
  const textColor = color ?? StyleValues.fontColor;
  const listLook = React.useMemo(
    () => ({ ...LIST_LOOK, markerStyle: [styles.marker, { color: textColor }] }),
    [textColor],
  );
  return (
    <HtmlView
      html={withoutLineBreaks(html)}
      contentWidth={width}
      baseStyle={{ color: textColor, fontSize: 14, fontFamily: FONT }}
      tagsStyles={TAG_STYLES}
      fonts={[FONT]}
      listLook={listLook}
      onLinkPress={onLinkPress}
      containerStyle={containerStyle}
      // Under the screen's title (level 1) and the page's name (level 2).
      headingLevelOffset={2}
    />
  );
}

export const MyHtml = MyComponentComposer(MyHtmlView, { store: { config: true } });
