import React, { useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useNearViewport } from './nearViewport';
import type { CachedImageComponent, CachedImageProps, CachedImageSource } from './types';

export type {
  CachedImageAsset,
  CachedImageFit,
  CachedImageProps,
  CachedImageSource,
} from './types';

interface RegisteredAsset {
  httpServerLocation: string;
  name: string;
  type: string;
}

// The web bundler turns a picture of the app into `{ uri }`; a number is a registered asset
// (the test runner's stand-in).
function addressOf(source: CachedImageSource): string | null {
  if (typeof source === 'number') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const registry = require('@react-native/assets-registry/registry') as {
      getAssetByID(id: number): RegisteredAsset | undefined;
    };
    const asset = registry.getAssetByID(source);
    return asset ? `${asset.httpServerLocation}/${asset.name}.${asset.type}` : null;
  }
  const uri = (source as { uri?: unknown }).uri;
  return typeof uri === 'string' && uri ? uri : null;
}

const FETCH_PRIORITY: Record<string, 'high' | 'low'> = { high: 'high', low: 'low' };

/**
 * The browser's picture: an `<img>` filling its box, drawn as the image library draws it on
 * the web (lazy unless `loading="eager"`, `priority` as fetch priority, gone after a failed
 * load), without the library's transitions, hashes and loaders. A lazy one gets its address
 * only when it comes near the visible area (`useNearViewport`). The browser's HTTP cache keeps
 * it.
 */
export const CachedImage = function CachedImage({
  source,
  contentFit = 'cover',
  style,
  onLoad,
  onError,
  onLoadEnd,
  accessibilityLabel,
  loading,
  priority,
  cachePolicy: _cachePolicy,
  transition: _transition,
  ...rest
}: CachedImageProps) {
  const uri = addressOf(source);
  const [failed, setFailed] = useState<string | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const eager = loading === 'eager';
  const near = useNearViewport(box, eager, uri);
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const { resizeMode: _resizeMode, tintColor: _tintColor, ...imgStyle } = flat;
  return (
    <View {...rest} style={[styles.clip, flat as ViewStyle]}>
      {uri !== null && failed !== uri ? (
        <div key={uri} ref={box}>
          <img
            alt={typeof accessibilityLabel === 'string' ? accessibilityLabel : undefined}
            src={near ? uri : undefined}
            style={{
              objectPosition: '50% 50%',
              width: '100%',
              height: '100%',
              position: 'absolute',
              left: 0,
              top: 0,
              objectFit: contentFit,
              ...(imgStyle as React.CSSProperties),
            }}
            fetchPriority={FETCH_PRIORITY[String(priority)] ?? 'auto'}
            loading={eager ? 'eager' : 'lazy'}
            onLoad={() => {
              onLoad?.();
              onLoadEnd?.();
            }}
            onError={() => {
              setFailed(uri);
              onError?.({ message: `Failed to load image from url: ${uri}` });
              onLoadEnd?.();
            }}
          />
        </div>
      ) : null}
    </View>
  );
} satisfies CachedImageComponent;

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
