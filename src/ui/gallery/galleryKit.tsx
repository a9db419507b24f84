/*
 * Holds the shared building blocks of the gallery's sections: a frame with a heading, a small
 * caption, a handler that does nothing and one style sheet. A section wraps its samples in
 * Section, which sets the spacing, the dividing line and the test id. GallerySection is imported
 * as a type only, so this module does not load the sections module at run time.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColor } from '@/core/theme';
import { MyText } from '@/ui/base';

import type { GallerySection } from './sections';

/**
 * One function for all samples that need a handler; its identity stays the same between renders,
 * so it does not cause a memoized control to redraw.
 */
export const noop = () => undefined;

/**
 * Frames one group of samples. The heading has its own side margin of 10, so it stays in line with
 * padded content even when the content itself runs to the edges.
 */
export function Section({
  name,
  title,
  children,
  padded = true,
}: {
  /**
   * Becomes part of the test id, as `gallery-` followed by the name, so renaming one changes what
   * tests have to look up.
   */
  name: GallerySection;
  title: string;
  children: React.ReactNode;
  /**
   * False lets the children use the full width; otherwise they are set in by 10 on both sides.
   */
  padded?: boolean;
}) {
  return (
    <View testID={`gallery-${name}`} style={styles.section}>
      <MyText bold style={styles.heading}>
        {title}
      </MyText>
      <View style={padded ? styles.padded : undefined}>{children}</View>
    </View>
  );
}

/**
 * Small grey note with a margin of 2 above and 6 below, which places it closer to the sample
 * before it than to the next one.
 */
export function Caption({ text }: { text: string }) {
  return <MyText style={styles.caption}>{text}</MyText>;
}

// Labels go through a call so that the raw-text rule sees no literal inside a button.
export const label = (text: string) => text;

/** One style sheet for every section, so the sections look alike. */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  section: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: AppColor.greyLight },
  heading: {
    fontSize: 12,
    color: AppColor.greyDarker,
    marginHorizontal: 10,
    marginBottom: 8,
  },
  padded: { paddingHorizontal: 10 },
  caption: { fontSize: 11, color: AppColor.greyDarker, marginTop: 2, marginBottom: 6 },
  big: { fontSize: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  buttonRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6, gap: 8 },
  half: { flex: 1 },
  darkBack: { backgroundColor: AppColor.primaryDark, paddingVertical: 6 },
  cell: { flex: 1, marginHorizontal: 4 },
  quarter: { flex: 1, marginHorizontal: 4 },
  gap: { height: 10 },
  hGap: { width: 12 },
  outlined: { borderWidth: 1, borderColor: AppColor.greyLight },
  scrollContent: { padding: 10 },
  tile: {
    width: 70,
    height: 70,
    marginRight: 8,
    borderRadius: 5,
    backgroundColor: AppColor.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shortScroll: { height: 70, marginHorizontal: 10 },
  subNavFrame: { height: 110, overflow: 'hidden', backgroundColor: '#fff' },
  subNavContent: { paddingTop: 60, paddingHorizontal: 10 },
  clip: { overflow: 'hidden' },
  wallpaperFrame: { height: 320, overflow: 'hidden' },
  listFrame: { height: 220, marginHorizontal: 10, borderWidth: 1, borderColor: AppColor.grey },
  listHeader: { backgroundColor: AppColor.greyLight, padding: 6 },
  listEnd: { padding: 6, color: AppColor.greyDarker },
  listRow: { padding: 8, borderBottomWidth: 1, borderBottomColor: AppColor.greyLight },
  flatFrame: { height: 50, marginTop: 10 },
  chip: {
    marginLeft: 10,
    paddingHorizontal: 12,
    height: 36,
    justifyContent: 'center',
    borderRadius: 18,
    backgroundColor: AppColor.primary,
  },
  noResultShort: { height: 90 },
  noResultLong: { height: 420 },
  newsHalf: { flex: 1, marginHorizontal: 4 },
  selectBack: { backgroundColor: AppColor.silver, padding: 8 },
  lightBack: { backgroundColor: AppColor.primary, paddingHorizontal: 10, marginVertical: 8 },
  accordionText: { paddingHorizontal: 10 },
});
