/*
 * Draws a player's portrait above a tab strip and the content of the chosen tab. The chosen tab is
 * local state; together with the fields of the detail it decides which kind of content is built:
 * rows, HTML or a video.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PlayerDetail } from '@/contract/teams';
import type { ConfigSlice } from '@/core/stores';
import { AppColor, StyleValues } from '@/core/theme';
import { openShop } from '@/navigation/openShop';
import { MyHtml } from '@/ui/web/MyHtml';
import { MyYoutube } from '@/ui/web/MyYoutube';
import { MyText } from '@/ui/base';
import { DEFAULT_AVATAR, MyCachedImage, safeImageSource } from '@/ui/images';
import { MyScrollTabs } from '@/ui/widgets';

import { playerRows, playerTabs } from './playerDetail';

export interface PlayerDetailBoxProps {
  detail: PlayerDetail | null;
  config?: ConfigSlice;
  style?: StyleProp<ViewStyle>;
}

/** Portrait and tabs: personal data, short info, the video interview, the career text. */
export function PlayerDetailBox({ detail, config, style }: PlayerDetailBoxProps) {
  const { t } = useTranslation();
  // The hooks stand before the early return below, because React needs the same hooks in the same
  // order on each render, also while detail or config is still missing.
  const [tab, setTab] = React.useState<number>(0);
  if (!detail || !config) return null;
  // The cast reaches a field that the slice type does not offer here. It may be undefined, and
  // playerRows receives it as it is.
  const positions = (config as { playerPositions?: Record<string, string> }).playerPositions;
  const source = detail.picture ? safeImageSource(config, detail.picture, 'box') : DEFAULT_AVATAR;
  // Stays null when the chosen tab has no text in the detail, which leaves the content area empty.
  // The field biography is used as the key of the video, not as text to display.
  let content: React.ReactNode = null;
  // The numbers compared here have to agree with the values playerTabs gives its tabs.
  if (tab === 0)
    content = playerRows(detail, positions).map(([key, value]) => (
      <View key={key} style={styles.dataRow}>
        <MyText bold style={styles.white}>{`${t(key)}:`}</MyText>
        <MyText bold style={[styles.white, styles.value]}>
          {value}
        </MyText>
      </View>
    ));
  // Club texts go through the content renderer, which applies the app's link rules.
  else if (tab === 1 && detail.infoShort)
    content = <MyHtml html={detail.infoShort} color={AppColor.white} openShop={openShop} />;
  else if (tab === 2 && detail.biography)
    content = <MyYoutube youtubeKey={detail.biography} title="Wordrap-Video" />;
  else if (tab === 3 && detail.infoLong)
    content = <MyHtml html={detail.infoLong} color={AppColor.white} openShop={openShop} />;
  // The tab value is turned into a number because the comparisons above are strict: "1" would
  // match none of them.
  return (
    <View style={[styles.box, style]} testID="player-detail">
      <MyCachedImage source={source} aspectRatio={70 / 99} style={styles.picture} />
      <MyScrollTabs
        elements={playerTabs(detail)}
        activeTab={tab}
        onChange={(e) => setTab(Number(e.value))}
      />
      <View style={styles.content}>{content}</View>
    </View>
  );
}

/**
 * At a width of 350 the ratio of 70 to 99 makes the portrait 495 high. The shrinking value column
 * lets a long value wrap beside its label.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColor.primary,
    borderRadius: StyleValues.borderRadius.lg,
    overflow: 'hidden',
    margin: 10,
  },
  picture: { width: '100%' },
  content: { padding: 15 },
  dataRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  white: { color: AppColor.white, fontSize: 15 },
  value: { textAlign: 'right', flexShrink: 1, marginLeft: 10 },
});
