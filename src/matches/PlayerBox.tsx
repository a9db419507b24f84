/*
 * Renders one player as a touchable card of fixed width. It holds no state: the press is passed
 * straight to the caller's handler, and portrait and shirt number each have a rule for when the
 * data is missing.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PlayerSummary } from '@/contract/teams';
import { numberText } from '@/core/helpers/numberText';
import type { ConfigSlice } from '@/core/stores';
import { AppColor, StyleValues } from '@/core/theme';
import { A11yLabel, HiddenText, MyText, MyTouchable } from '@/ui/base';
import { DEFAULT_AVATAR, MyCachedImage, safeImageSource } from '@/ui/images';

export interface PlayerBoxProps {
  player: PlayerSummary;
  onPress: () => void;
  config?: ConfigSlice;
  style?: StyleProp<ViewStyle>;
}

/** A player card: portrait, shirt number and name; the whole card opens the profile. */
export function PlayerBox({ player, onPress, config, style }: PlayerBoxProps) {
  const name = `${player.firstName} ${player.lastName}`;
  // An empty text drops both the hidden label and the visible number, so the label never stands
  // without a value.
  const shirt = numberText(player.number, 'shirt');
  // The default avatar is used when the player has no picture, so the image has a source in either
  // case.
  const source = player.picture ? safeImageSource(config, player.picture, 'box') : DEFAULT_AVATAR;
  return (
    <MyTouchable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.card, style]}
      testID="player-box"
    >
      <MyCachedImage source={source} aspectRatio={2 / 3} style={styles.picture} />
      <View style={styles.texts}>
        {shirt ? <HiddenText>{A11yLabel.shirtNumber}</HiddenText> : null}
        {shirt ? (
          <MyText bold style={styles.number}>
            {shirt}
          </MyText>
        ) : null}
        <MyText bold numberOfLines={2} style={styles.name}>
          {name}
        </MyText>
      </View>
    </MyTouchable>
  );
}

/**
 * At a width of 130 and a ratio of 2 to 3 the portrait is 195 high. The hidden overflow clips it
 * to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: 130,
    borderRadius: StyleValues.borderRadius.lg,
    backgroundColor: AppColor.greyLight,
    overflow: 'hidden',
  },
  picture: { width: 130 },
  texts: { padding: 8 },
  number: { fontSize: 30, color: AppColor.primary },
  name: { fontSize: 15 },
});
