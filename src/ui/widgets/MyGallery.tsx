/*
 * Shows one picture of a list and lets two buttons step through it in a circle. The stored
 * position is wrapped to the current list length on each render, and the buttons step from that
 * wrapped value. The picture's address and size come from the configuration; a failed lookup
 * becomes an empty picture, so the buttons keep working.
 */
import FontAwesome5 from '@/platform/icons/FontAwesome5';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getImageUrl, type ImageRecord, type ImageUrl, type MediaConfig } from '@/core/helpers';
import { AppColor } from '@/core/theme';
import { A11yLabel, decorative, MyTouchable } from '@/ui/base';
import { MyCachedImage } from '@/ui/images/MyCachedImage';

export interface GalleryItem {
  image: ImageRecord;
}

export interface MyGalleryProps {
  images: readonly GalleryItem[];
  config: MediaConfig | null | undefined;
  testID?: string;
}

const IMAGE_SIZE = 'box';
const BUTTON = 30;

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: '50%',
    marginTop: -BUTTON / 2,
    width: BUTTON,
    height: BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColor.primary,
  },
  previous: { left: 0 },
  next: { right: 0 },
});

/** Moves by `step` through `count` pictures, wrapping at both ends. */
export function wrapPosition(position: number, step: number, count: number): number {
  // A remainder by zero would be NaN, which is no usable index.
  if (count <= 0) return 0;
  // The remainder keeps the sign of a negative number, hence the added `count`: from 0 back by 1
  // among 3 gives -1, then 2; from 2 forward gives 3, then 0.
  return (((position + step) % count) + count) % count;
}

// An odd record (no "box" size) shows the empty placeholder instead of breaking the page.
function boxImage(config: MyGalleryProps['config'], image: ImageRecord): ImageUrl {
  try {
    return getImageUrl(config, image, IMAGE_SIZE);
  } catch {
    // The zero sizes make the caller leave the aspect ratio undefined instead of dividing by zero.
    return { url: null, width: 0, height: 0 };
  }
}

/** One picture at a time with buttons to the previous and the next. */
export function MyGallery({ images, config, testID }: MyGalleryProps) {
  const [position, setPosition] = useState(0);
  const count = images.length;
  // Stays below `useState`, because hooks must run in the same order on every render, and above
  // the `images[shown]` access, which needs at least one entry.
  if (count === 0) return null;

  // The list may shrink under a shown position.
  const shown = wrapPosition(position, 0, count);
  const picture = boxImage(config, images[shown].image);
  const aspectRatio =
    picture.width > 0 && picture.height > 0 ? picture.width / picture.height : undefined;

  // The key joins position and address, so a step mounts a fresh image even when two entries share
  // an address.
  return (
    <View testID={testID}>
      <MyCachedImage
        key={`${shown}:${picture.url ?? ''}`}
        testID="gallery-image"
        source={{ uri: picture.url }}
        aspectRatio={aspectRatio}
        accessibilityLabel={`Bild ${shown + 1} von ${count}`}
      />
      <MyTouchable
        testID="gallery-previous"
        accessibilityRole="button"
        accessibilityLabel={A11yLabel.previousPicture}
        style={[styles.button, styles.previous]}
        onPress={() => setPosition(wrapPosition(shown, -1, count))}
      >
        <FontAwesome5 name="chevron-left" size={25} color={AppColor.white} {...decorative} />
      </MyTouchable>
      <MyTouchable
        testID="gallery-next"
        accessibilityRole="button"
        accessibilityLabel={A11yLabel.nextPicture}
        style={[styles.button, styles.next]}
        onPress={() => setPosition(wrapPosition(shown, 1, count))}
      >
        <FontAwesome5 name="chevron-right" size={25} color={AppColor.white} {...decorative} />
      </MyTouchable>
    </View>
  );
}
