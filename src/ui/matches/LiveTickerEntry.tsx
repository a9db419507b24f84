/*
 * Lays out one ticker event as a row, with the icon in a fixed column and the texts beside it. One
 * flag derived from the type switches the text colours and the dividing line together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TickerEvent } from '@/contract/matches';
import { liveTickerIcon } from '@/core/helpers/liveTickerIcon';
import { AppColor, StyleValues } from '@/core/theme';
import { MyText } from '@/ui/base';
import { MyCachedImage } from '@/ui/images/MyCachedImage';
import { MyImageViewer } from '@/ui/images/MyImageViewer';

export interface LiveTickerEntryProps {
  ticker: TickerEvent;
  isLast?: boolean;
  /** "light" on a dark ground. */
  type?: string;
}

/** One event of a live ticker: icon, minute, title, text and an optional picture. */
export function LiveTickerEntry({ ticker, isLast, type }: LiveTickerEntryProps) {
  // Any other value, undefined included, gives the dark text colours.
  const light = type === 'light';
  // The dividing line needs both a dark-text row and a following entry. Minute 0 still shows as
  // "0", since just null and undefined turn into an empty text. The small picture decides whether
  // there is an image at all; the viewer opens the large one if present, else the same picture.
  return (
    <View style={[styles.row, !light && !isLast && styles.line]} testID="live-ticker-entry">
      <View style={styles.icon}>{liveTickerIcon(ticker.type, AppColor.primaryDarker)}</View>
      <View style={styles.texts}>
        <MyText bold color={light ? AppColor.white : AppColor.greyDarker}>
          {String(ticker.time ?? '')}
        </MyText>
        <MyText bold style={styles.title} color={light ? AppColor.white : AppColor.primary}>
          {ticker.title}
        </MyText>
        {ticker.content ? (
          <MyText color={light ? AppColor.white : undefined}>{ticker.content}</MyText>
        ) : null}
        {ticker.image ? (
          <MyImageViewer
            image={ticker.imageLg ?? ticker.image}
            imageWidth={1500}
            imageHeight={1167}
          >
            <MyCachedImage
              source={{ uri: ticker.image }}
              aspectRatio={16 / 9}
              borderRadius={StyleValues.borderRadius.md}
              style={styles.picture}
            />
          </MyImageViewer>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Declared below the component, which is fine because the styles are read at render time, after
 * the module has loaded.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  line: { borderBottomWidth: 1, borderBottomColor: StyleValues.borderColor },
  icon: { width: 30, paddingTop: 2 },
  texts: { flex: 1 },
  title: { textTransform: 'uppercase' },
  picture: { marginTop: 8 },
});
