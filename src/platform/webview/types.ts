import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the page reports after every load and in-page navigation. */
export interface WebNavigationState {
  url: string;
  title?: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  /**
   * False while the address is not yet the page shown: Android reports an address before it
   * loads. Absent where the address is the page (iOS, the browser).
   */
  settled?: boolean;
}

export interface WebMessageEvent {
  nativeEvent: { data: string; url?: string };
}

export interface WebErrorEvent {
  nativeEvent: { url?: string; description?: string; code?: number };
}

export interface WebLoadEvent {
  nativeEvent: { url: string; loading: boolean; canGoBack: boolean; title?: string };
}

/**
 * `{html}` must be markup the app writes itself: in the browser it runs with the app's own origin.
 * Request headers reach the page on phones only (a browser frame cannot send them).
 */
export type WebSource =
  { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

/** A navigation the page is about to make (link taps in the browser, every load on phones). */
export interface WebRequest {
  url: string;
  isTopFrame?: boolean;
}

export interface MyWebViewProps {
  /** `{ uri: 'about:blank' }` is an empty page that scripts can send elsewhere. */
  source: WebSource;
  /** Runs in the page after every load; in the browser only for pages of the app's own origin. */
  injectedJavaScript?: string;
  /** Runs before the page's own scripts (phones; in the browser as soon as the frame's document exists). */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Messages the page sends with window.ReactNativeWebView.postMessage(text). */
  onMessage?: (event: WebMessageEvent) => void;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  onLoadStart?: (event: WebLoadEvent) => void;
  onLoadEnd?: (event: WebLoadEvent) => void;
  onError?: (event: WebErrorEvent) => void;
  /** Share cookies with the system browser session (phones) — the shop and sign-on pages rely on it. */
  sharedCookiesEnabled?: boolean;
  /** Android: accept the cookies of other sites' frames inside the page. */
  thirdPartyCookiesEnabled?: boolean;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  /** Address patterns the view itself may load (phones); default http and https. */
  originWhitelist?: string[];
  /** Return false to keep the view from loading `url` (in the browser: link taps on same-origin pages). */
  onShouldStartLoadWithRequest?: (request: WebRequest) => boolean;
  scrollEnabled?: boolean;
  bounces?: boolean;
  /** Show the platform's loading indicator while the first page loads. */
  startInLoadingState?: boolean;
  /** Android: 'software' switches hardware acceleration off. */
  androidLayerType?: 'none' | 'software' | 'hardware';
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  allowsFullscreenVideo?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * What the page is, in German ("Torwand-Spiel"): the frame's name for screen readers. Every
   * view of the app names its page; "Eingebettete Seite" is the fallback.
   */
  title?: string;
  testID?: string;
  ref?: Ref<MyWebViewHandle>;
}

export interface MyWebViewHandle {
  goBack(): void;
  reload(): void;
  /** Runs a script in the page (same-origin pages only in the browser). */
  injectJavaScript(script: string): void;
}

export interface MyAutoHeightWebViewProps extends Omit<MyWebViewProps, 'ref'> {
  /** Height before the page has been measured. */
  initialHeight?: number;
  onHeightChange?: (height: number) => void;
}
