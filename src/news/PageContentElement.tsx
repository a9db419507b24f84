/*
 * Lays out one page from top to bottom: header picture or a plain band, a keyword and date bar for
 * news, the title, then the content blocks. The config is used twice, to turn the picture record
 * into an address and as the context handed to PageBlocks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageRecord } from '@/contract/pages';
import { formatDateWithDay } from '@/core/helpers';
import type { ConfigSlice } from '@/core/stores';
import { AppColor, DefaultStyle, Spacing } from '@/core/theme';
import { heading, MyText } from '@/ui/base';
import { MyCachedImage } from '@/ui/images/MyCachedImage';

import { pictureOf } from './blocks/addresses';
import { PageBlocks } from './blocks/PageBlocks';

export interface PageContentElementProps {
  page?: PageRecord | null;
  config?: ConfigSlice;
}

/** Width to height of the page's header picture. */
export const PAGE_HEADER_RATIO = 570 / 203;

const styles = StyleSheet.create({
  page: { paddingBottom: Spacing[2] },
  header: { marginBottom: Spacing[2] },
  band: { height: Spacing[2] },
  bar: {
    ...DefaultStyle.paddingHorizontal,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 5,
  },
  keywords: { flex: 1, fontSize: 12, color: AppColor.primary, textTransform: 'uppercase' },
  date: { fontSize: 12, color: AppColor.greyDarker, marginLeft: 10 },
  name: { ...DefaultStyle.paddingHorizontal, fontSize: 20, marginBottom: Spacing[2] },
});

/** One page: header picture, date bar of articles, title, then its blocks. */
export function PageContentElementView({ page, config }: PageContentElementProps) {
  // Without the config there is no picture address and no context for the blocks, so nothing is
  // drawn until both page and config are there.
  if (!page || !config) return null;
  // image wins over headerImage; ?? moves on for null or undefined alone.
  const headerImage = page.image ?? page.headerImage;
  // pictureOf gives an object with a null url when the record has no such size, so the band stands
  // for a page without a picture record, not for one whose picture could not be resolved.
  const header = headerImage ? pictureOf(config, headerImage, 'header') : null;
  return (
    <View style={styles.page} testID="page-content">
      {header ? (
        <MyCachedImage
          source={{ uri: header.url }}
          aspectRatio={PAGE_HEADER_RATIO}
          style={styles.header}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      ) : (
        <View style={styles.band} />
      )}
      {page.pageType === 'news' ? (
        <View style={styles.bar}>
          <MyText bold style={styles.keywords} numberOfLines={1}>
            {(page.keywords ?? []).join(', ')}
          </MyText>
          {page.releasedAt ? (
            <MyText style={styles.date}>{formatDateWithDay(page.releasedAt)}</MyText>
          ) : null}
        </View>
      ) : null}
      {page.name ? (
        // Under the screen's own title (its header): the page's first heading.
        <MyText bold style={styles.name} {...heading(2)}>
          {page.name}
        </MyText>
      ) : null}
      <PageBlocks blocks={page.content ?? []} ctx={{ config }} />
    </View>
  );
}
