import React from 'react';

import { isOfflineFailure } from '@/core/api/BackendFailure';
import { knownOffline } from '@/core/api/connection';
import { BaseScreen } from '@/core/framework/BaseScreen';
import { emptyFunction } from '@/core/helpers/emptyFunction';
import {
  KEY_INTRO_DISPLAYED,
  KEY_LOGIN_HIDDEN,
  MyDeviceStorage,
} from '@/core/storage/MyDeviceStorage';
import { ConfigStore, UserStore } from '@/core/stores';
import { connectivity } from '@/platform/connectivity';
import { push } from '@/platform/push';

import { prefetchHome } from '@/home/homePrefetch';
import { IntroAnimation } from '@/signin/IntroAnimation';
import { MyNavigator } from '@/navigation/MyNavigator';
import { pushHandler } from '@/navigation/pushHandler';
import { RouteNames } from '@/navigation/RouteNames';
import type { ParamlessRoute } from '@/navigation/RouteParams';
import { StartupErrorView } from '@/navigation/StartupErrorView';
import { StartupSplash } from '@/navigation/StartupSplash';

/** After this the gate goes home whatever is still pending. */
export const GATE_SAFETY_MS = 500;
/** How long the splash waits for the first user answer before a failure shows the error screen. */
export const GATE_USER_WAIT_MS = 3000;
/** A request still under way gets this long before the error screen shows all the same. */
export const GATE_MAX_WAIT_MS = 12000;

interface State {
  /** null while the stored flag is read, false while the intro plays, true after it. */
  animationFinished: boolean | null;
  /** No user answer and no cached one in time: the error screen with its try-again button. */
  failed: boolean;
  offline: boolean;
  retrying: boolean;
}

const hasUser = () => Object.keys(UserStore.value ?? {}).length > 0;

/** First screen: plays the intro once per installation, then decides where the app starts. */
export class AppGateScreen extends BaseScreen<object, State> {
  override trackingName = 'AppGate';
  override trackingEnabled = false;
  override state: State = {
    animationFinished: null,
    failed: false,
    offline: false,
    retrying: false,
  };

  private decided = false;
  private branchDecided = false;
  private timers: ReturnType<typeof setTimeout>[] = [];
  /** Where the gate goes once the user slice is there, in the order decided. */
  private waiting: (() => void)[] = [];
  private waitStarted = false;
  private stopWatching: (() => void)[] = [];
  private waitedEnough = false;

  override componentDidMount(): void {
    super.componentDidMount();
    let answered = false;
    // A flag read that never answers must not leave the gate empty: go on without the intro.
    this.timers.push(
      setTimeout(() => {
        if (!answered && this.mounted) this.skipIntro();
      }, GATE_SAFETY_MS),
    );
    MyDeviceStorage.get(KEY_INTRO_DISPLAYED)
      .catch(() => null)
      .then((shown) => {
        answered = true;
        if (!this.mounted || this.decided) return;
        if (shown === true) this.skipIntro();
        else this.setState({ animationFinished: false });
      });
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.timers.forEach(clearTimeout);
    this.timers = [];
    this.stopWatching.forEach((stop) => stop());
    this.stopWatching = [];
  }

  private skipIntro() {
    this.setState({ animationFinished: true });
    this.decide();
  }

  private onIntroFinished = () => {
    this.setState({ animationFinished: true });
    this.decide();
  };

  private go(route: ParamlessRoute) {
    this.branchDecided = true;
    // The home's reads need only the token: they go out now, beside the user's.
    if (route === RouteNames.HOME_MAIN) prefetchHome();
    this.whenUserReady(() => MyNavigator.navigate(route));
  }

  /**
   * Runs the navigation once the user slice is filled (from the cache or the backend). The
   * splash shows meanwhile; when nothing has come after a few seconds, the error screen does,
   * and the gate still goes on by itself as soon as the answer arrives.
   */
  private whenUserReady(action: () => void) {
    if (hasUser()) {
      action();
      return;
    }
    this.waiting.push(action);
    if (this.waitStarted) return;
    this.waitStarted = true;
    this.stopWatching.push(
      UserStore.addListener(() => {
        if (hasUser()) this.proceed();
      }),
      UserStore.onFailure(() => {
        if (this.waitedEnough || this.state.failed) this.showFailure();
      }),
      connectivity.addListener(() => {
        if (this.state.failed) this.showFailure();
      }),
    );
    this.timers.push(
      setTimeout(() => {
        this.waitedEnough = true;
        // A slow answer still on its way keeps the splash a while longer.
        if (this.mounted && !hasUser() && !UserStore.loading) this.showFailure();
      }, GATE_USER_WAIT_MS),
      setTimeout(() => {
        if (this.mounted && !hasUser()) this.showFailure();
      }, GATE_MAX_WAIT_MS),
    );
  }

  private proceed() {
    if (!this.mounted) return;
    const due = this.waiting;
    this.waiting = [];
    due.forEach((action) => action());
  }

  private showFailure() {
    if (!this.mounted) return;
    const offline = knownOffline() || isOfflineFailure(UserStore.lastError);
    this.setState({ failed: true, offline });
    connectivity
      .fetch()
      .then((c) => {
        if (this.mounted && !c.isConnected) this.setState({ offline: true });
      })
      .catch(emptyFunction);
  }

  private onRetry = () => {
    this.setState({ retrying: true });
    if (ConfigStore.failed) ConfigStore.updateData(true).catch(emptyFunction);
    UserStore.updateData(true).then(
      () => {
        if (this.mounted) this.setState({ retrying: false });
      },
      () => {
        if (!this.mounted) return;
        this.setState({ retrying: false });
        this.showFailure();
      },
    );
  };

  /** Runs once: launch notification, else home or the welcome steps. */
  private decide() {
    if (this.decided) return;
    this.decided = true;
    MyDeviceStorage.set(KEY_INTRO_DISPLAYED, true).catch(() => undefined);
    if (!this.mounted) return;

    this.timers.push(
      setTimeout(() => {
        if (this.mounted && !this.branchDecided) this.go(RouteNames.HOME_MAIN);
      }, GATE_SAFETY_MS),
    );

    // Late answers still navigate: the timer may have gone home first (then twice).
    push.getInitialNotification().then(
      (notification) => {
        if (notification) {
          this.branchDecided = true;
          this.whenUserReady(() => pushHandler(notification));
          return;
        }
        MyDeviceStorage.get(KEY_LOGIN_HIDDEN).then(
          (hidden) => this.go(hidden === true ? RouteNames.HOME_MAIN : RouteNames.AUTH_SWITCH),
          () => this.go(RouteNames.HOME_MAIN),
        );
      },
      () => this.go(RouteNames.HOME_MAIN),
    );
  }

  override render() {
    const { animationFinished, failed, offline, retrying } = this.state;
    if (animationFinished === false) return <IntroAnimation onFinish={this.onIntroFinished} />;
    if (failed)
      return <StartupErrorView offline={offline} retrying={retrying} onRetry={this.onRetry} />;
    return <StartupSplash />;
  }
}
