/*
 * Draws a team's logo, if it has one, above its name, both centred in the column.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ImageRecord } from '@/core/helpers';
import type { ConfigSlice } from '@/core/stores';
import { MyText } from '@/ui/base';
import { MyCachedImage } from '@/ui/images/MyCachedImage';
import { safeImageSource } from '@/ui/images/safeImageSource';

/** A team's logo with its name under it. */
export function TeamColumn({
  logo,
  name,
  config,
  color,
}: {
  logo?: ImageRecord | null;
  name?: string | null;
  config?: ConfigSlice;
  color?: string;
}) {
  // Without a mediaUrl the image helper gets null in place of a config. The logo is hidden from
  // screen readers, as the name below it identifies the team.
  const mediaUrl = config?.mediaUrl;
  return (
    <View style={styles.column}>
      {logo ? (
        <View
          style={styles.logo}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <MyCachedImage
            source={safeImageSource(mediaUrl ? { mediaUrl } : null, logo, 'logo_md')}
            aspectRatio={1}
            resizeMode="contain"
            hidePlaceholder
          />
        </View>
      ) : null}
      <MyText bold numberOfLines={1} color={color} style={styles.name}>
        {name ?? ''}
      </MyText>
    </View>
  );
}

/**
 * Placed in a row, columns share the width equally through flex. minWidth 0 lets a column shrink
 * below the width of its text, so a long name is cut to one line instead of pushing its neighbour
 * aside.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', minWidth: 0 },
  logo: { width: 70 },
  name: { marginTop: 5, textAlign: 'center' },
});
