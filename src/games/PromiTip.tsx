import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ImageRecord } from '@/core/helpers';
import { t } from '@/core/i18n/i18n';
import type { ConfigSlice } from '@/core/stores';
import { AppColor, Spacing } from '@/core/theme';
import { MyText } from '@/ui/base';
import { MyCachedImage } from '@/ui/images/MyCachedImage';
import { safeImageSource } from '@/ui/images/safeImageSource';

/** A celebrity's tip on the match: round picture, label and text. */
export function PromiTip({
  tip,
  config,
}: {
  tip: { image?: ImageRecord | null; text?: string | null };
  config?: ConfigSlice;
}) {
  const mediaUrl = config?.mediaUrl;
  return (
    <View style={styles.row}>
      {tip.image ? (
        <View
          style={styles.picture}
          testID="promi-tip-picture"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <MyCachedImage
            source={safeImageSource(mediaUrl ? { mediaUrl } : null, tip.image, 'gallery_thumb')}
            aspectRatio={1}
            borderRadius={28}
            hidePlaceholder
          />
        </View>
      ) : null}
      <View style={styles.texts}>
        <MyText bold color={AppColor.white} style={styles.label}>
          {t('text.celebrity-tip')}
        </MyText>
        <MyText bold color={AppColor.white}>
          {tip.text ?? ''}
        </MyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing[1], gap: Spacing[1] },
  // A white ring and ground: a portrait on green ground (or a missing one) still shows as a face
  // in a circle on the green card.
  picture: {
    width: 60,
    height: 60,
    borderRadius: 30,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: AppColor.white,
    backgroundColor: AppColor.white,
  },
  texts: { flex: 1 },
  label: { fontSize: 12 },
});
