/*
 * Lays out a card from optional parts, each left out when its prop is missing. The caller's style
 * comes after the card's own and so wins where both set the same property.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColor, Spacing, StyleValues } from '@/core/theme';
import { heading, MyText } from '@/ui/base';
import { MyCachedImage } from '@/ui/images/MyCachedImage';

/** White card of a prompt: an optional picture over a big title and a text. */
export function PromptCard({
  picture,
  title,
  text,
  style,
}: {
  /**
   * A null `uri` still renders the image element at 2:1, such as 300 by 150; only a null or
   * missing `picture` removes it.
   */
  picture?: { uri: string | null; testID: string } | null;
  title?: string;
  text?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.card, style]}>
      {picture ? (
        <MyCachedImage source={{ uri: picture.uri }} aspectRatio={2} testID={picture.testID} />
      ) : null}
      <View style={styles.body}>
        {title !== undefined ? (
          <MyText fontHeading color={AppColor.primary} style={styles.title} {...heading(1)}>
            {title}
          </MyText>
        ) : null}
        {text !== undefined ? (
          <MyText bold color={AppColor.primary}>
            {text}
          </MyText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColor.white,
    borderRadius: StyleValues.borderRadius.md,
    overflow: 'hidden',
  },
  body: { padding: Spacing[2] },
  title: { fontSize: 40, textTransform: 'uppercase', marginBottom: Spacing[1] },
});
