/*
 * Shows one club-TV video in a web view whose box is computed from the window size. Two things run
 * side by side: the embed address is built when the config and a usable id are there, and the box
 * is measured when the views are laid out. MyRefreshAuth wraps the web view, so the embed page,
 * which uses the shared cookies, is not mounted until the sign-on renewal has ended. Once set, the
 * address stays for the life of the component.
 */
import React from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Logger } from '@/core/framework/Logger';
import type { ConfigSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { MyWebView } from '@/platform/webview';
import { fillMarker, isVideoId } from '@/core/web/addressTemplate';
import { MyRefreshAuth } from '@/ui/web/MyRefreshAuth';
import { WebSourceCache } from '@/core/web/WebSourceCache';

import { playerSize } from './playerSize';

export interface MyVelorTvProps {
  videoId: string | number | null | undefined;
  borderPadding?: number;
  style?: StyleProp<ViewStyle>;
  config?: ConfigSlice;
}

interface State {
  url: string | null;
  width: number;
  height: number;
  loaded: boolean;
}

/** Embed address of one video; null for an id of the wrong shape. */
export function embedUrl(template: string | undefined, videoId: unknown): string | null {
  // A missing template returns quietly, as the config may still be on its way; an unusable id is
  // logged.
  if (!template) return null;
  if (!isVideoId(videoId)) {
    Logger('Velor TV: unusable video id', videoId);
    return null;
  }
  return fillMarker(template, '{id}', videoId as string | number);
}

/** The club-TV embed page in a 16:9 web view sized to the window. */
export class MyVelorTvView extends React.Component<MyVelorTvProps, State> {
  /**
   * The player box starts at 0 by 0 and gets its real size from the first layout.
   */
  override state: State = { url: null, width: 0, height: 0, loaded: false };
  private mounted = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private source = new WebSourceCache();

  override componentDidMount(): void {
    this.mounted = true;
    this.buildUrl();
  }

  override componentDidUpdate(prev: MyVelorTvProps): void {
    // Retries only while there is no address, for a config that arrives after mounting. The
    // zero-delay timer is replaced on each change, so several in a row lead to one attempt.
    if (prev.config !== this.props.config && this.props.config && !this.state.url) {
      if (this.timer) clearTimeout(this.timer);
      this.timer = setTimeout(() => this.buildUrl(), 0);
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.timer) clearTimeout(this.timer);
  }

  // The player keeps its first address: a later id does not change what plays.
  private buildUrl() {
    // Checks mounted as well, since this also runs from a timer.
    if (!this.mounted || this.state.url) return;
    const url = embedUrl(this.props.config?.velorTvUrl, this.props.videoId);
    if (url) this.setState({ url });
  }

  private measure = () => {
    // The size comes from the window and not from the layout event, which only says when to look.
    // Setting it resizes the inner view, whose onLayout leads back here; the comparison then finds
    // equal numbers and ends the round.
    const size = playerSize(Dimensions.get('window'), this.props.borderPadding);
    if (size.width !== this.state.width || size.height !== this.state.height) this.setState(size);
  };

  private onLoadEnd = () => {
    if (!this.state.loaded) this.setState({ loaded: true });
  };

  override render() {
    const { url, width, height } = this.state;
    // The outer view spans the full width, so a rotation changes its layout and triggers a new
    // measurement even while the inner box still has its old size.
    return (
      <View style={[styles.container, this.props.style]} onLayout={this.measure}>
        <View style={{ width, height }} onLayout={this.measure} testID="velor-tv-player">
          <MyRefreshAuth>
            {url ? (
              <MyWebView
                testID="velor-tv-webview"
                title="Velor TV Video"
                source={this.source.get(url)}
                style={styles.page}
                sharedCookiesEnabled
                bounces={false}
                scrollEnabled={false}
                startInLoadingState
                javaScriptEnabled
                domStorageEnabled
                allowsInlineMediaPlayback
                mediaPlaybackRequiresUserAction={false}
                allowsFullscreenVideo
                onLoadEnd={this.onLoadEnd}
              />
            ) : null}
          </MyRefreshAuth>
        </View>
      </View>
    );
  }
}

/**
 * The page fills the measured box through flex, so width and height are set in one place only, the
 * state. Its black background is what shows where the player has not painted.
 */
const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center' },
  page: { flex: 1, backgroundColor: '#000' },
});

export const MyVelorTv = MyComponentComposer(MyVelorTvView, { store: { config: true } });
