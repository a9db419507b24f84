/*
 * Draws a card split into two equal halves, a picture and a column of texts with a button below
 * them. `imagePosition` decides the side of the picture, and the rounded corners of picture and
 * button follow from that same choice. Texts that are absent shift the rest: the heading level
 * depends on the block title, and the room for the body text depends on the subtitle.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor, StyleValues } from '@/core/theme';
import { BlockTitle, heading, MyButton, MyText } from '@/ui/base';
import { MyCachedImage } from '@/ui/images/MyCachedImage';

import { PLACEHOLDER_IMAGE } from './placeholderImage';

export interface CtaBlockProps {
  /** Address of the picture; the club's crest stands in without one. */
  image?: string | null;
  /**
   * Only the exact value 'right' moves the picture to the right; null, undefined or any other text
   * leaves it on the left.
   */
  imagePosition?: string | null;
  title?: string;
  subTitle?: string;
  /**
   * Cut after three lines when a subtitle is shown, after five when there is none.
   */
  text?: string;
  /**
   * With a block title above the card, the card's own title drops to heading level 3; without one
   * it takes level 2, so no level is skipped.
   */
  blockTitle?: string;
  /**
   * Falls back to the translated default only for null or undefined; an empty string would give a
   * button without words.
   */
  buttonText?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  t: TFunction;
}

const RADIUS = StyleValues.borderRadius.lg;

/** A call to action: picture on one half, title, text and a button on the other. */
function CtaBlockBase(props: CtaBlockProps) {
  const { image, imagePosition, title, subTitle, text, blockTitle, buttonText, onPress, style, t } =
    props;
  const right = imagePosition === 'right';
  // Built once and placed before or after the texts below, since the order in the row decides the
  // side.
  const picture = (
    <View style={styles.half}>
      <MyCachedImage
        source={image ? { uri: image } : PLACEHOLDER_IMAGE}
        resizeMode={image ? 'cover' : 'contain'}
        fit
        style={[styles.picture, right ? styles.pictureRight : styles.pictureLeft]}
      />
    </View>
  );
  return (
    <View style={[styles.block, style]} testID="cta-block">
      {blockTitle ? <BlockTitle title={blockTitle} /> : null}
      <View style={styles.card}>
        {right ? null : picture}
        <View style={[styles.half, styles.texts]}>
          <View style={styles.textBody}>
            <MyText
              fontHeading
              numberOfLines={2}
              style={styles.title}
              {...heading(blockTitle ? 3 : 2)}
            >
              {title}
            </MyText>
            {subTitle ? (
              <MyText bold numberOfLines={2}>
                {subTitle}
              </MyText>
            ) : null}
            <MyText numberOfLines={subTitle ? 3 : 5} style={styles.text}>
              {text}
            </MyText>
          </View>
          <MyButton
            type="primary"
            onPress={onPress}
            buttonStyle={[styles.button, right ? styles.buttonLeft : styles.buttonRight]}
          >
            {buttonText ?? t('btn.all-infos')}
          </MyButton>
        </View>
        {right ? picture : null}
      </View>
    </View>
  );
}

export const CtaBlock = MyComponentComposer(React.memo(CtaBlockBase), { translation: true });

/**
 * The card does not clip its children, so the picture and the button must round the outer corners
 * they touch. With the picture on the right, for instance, the button lies at the bottom left and
 * rounds that corner.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  card: {
    marginHorizontal: 10,
    minHeight: 220,
    flexDirection: 'row',
    backgroundColor: AppColor.greyLight,
    borderRadius: RADIUS,
  },
  half: { flex: 1 },
  picture: { flex: 1, overflow: 'hidden' },
  pictureLeft: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  pictureRight: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  texts: { justifyContent: 'space-between' },
  textBody: { flex: 1, justifyContent: 'center', padding: 10 },
  title: { fontSize: 20, textTransform: 'uppercase', color: StyleValues.fontColor },
  text: { marginTop: 5 },
  button: { borderRadius: 0 },
  buttonLeft: { borderBottomLeftRadius: RADIUS },
  buttonRight: { borderBottomRightRadius: RADIUS },
});
