import React from 'react';
import { View } from 'react-native';

import { openUrlInBrowser } from '@/core/helpers';
import { t } from '@/core/i18n/i18n';
import type { ConfigSlice } from '@/core/stores';
import { MyTouchable } from '@/ui/base';
import { MyCachedImage } from '@/ui/images/MyCachedImage';
import { safeImageSource } from '@/ui/images/safeImageSource';

import type { BettingGame } from './types';

export const TEASER_RATIO = 35 / 13;

/** The game's teaser picture; with a sponsor link it opens the sponsor's page outside the app. */
export function BettingTeaser({ record, config }: { record: BettingGame; config?: ConfigSlice }) {
  if (!record.teaserImage) return null;
  const mediaUrl = config?.mediaUrl;
  const picture = (
    <MyCachedImage
      source={safeImageSource(mediaUrl ? { mediaUrl } : null, record.teaserImage, 'header')}
      aspectRatio={TEASER_RATIO}
    />
  );
  const link = record.bettingGameSponsorLink?.link;
  if (!link)
    return (
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {picture}
      </View>
    );
  return (
    <MyTouchable
      accessibilityRole="link"
      accessibilityLabel={t('games.sponsor-link')}
      // The address opener lets only web, mail and phone addresses through.
      onPress={() => openUrlInBrowser(link)}
    >
      <View pointerEvents="none">{picture}</View>
    </MyTouchable>
  );
}
