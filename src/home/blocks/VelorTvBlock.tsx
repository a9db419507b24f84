/*
 * Shows club-TV videos as a horizontal row of NewsBox cards in the layout borrowed from the news
 * block. The parent passes the videos in, so the composer is asked for translation alone and no
 * store slice. A card press hands the whole video to the navigator, while "more" opens the TV site
 * in the browser. videoDate cuts the date to the shape that the card's dateFormat describes:
 * "2026-08-03 18:30:00.000000" becomes "2026-08-03 18:30:00".
 */
import FontAwesome5 from '@/platform/icons/FontAwesome5';
import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { VelorTvVideo } from '@/contract/velorTv';
import { BuildSettings } from '@/platform/appConfig/BuildSettings';
import { openUrlInBrowser } from '@/core/helpers/openUrlInBrowser';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor } from '@/core/theme';
import { MyNavigator } from '@/navigation/MyNavigator';
import { BlockTitle } from '@/ui/base';
import { MyScrollView } from '@/ui/layout';
import { NewsBox } from '@/ui/lists/NewsBox';

import { teaserStyles } from './NewsBlock';

export interface VelorTvBlockProps {
  elements?: VelorTvVideo[] | null;
  style?: StyleProp<ViewStyle>;
  t: TFunction;
}

/** The recording date: the text before the fraction of a second. */
export const videoDate = (video: VelorTvVideo) => video.eventDate?.date?.split('.')[0] ?? null;

/** The latest club-TV videos as a row of teaser cards; restricted ones carry a star. */
function VelorTvBlockBase({ elements, style, t }: VelorTvBlockProps) {
  // Null or undefined hides the block; an empty array still shows the title.
  if (!elements) return null;
  return (
    <View style={[teaserStyles.block, style]} testID="velor-tv-block">
      <BlockTitle
        title={t('title.velor-tv')}
        onMorePress={() => void openUrlInBrowser(BuildSettings.velorTvSiteUrl)}
      />
      <MyScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={teaserStyles.row}
      >
        {elements.map((video) => (
          <View key={String(video.id)} style={teaserStyles.card}>
            <NewsBox
              title={video.title ?? undefined}
              date={videoDate(video)}
              dateFormat="YYYY-MM-DD HH:mm:ss"
              image={video.thumbnails?.medium?.url ?? null}
              imgRatio={16 / 9}
              categories={video.videoType ? [video.videoType] : null}
              withPlayIcon
              onPress={() => MyNavigator.velorTvNavigate(video)}
            />
            {video.accessLevel !== 'free' ? (
              <View style={styles.star} pointerEvents="none" testID="velor-tv-star">
                <FontAwesome5 name="star" solid size={14} color={AppColor.greyDark} />
              </View>
            ) : null}
          </View>
        ))}
      </MyScrollView>
    </View>
  );
}

export const VelorTvBlock = MyComponentComposer(React.memo(VelorTvBlockBase), {
  translation: true,
});

/**
 * Placed against the card's View, 10 points in from its right and bottom edges, on top of the
 * NewsBox. The star's View takes no touches, so a press on it still reaches the card. Any
 * accessLevel other than 'free' shows it, a missing one included.
 */
const styles = StyleSheet.create({
  star: { position: 'absolute', right: 10, bottom: 10 },
});
