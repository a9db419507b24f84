/*
 * Wraps MyCachedImage so that the picture stays invisible until loading ends, then appears
 * together with its optional blur.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Blur } from '@/platform/blur';
import { MyCachedImage, type MyCachedImageProps } from '@/ui/images/MyCachedImage';

export interface MyBlurredCachedImageProps extends MyCachedImageProps {
  /**
   * At 0 no blur layer is mounted at all.
   */
  blurRadius: number;
  blurType?: 'light' | 'dark' | 'default';
}

/** A picture that shows once loaded, under a blur layer when a strength above 0 is given. */
export function MyBlurredCachedImage({
  blurRadius,
  blurType = 'light',
  style,
  onLoadEnd,
  ...image
}: MyBlurredCachedImageProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[style, !loaded && styles.hidden]}>
      <MyCachedImage
        {...image}
        hidePlaceholder
        onLoadEnd={() => {
          // The picture is revealed first, then the caller's own onLoadEnd runs if one was given.
          setLoaded(true);
          onLoadEnd?.();
        }}
      />
      {loaded && blurRadius > 0 ? (
        <Blur intensity={blurRadius} tint={blurType} style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}

/**
 * Opacity hides the picture but keeps it mounted and its space reserved, so it can load meanwhile.
 */
const styles = StyleSheet.create({ hidden: { opacity: 0 } });
