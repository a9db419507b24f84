/*
 * Renders the latest news as a horizontal row of cards, or nothing while the store holds no news
 * list. newsList takes the entries out of the slice, each one becomes a NewsBox, and a press
 * passes through open to the detail screen, while the title's "more" leads to the main news
 * screen. The composer options at the end name the translation and the two store slices the props
 * expect. The style sheet is exported because the club-TV row lays out its cards with it.
 */
import type { TFunction } from 'i18next';
import React, { useContext } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ConfigSlice, NewsSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { BlockTitle } from '@/ui/base';
import { FirstScreenful } from '@/ui/images/FirstScreenful';
import { safeImageSource } from '@/ui/images/safeImageSource';
import { MyScrollView } from '@/ui/layout';
import { NewsBox } from '@/ui/lists/NewsBox';

import { newsList, type NewsTeaser } from './newsList';

export interface NewsBlockProps {
  style?: StyleProp<ViewStyle>;
  news?: NewsSlice;
  config?: ConfigSlice;
  t: TFunction;
}

function open(entry: NewsTeaser) {
  MyNavigator.navigate(RouteNames.NEWS_DETAIL, { news: entry, pageId: null, backType: 'home' });
}

/** The latest news as a row of teaser cards. */
function NewsBlockBase({ style, news, config, t }: NewsBlockProps) {
  const list = newsList(news);
  // Read before the early return below, so the hook runs on every render, also while the list is
  // still null.
  const onScreen = useContext(FirstScreenful);
  // An empty array passes this check and still shows the title above an empty row.
  if (!list) return null;
  return (
    <View style={[styles.block, style]} testID="news-block">
      <BlockTitle
        title={t('title.news')}
        onMorePress={() => MyNavigator.navigate(RouteNames.NEWS_MAIN)}
      />
      <MyScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {list.map((entry, i) => (
          // Only the cards a phone shows at first count as the first screenful.
          <FirstScreenful.Provider key={String(entry.pageId ?? i)} value={onScreen && i < 2}>
            <NewsBox
              style={styles.card}
              title={entry.title}
              image={safeImageSource(config, entry.image, 'header').uri}
              date={entry.date}
              categories={entry.keywords ?? null}
              onPress={() => open(entry)}
            />
          </FirstScreenful.Provider>
        ))}
      </MyScrollView>
    </View>
  );
}

export const NewsBlock = MyComponentComposer(React.memo(NewsBlockBase), {
  translation: true,
  store: { news: true, config: true },
});

/**
 * Shared with VelorTvBlock: a change of card width or margins here moves both rows.
 */
export const teaserStyles = StyleSheet.create({
  block: { marginBottom: 20 },
  row: { paddingHorizontal: 10 },
  card: { width: 250, marginRight: 10 },
});
const styles = teaserStyles;
