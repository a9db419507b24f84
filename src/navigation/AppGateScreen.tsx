import React from 'react';

import { BaseScreen } from '@/core/framework/BaseScreen';
import {
  KEY_INTRO_DISPLAYED,
  KEY_LOGIN_HIDDEN,
  MyDeviceStorage,
} from '@/core/storage/MyDeviceStorage';
import { push } from '@/platform/push';

import { IntroAnimation } from '@/signin/IntroAnimation';
import { MyNavigator } from './MyNavigator';
import { pushHandler } from './pushHandler';
import { RouteNames } from './RouteNames';

/** After this the gate goes home whatever is still pending. */
export const GATE_SAFETY_MS = 500;

interface State {
  /** null while the stored flag is read, false while the intro plays, true after it. */
  animationFinished: boolean | null;
}

/** First screen: plays the intro once per installation, then decides where the app starts. */
export class AppGateScreen extends BaseScreen<object, State> {
  override trackingName = 'AppGate';
  override trackingEnabled = false;
  override state: State = { animationFinished: null };

  private decided = false;
  private branchDecided = false;
  private timers: ReturnType<typeof setTimeout>[] = [];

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
  }

  private skipIntro() {
    this.setState({ animationFinished: true });
    this.decide();
  }

  private onIntroFinished = () => {
    this.setState({ animationFinished: true });
    this.decide();
  };

  private go(route: string) {
    this.branchDecided = true;
    MyNavigator.navigate(route);
  }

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
          pushHandler(notification);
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
    if (this.state.animationFinished !== false) return null;
    return <IntroAnimation onFinish={this.onIntroFinished} />;
  }
}
