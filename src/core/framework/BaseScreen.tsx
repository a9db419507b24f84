import React from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { onConnectionReturn } from '@/core/api/connection';

import { DefaultStore } from './DefaultStore';
import { reportScreenView } from './screenReports';

export interface Unsubscribable {
  unsubscribe(): void;
}

interface NavigationLike {
  addListener(event: 'focus' | 'blur' | 'beforeRemove', cb: () => void): () => void;
  isFocused?(): boolean;
}

export interface BaseScreenProps {
  navigation?: NavigationLike;
  /** Settings-store dispatchers handed in by the store connection. */
  hideBottomNavText?: () => void;
  showBottomNavText?: () => void;
}

// Scrolling further than this (in points) towards the end hides the tab bar texts.
const SCROLL_HIDE_DELTA = 10;

/**
 * Base of every screen: screen reports, focus callbacks, and the subscriptions that end
 * with the screen.
 */
export class BaseScreen<P extends object = object, S = object> extends React.Component<
  P & BaseScreenProps,
  S
> {
  trackingName = '';
  trackingEnabled = true;
  mounted = false;
  unmountSubscriptions: Unsubscribable[] = [];

  private navigationListeners: (() => void)[] = [];
  private mountReportPending = false;
  private lastScrollY = 0;

  override componentDidMount(): void {
    this.mounted = true;
    const navigation = this.props.navigation;
    if (navigation?.addListener) {
      this.navigationListeners.push(
        navigation.addListener('focus', () => this.handleFocus()),
        navigation.addListener('blur', () => this.navigationDidBlur()),
        navigation.addListener('beforeRemove', () => this.navigationWillBlur()),
      );
    }
    this.navigationListeners.push(
      onConnectionReturn(() => {
        if (!navigation?.isFocused || navigation.isFocused()) this.connectionDidReturn();
      }),
    );
    // A screen is focused when it mounts unless the navigator says otherwise; the report
    // waits a tick so that a screen may still change its name in its own mount handling.
    // Navigators also send a focus event right after mounting; then that one reports.
    if (!navigation?.isFocused || navigation.isFocused()) {
      this.mountReportPending = true;
      setTimeout(() => {
        if (this.mounted && this.mountReportPending) this.reportScreen();
        this.mountReportPending = false;
      }, 0);
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.navigationListeners.forEach((off) => off());
    this.navigationListeners = [];
    this.unmountSubscriptions.forEach((s) => s.unsubscribe());
    this.unmountSubscriptions = [];
  }

  private handleFocus() {
    // A screen coming back into view gives the loads that failed before another chance.
    DefaultStore.retryFailed();
    this.mountReportPending = false;
    this.reportScreen();
    this.navigationDidFocus();
  }

  private reportScreen() {
    if (this.trackingEnabled && this.trackingName) {
      reportScreenView(this.trackingName);
    }
  }

  navigationDidFocus(): void {}
  navigationWillBlur(): void {}
  navigationDidBlur(): void {}
  /** The connection is back while the screen is shown: what came from the cache may be old. */
  connectionDidReturn(): void {}

  /** Scroll handler for the screens' lists: texts of the tab bar hide while scrolling down. */
  scrollCheck = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const y = event.nativeEvent.contentOffset.y;
    const delta = y - this.lastScrollY;
    if (y <= 0 || delta < 0) this.props.showBottomNavText?.();
    else if (delta > SCROLL_HIDE_DELTA) this.props.hideBottomNavText?.();
    if (Math.abs(delta) > SCROLL_HIDE_DELTA || y <= 0) this.lastScrollY = y;
  };
}
