import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { openUrlInBrowser } from '@/core/helpers/openUrlInBrowser';
import { Logger } from '@/core/framework/Logger';
import { MyAutoHeightWebView } from '@/platform/webview';
import type { WebRequest } from '@/platform/webview/types';
import { parseAddress } from '@/core/web/allowedWebAddress';
import { ownOrigin } from '@/platform/origin';

export interface TivoraBlockProps {
  url: string;
}

/**
 * The partner's page may be embedded only over https (in the browser build also from the app's
 * own origin, where the demo server serves it).
 */
export function isEmbeddableAddress(url: unknown, origin: string | null = ownOrigin()): boolean {
  const target = parseAddress(url);
  if (!target) return false;
  if (target.scheme === 'https') return true;
  const own = origin ? parseAddress(origin) : null;
  return own !== null && own.scheme === target.scheme && own.host === target.host;
}

/**
 * What the box does with a navigation of its page: its own address loads; a tap in the top
 * frame goes to the system browser; redirects, ads and frames inside the page go nowhere.
 */
export function tivoraNavigation(url: string, request: WebRequest & { navigationType?: string }) {
  if (request.url === url) return true;
  const tap =
    request.isTopFrame !== false &&
    (request.navigationType === undefined || request.navigationType === 'click');
  if (tap) void openUrlInBrowser(request.url);
  else Logger('Betting partner: navigation dropped', request.url);
  return false;
}

/** The betting partner's box: its page at full width, as high as its content. */
export function TivoraBlock({ url }: TivoraBlockProps) {
  const source = useMemo(() => ({ uri: url }), [url]);
  if (!isEmbeddableAddress(url)) {
    Logger('Betting partner: address refused', url);
    return null;
  }
  return (
    <View style={styles.block} testID="tivora-block">
      <MyAutoHeightWebView
        testID="tivora-webview"
        title="Wettangebot unseres Partners Tivora"
        source={source}
        initialHeight={150}
        javaScriptEnabled
        onShouldStartLoadWithRequest={(request) => tivoraNavigation(url, request)}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 20, width: '100%' },
  page: { width: '100%', backgroundColor: 'transparent' },
});
