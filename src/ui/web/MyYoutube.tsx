import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StyleValues } from '@/core/theme';
import { MyWebView } from '@/platform/webview';

export interface MyYoutubeProps {
  youtubeKey: string;
  style?: StyleProp<ViewStyle>;
  /** What the video shows, for screen readers; "Video" without one. */
  title?: string;
}

const YOUTUBE_KEY = /^[A-Za-z0-9_-]{11}$/;
const EMBED = 'https://www.youtube.com/embed/';
const QUERY = '?modestbranding=1&showinfo=0&rel=0&playsinline=1';

// The player's top bar (title, share) is of no use inside the app.
const HIDE_TOP_BAR = `(function () {
  var style = document.createElement('style');
  style.textContent = '.ytp-chrome-top { display: none !important; }';
  (document.head || document.documentElement).appendChild(style);
})(); true;`;

/** The embed address of a video key; null for anything that is not a YouTube key. */
export function youtubeEmbedUrl(key: unknown): string | null {
  if (typeof key !== 'string' || !YOUTUBE_KEY.test(key)) return null;
  return `${EMBED}${encodeURIComponent(key)}${QUERY}`;
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: StyleValues.borderRadius.md,
    overflow: 'hidden',
  },
  web: { flex: 1 },
});

/** A YouTube video played inline. */
export function MyYoutube({ youtubeKey, style, title }: MyYoutubeProps) {
  const uri = youtubeEmbedUrl(youtubeKey);
  if (!uri) return null;
  return (
    <View style={[styles.frame, style]} testID="youtube-player">
      <MyWebView
        source={{ uri }}
        title={title || 'Video'}
        style={styles.web}
        bounces={false}
        scrollEnabled={false}
        startInLoadingState
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        allowsFullscreenVideo
        javaScriptEnabled
        domStorageEnabled
        injectedJavaScript={HIDE_TOP_BAR}
      />
    </View>
  );
}
