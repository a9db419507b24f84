import React from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { DefaultStore } from './DefaultStore';
import { onRecovery } from './recoverySignal';
import { ScreenLoad, type LoadSpec, type Needs, type Sources } from './ScreenLoad';
import { reportScreenView } from './screenReports';

export interface Unsubscribable {
  unsubscribe(): void;
}

interface NavigationLike {
  addListener(event: 'focus' | 'blur' | 'beforeRemove', cb: () => void): () => void;
  isFocused?(): boolean;
  canGoBack?(): boolean;
  goBack?(): void;
}

export interface BaseScreenProps {
  navigation?: NavigationLike;
  /** Settings-store dispatchers handed in by the store connection. */
  hideBottomNavText?: () => void;
  showBottomNavText?: () => void;
}

// Scrolling further than this (in points) towards the end hides the tab bar texts.
const SCROLL_HIDE_DELTA = 10;

/** Work that runs only while the screen is shown (a poll): started on focus, ended on blur. */
interface ShownTask {
  start: () => () => void;
  stop: (() => void) | null;
}

/**
 * Base of every screen: screen reports, focus callbacks, the subscriptions that end with the
 * screen, the screen's loads (`screenLoad`) and the work that runs only while it is shown
 * (`whileShown`).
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
  private loads: ScreenLoad<Needs, Sources>[] = [];
  private shownTasks: ShownTask[] = [];
  /** Whether the screen is the one on show (not covered by another in its stack, tab shown). */
  private onShow = false;

  /**
   * Declares one load of the screen, as a field: `page = this.screenLoad({ reads: … })`. The base
   * starts it on mount, runs it again on focus, foreground or reconnection after a failure,
   * starts it over when its `deps` change, ends it with the screen, and redraws the screen with
   * every change of its state. Draw it with `ScreenLoadView`.
   */
  protected screenLoad<N extends Needs, R extends Sources, O extends keyof R = never>(
    spec: LoadSpec<N, R, O>,
  ): ScreenLoad<N, R, O> {
    const load = new ScreenLoad(spec, () => {
      if (this.mounted) this.forceUpdate();
    });
    this.loads.push(load as unknown as ScreenLoad<Needs, Sources>);
    return load;
  }

  /**
   * Runs `start` while the screen is shown and the function it returns when it stops being
   * shown (blur, removal): polls call nothing for a screen under another one.
   */
  protected whileShown(start: () => () => void): void {
    const task: ShownTask = { start, stop: null };
    this.shownTasks.push(task);
    if (this.mounted && this.onShow) task.stop = start();
  }

  override componentDidMount(): void {
    this.mounted = true;
    const navigation = this.props.navigation;
    this.onShow = !navigation?.isFocused || navigation.isFocused();
    if (navigation?.addListener) {
      this.navigationListeners.push(
        navigation.addListener('focus', () => this.handleFocus()),
        navigation.addListener('blur', () => this.handleBlur()),
        navigation.addListener('beforeRemove', () => this.navigationWillBlur()),
      );
    }
    this.navigationListeners.push(onRecovery(() => this.recover()));
    this.loads.forEach((load) => load.start());
    if (this.onShow) this.startShownTasks();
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

  override componentDidUpdate(
    _prevProps: Readonly<P & BaseScreenProps>,
    _prevState: Readonly<S>,
  ): void {
    // A changed route parameter (another team, another page) starts the load over.
    this.loads.forEach((load) => load.checkDeps());
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.navigationListeners.forEach((off) => off());
    this.navigationListeners = [];
    this.unmountSubscriptions.forEach((s) => s.unsubscribe());
    this.unmountSubscriptions = [];
    this.stopShownTasks();
    this.loads.forEach((load) => load.stop());
  }

  private handleFocus() {
    // A screen coming back into view gives the loads that failed before another chance.
    DefaultStore.retryFailed();
    this.onShow = true;
    this.retryLoads();
    this.startShownTasks();
    this.mountReportPending = false;
    this.reportScreen();
    this.navigationDidFocus();
  }

  private handleBlur() {
    this.onShow = false;
    this.stopShownTasks();
    this.navigationDidBlur();
  }

  private retryLoads() {
    if (this.mounted && this.onShow) this.loads.forEach((load) => load.retryIfFailed());
  }

  private recover() {
    this.retryLoads();
    if (this.mounted && this.onShow) this.appDidRecover();
  }

  private startShownTasks() {
    for (const task of this.shownTasks) task.stop ??= task.start();
  }

  private stopShownTasks() {
    for (const task of this.shownTasks) {
      task.stop?.();
      task.stop = null;
    }
  }

  private reportScreen() {
    if (this.trackingEnabled && this.trackingName) {
      reportScreenView(this.trackingName);
    }
  }

  navigationDidFocus(): void {}
  navigationWillBlur(): void {}
  navigationDidBlur(): void {}
  /**
   * The connection came back or the app returned to the foreground while the screen is shown:
   * what it showed from the cache meanwhile may be old.
   */
  appDidRecover(): void {}

  /** Scroll handler for the screens' lists: texts of the tab bar hide while scrolling down. */
  scrollCheck = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const y = event.nativeEvent.contentOffset.y;
    const delta = y - this.lastScrollY;
    if (y <= 0 || delta < 0) this.props.showBottomNavText?.();
    else if (delta > SCROLL_HIDE_DELTA) this.props.hideBottomNavText?.();
    if (Math.abs(delta) > SCROLL_HIDE_DELTA || y <= 0) this.lastScrollY = y;
  };
}
