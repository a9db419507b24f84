/*
 * Draws one social-wall post as a card that can be pressed as a whole. The backend's time is
 * parsed first and the network name is looked up in a small icon table; a post lacking a picture,
 * a usable time or a known network simply loses that part. The component keeps no state, so what
 * it shows depends on its props alone.
 */
import FontAwesome5 from '@/platform/icons/FontAwesome5';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { SocialWallPost } from '@/contract/home';
import { formatDateWithDayShort } from '@/core/helpers/formatDateWithDayShort';
import { openUrlInBrowser } from '@/core/helpers/openUrlInBrowser';
import { AppColor, StyleValues } from '@/core/theme';
import { parseBackendTime } from '@/core/helpers/kickOff';
import { MyText, MyTouchable } from '@/ui/base';
import { MyCachedImage } from '@/ui/images/MyCachedImage';

export interface SocialWallEntryProps {
  entry: SocialWallPost;
  numberOfLines?: number;
}

/**
 * Keys must match the post's `network` exactly, capital included: "facebook" would find no icon.
 */
const NETWORK_ICONS: Record<string, { name: string; color: string }> = {
  Facebook: { name: 'facebook-f', color: AppColor.facebook },
  Twitter: { name: 'twitter', color: AppColor.twitter },
  Instagram: { name: 'instagram', color: AppColor.instagram },
};

/** One post: picture, author, time, network and text; a press opens the original post. */
export function SocialWallEntry({ entry, numberOfLines }: SocialWallEntryProps) {
  const time = parseBackendTime(entry.time);
  // `hasOwn` keeps inherited names out. With a plain lookup, a network called "constructor" would
  // find a function on the prototype and be drawn as an icon.
  const icon = Object.hasOwn(NETWORK_ICONS, entry.network) ? NETWORK_ICONS[entry.network] : null;
  // The card is announced as a link only if the post has one, otherwise as text. The inner view
  // takes no pointer events, so a press on the picture or a word lands on the card itself.
  return (
    <MyTouchable
      useForeground
      accessibilityRole={entry.link ? 'link' : 'text'}
      style={styles.card}
      onPress={() => void openUrlInBrowser(entry.link)}
      testID="social-wall-entry"
    >
      <View pointerEvents="none">
        {entry.picture ? <MyCachedImage source={{ uri: entry.picture }} aspectRatio={1.5} /> : null}
        <View style={styles.body}>
          <View style={styles.header}>
            <MyText bold numberOfLines={1} color={AppColor.greyDarker} style={styles.name}>
              {entry.name}
            </MyText>
            {time ? (
              <MyText color={AppColor.greyDarker} style={styles.time}>
                {formatDateWithDayShort(time)}
              </MyText>
            ) : null}
            {icon ? (
              <FontAwesome5
                name={icon.name}
                brand
                size={17}
                color={icon.color}
                testID={`network-${icon.name}`}
              />
            ) : null}
          </View>
          <MyText numberOfLines={numberOfLines}>{entry.message}</MyText>
        </View>
      </View>
    </MyTouchable>
  );
}

/**
 * `card` clips the picture to its rounded corners. `name` takes the free width, which pushes time
 * and icon to the right edge and shortens a long author name instead of them.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColor.greyLight,
    borderRadius: StyleValues.borderRadius.lg,
    overflow: 'hidden',
    marginBottom: 10,
  },
  body: { padding: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 5, marginBottom: 5 },
  name: { flex: 1 },
  time: { fontSize: 12 },
});
