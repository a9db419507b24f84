import React, { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { connectivity } from '@/platform/connectivity';
import { decorative } from '@/ui/base/a11y';

export interface TabPictureProps {
  source: ImageSourcePropType | undefined;
  style?: StyleProp<ImageStyle>;
}

/**
 * A tab bar picture that loads again when the connection returns: in the browser the pictures
 * are files of the server, and one that failed offline would otherwise stay blank for good.
 */
export function TabPicture({ source, style }: TabPictureProps) {
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!failed) return undefined;
    // Only a return of the connection counts: a picture that fails while online stays failed
    // instead of being asked for again and again.
    let wasOffline = false;
    return connectivity.addListener((state) => {
      if (!state.isConnected) {
        wasOffline = true;
        return;
      }
      if (!wasOffline) return;
      setFailed(false);
      setAttempt((n) => n + 1);
    });
  }, [failed]);

  return (
    <Image
      key={attempt}
      source={source}
      style={style}
      resizeMode="contain"
      {...decorative}
      onError={() => setFailed(true)}
      testID={failed ? 'tab-picture-failed' : 'tab-picture'}
    />
  );
}
