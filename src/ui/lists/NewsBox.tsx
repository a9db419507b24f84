/*
 * Renders a pressable card with a picture on top and date, title, text and categories below. Raw
 * props are first turned into ready strings, and a piece whose string is empty or null is left out
 * together with its row. The title row alone is drawn without such a test. The date goes through
 * the exported formatter, so other code can show the same text without the card.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { dateText } from '@/core/helpers/dateText';
import { AppColor, StyleValues } from '@/core/theme';
import { MyText, MyTouchable } from '@/ui/base';
import { MyCachedImage } from '@/ui/images/MyCachedImage';

const playIcon = require('@/assets/img/play-icon.png');

export interface NewsBoxProps {
  /** Address of the picture. */
  image?: string | null;
  /** Width divided by height of the picture. */
  imgRatio?: number;
  withPlayIcon?: boolean;
  /** Kick-off or release time. */
  date?: string | null;
  /** Pattern of `date` when it is no standard date-time text. */
  dateFormat?: string;
  title?: string;
  text?: string | null;
  categories?: string[] | null;
  onPress?: () => void;
  /** Card style; callers set the width. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Used when the caller gives no imgRatio: about 2.81, so a card 281 wide gets a picture roughly
 * 100 high.
 */
export const NEWS_BOX_IMAGE_RATIO = 570 / 203;

/** "D.M.YYYY | HH:mm", or null for a date that cannot be read. */
export function formatNewsDate(
  date: string | null | undefined,
  dateFormat?: string,
): string | null {
  // An empty string from dateText becomes null too, so callers have a single value to test for no
  // date.
  return dateText(date, 'D.M.YYYY | HH:mm', dateFormat) || null;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColor.greyLight,
    borderRadius: StyleValues.borderRadius.md,
    overflow: 'hidden',
  },
  playIcon: { width: 50 },
  body: { padding: 10 },
  // Dark enough for the grey card (4.5:1).
  date: { fontSize: 11, color: '#666666' },
  title: { fontSize: 20 },
  text: { marginTop: 5 },
  categories: { marginTop: 10, fontSize: 11 },
});

/** Teaser card of a news item or video. */
function NewsBoxBase({
  image,
  imgRatio = NEWS_BOX_IMAGE_RATIO,
  withPlayIcon,
  date,
  dateFormat,
  title,
  text,
  categories,
  onPress,
  style,
}: NewsBoxProps) {
  const shownDate = formatNewsDate(date, dateFormat);
  // A missing or empty list gives null and drops the row; ['News', 'Team'] becomes "NEWS, TEAM".
  const categoryText = categories?.length ? categories.join(', ').toUpperCase() : null;
  // The inner view takes no touches, so a press on the picture or a text reaches the touchable.
  // The caller's style comes after the card style and wins where both set a value.
  return (
    <MyTouchable useForeground onPress={onPress} style={[styles.card, style]}>
      <View pointerEvents="none">
        <MyCachedImage source={{ uri: image || null }} aspectRatio={imgRatio}>
          {withPlayIcon ? (
            <MyCachedImage
              testID="news-box-play-icon"
              source={playIcon}
              aspectRatio={1}
              hidePlaceholder
              style={styles.playIcon}
            />
          ) : null}
        </MyCachedImage>
        <View style={styles.body}>
          {shownDate ? (
            <MyText bold numberOfLines={1} style={styles.date}>
              {shownDate}
            </MyText>
          ) : null}
          <MyText bold numberOfLines={2} style={styles.title}>
            {title}
          </MyText>
          {text ? (
            <MyText numberOfLines={3} style={styles.text}>
              {text}
            </MyText>
          ) : null}
          {categoryText ? (
            <MyText bold numberOfLines={1} color={AppColor.primary} style={styles.categories}>
              {categoryText}
            </MyText>
          ) : null}
        </View>
      </View>
    </MyTouchable>
  );
}

/**
 * Props are compared shallowly, so a caller that builds onPress, style or categories anew on each
 * render makes the card render again.
 */
export const NewsBox = React.memo(NewsBoxBase);
NewsBox.displayName = 'NewsBox';
