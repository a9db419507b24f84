/*
 * Draws a pressable card with an optional picture above a centred title. The base function is
 * memoised as the view, and the composer wraps that view to supply the configuration, of which
 * only the media address is used, to resolve the picture. What a press does is left to the caller.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ImageRecord } from '@/core/helpers';
import type { ConfigSlice } from '@/core/stores/ConfigStore';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor, DefaultStyle, StyleValues } from '@/core/theme';
import { MyText, MyTouchable } from '@/ui/base';
import { MyCachedImage } from '@/ui/images/MyCachedImage';
import { safeImageSource } from '@/ui/images/safeImageSource';

export interface GamesButtonProps {
  /**
   * Without a record the card shows its title alone.
   */
  image?: ImageRecord | null;
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  config?: ConfigSlice;
}

/**
 * Width over height: a picture 350 wide is 130 high.
 */
export const GAMES_BUTTON_IMAGE_RATIO = 35 / 13;

const styles = StyleSheet.create({
  block: { ...DefaultStyle.paddingHorizontal, ...DefaultStyle.blockMargin },
  card: {
    backgroundColor: AppColor.greyLight,
    borderRadius: StyleValues.borderRadius.md,
    overflow: 'hidden',
  },
  body: { padding: 10 },
  title: { fontSize: 17, textAlign: 'center' },
});

/** Teaser card of a game, a fan-money service or a content-page link. */
function GamesButtonBase({ image, title, onPress, style, config }: GamesButtonProps) {
  // A missing or empty address is passed on as null below; the picture element is drawn all the
  // same.
  const mediaUrl = config?.mediaUrl;
  return (
    <View style={[styles.block, style]}>
      <MyTouchable useForeground onPress={onPress} style={styles.card}>
        <View pointerEvents="none">
          {image ? (
            <MyCachedImage
              source={safeImageSource(mediaUrl ? { mediaUrl } : null, image, 'header')}
              aspectRatio={GAMES_BUTTON_IMAGE_RATIO}
            />
          ) : null}
          <View style={styles.body}>
            <MyText bold style={styles.title}>
              {title}
            </MyText>
          </View>
        </View>
      </MyTouchable>
    </View>
  );
}

/**
 * memo compares props shallowly, so an inline onPress or style object makes the card draw again
 * with its parent.
 */
export const GamesButtonView = React.memo(GamesButtonBase);
GamesButtonView.displayName = 'GamesButtonView';

export const GamesButton = MyComponentComposer(GamesButtonView, { store: { config: true } });
