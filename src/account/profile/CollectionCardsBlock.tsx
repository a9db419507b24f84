/*
 * Draws one category of the card collection as a title with a count and a row that scrolls
 * sideways. The configured achievements are joined with the user's progress by cardsWithStatus,
 * and everything on screen comes from that joined list. Earned cards are sharp; the others are
 * blurred under an overlay with their progress. Tapping either kind shows the card's condition in
 * an alert.
 */
import FontAwesome5 from '@/platform/icons/FontAwesome5';
import type { TFunction } from 'i18next';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { UserProfile } from '@/contract/account';
import type { ConfigAchievement } from '@/contract/config';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor, Spacing } from '@/core/theme';
import { infoAlert } from '@/platform/infoAlert';
import { BlockTitle } from '@/ui/base/BlockTitle';
import { HiddenText } from '@/ui/base/HiddenText';
import { MyText } from '@/ui/base/MyText';
import { safeImageSource } from '@/ui/images/safeImageSource';

import { cardsWithStatus, type CardWithStatus } from './collection';
import { MyBlurredCachedImage } from './MyBlurredCachedImage';

/**
 * Appears on cards that are not yet earned, as part of their overlay.
 */
const PARTNER_LOGO = require('@/assets/img/partner-logo.png');

export interface CollectionCardsBlockProps {
  title: string;
  achievements: ConfigAchievement[];
  /**
   * May be an empty object as well as missing; both mean there is no profile to draw from.
   */
  userProfile?: UserProfile | Record<string, never>;
  /**
   * Handed to safeImageSource for the card pictures. Without it that function gets null as its
   * configuration.
   */
  mediaUrl?: string;
  /** On the dark business-club page the titles are white. */
  dark?: boolean;
  t: TFunction;
}

/** A card's goal as a system alert. */
const showCondition = (card: CardWithStatus) =>
  infoAlert.show(String(card.label ?? ''), String(card.condition ?? ''));

/** One category of the collection: its count and a row of cards, sharp once earned. */
export function CollectionCardsBlockView({
  title,
  achievements,
  userProfile,
  mediaUrl,
  dark,
  t,
}: CollectionCardsBlockProps) {
  // Draws nothing without achievements or without a loaded profile. The check for the profile key
  // also narrows the type, so the achievements can be read on the next line.
  if (!achievements?.length || !userProfile || !('profile' in userProfile)) return null;
  const cards = cardsWithStatus(achievements, userProfile.achievements);
  // Checked again after the join, so a title with the count 0/0 cannot appear.
  if (cards.length === 0) return null;
  // Counts by status and not by comparing numbers. Two cards of which none is earned give the
  // subtitle 0/2.
  const fulfilled = cards.filter((card) => card.status).length;
  const config = mediaUrl ? { mediaUrl } : null;
  // The overlay lets touches through (pointerEvents none), so a tap on a locked card still reaches
  // the Pressable below it. Its bar shows the card's own progress: current 4 of needed 10 reads
  // 4/10. The hidden text puts the label in front of the card's content, as the label is not drawn
  // on the card. Blur is 0 for an earned card and 15 otherwise.
  return (
    <View style={styles.block} testID={`collection-${title}`}>
      <BlockTitle
        title={title}
        subTitle={`${fulfilled}/${cards.length}`}
        textStyle={dark ? styles.light : undefined}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {cards.map((card) => (
          <Pressable
            key={String(card.id)}
            accessibilityRole="button"
            onPress={() => showCondition(card)}
            style={styles.card}
          >
            {card.label ? <HiddenText>{`${card.label}: `}</HiddenText> : null}
            <MyBlurredCachedImage
              source={safeImageSource(config, card.image, 'box')}
              aspectRatio={6 / 7}
              blurRadius={card.status ? 0 : 15}
              style={styles.picture}
            />
            {card.status ? null : (
              <View style={styles.overlay} pointerEvents="none">
                <MyText bold style={styles.presented}>
                  {t('text.presented-by')}
                </MyText>
                <Image
                  source={PARTNER_LOGO}
                  style={styles.partner}
                  accessibilityIgnoresInvertColors
                />
                <View style={styles.bar}>
                  <MyText bold style={styles.count}>{`${card.current}/${card.needed}`}</MyText>
                  <FontAwesome5 name="question-circle" solid size={14} color="#fff" />
                </View>
              </View>
            )}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The card clips its content, which gives picture and overlay the rounded corners. The overlay
 * fills the card and spreads its three parts, so the text sits at the top and the bar on the
 * bottom edge.
 */
const styles = StyleSheet.create({
  block: { marginTop: Spacing[1] },
  row: { paddingHorizontal: Spacing[1], gap: 10 },
  card: { width: 124, borderRadius: 8, overflow: 'hidden', backgroundColor: AppColor.greyLight },
  picture: { width: 124 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 8,
  },
  presented: { fontSize: 12, color: AppColor.greyDarker },
  partner: { width: 85, height: 85, resizeMode: 'contain' },
  bar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 5,
    backgroundColor: AppColor.primary,
  },
  count: { color: '#fff' },
  light: { color: '#fff' },
});

/**
 * Adds t for the overlay text; the other props come from the parent.
 */
export const CollectionCardsBlock = MyComponentComposer(CollectionCardsBlockView, {
  translation: true,
});
