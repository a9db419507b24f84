import React from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { H1 } from '@/core/framework/Headings';
import { BaseScreen } from '@/core/framework/BaseScreen';
import { t } from '@/core/i18n/i18n';
import type { ConfigSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor, Spacing } from '@/core/theme';
import { MyNavigator } from '@/navigation/MyNavigator';
import { ScreenHeading } from '@/navigation/header/ScreenHeading';
import { RouteNames } from '@/navigation/RouteNames';
import { heading, MyButton, MyText } from '@/ui/base';
import { KVNWallpaper } from '@/ui/layout/KVNWallpaper';

import { AuthHeader } from './AuthHeader';
import { LegalLinks } from './LegalLinks';
import { PagerDots } from './PagerDots';
import { skipLogin } from './skipLogin';

const SLIDE_COUNT = 3;
/** A mouse drag this far (share of the page width) turns the page. */
const DRAG_SHARE = 0.15;

const isTyping = (target: EventTarget | null) => {
  const el = target as HTMLElement | null;
  return !!el && (/^(input|textarea|select)$/i.test(el.tagName) || el.isContentEditable);
};

interface PointerLike {
  nativeEvent: { pointerType?: string; button?: number; clientX?: number };
}

interface Props {
  config?: ConfigSlice;
}

interface State {
  width: number;
  /** Height the pager may take; each slide scrolls inside it. Unknown until measured. */
  height: number | null;
  page: number;
}

/** Three welcome steps to swipe through: greeting, sign in, register or go on as a guest. */
export class AuthSwitchScreenView extends BaseScreen<Props, State> {
  override trackingName = 'AuthSwitch';
  override state: State = { width: Dimensions.get('window').width, height: null, page: 0 };
  private pager = React.createRef<ScrollView>();
  private focused = true;
  private dragStartX: number | null = null;
  /** The page a programmatic scroll is heading for; scroll events on the way do not count. */
  private heading: number | null = null;
  private headingTimer: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount(): void {
    super.componentDidMount();
    // Browsers only: phones have no document, no arrow keys and no mouse.
    if (typeof document !== 'undefined' && document.addEventListener) {
      document.addEventListener('keydown', this.onKey);
      document.addEventListener('pointerup', this.onPointerUp);
    }
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    if (this.headingTimer) clearTimeout(this.headingTimer);
    if (typeof document !== 'undefined' && document.removeEventListener) {
      document.removeEventListener('keydown', this.onKey);
      document.removeEventListener('pointerup', this.onPointerUp);
    }
  }

  override navigationDidFocus(): void {
    this.focused = true;
  }

  override navigationDidBlur(): void {
    this.focused = false;
  }

  /** Moves to a page (dots, arrow keys, mouse drag); swiping is the scroll view's own. */
  goTo = (index: number) => {
    const page = Math.min(SLIDE_COUNT - 1, Math.max(0, index));
    this.heading = page;
    if (this.headingTimer) clearTimeout(this.headingTimer);
    // Should the scroll never arrive (a swipe took over), the scroll events count again.
    this.headingTimer = setTimeout(() => {
      this.heading = null;
    }, 1000);
    this.pager.current?.scrollTo({ x: page * this.state.width, y: 0, animated: true });
    if (page !== this.state.page) this.setState({ page });
  };

  // In the browser the arrow keys turn the pages, unless a field has the keyboard.
  private onKey = (event: KeyboardEvent) => {
    if (!this.focused || event.altKey || event.ctrlKey || event.metaKey) return;
    if (isTyping(event.target)) return;
    if (event.key === 'ArrowRight') this.goTo(this.state.page + 1);
    else if (event.key === 'ArrowLeft') this.goTo(this.state.page - 1);
    else return;
    event.preventDefault();
  };

  // A mouse does not scroll a paged view by dragging; touch keeps the native swipe.
  private onPointerDown = (event: PointerLike) => {
    const { pointerType, button, clientX } = event.nativeEvent;
    if (pointerType !== 'mouse' || button !== 0 || clientX === undefined) return;
    this.dragStartX = clientX;
  };

  private onPointerUp = (event: PointerEvent) => {
    const start = this.dragStartX;
    this.dragStartX = null;
    if (start === null || !this.mounted) return;
    const dx = event.clientX - start;
    if (Math.abs(dx) < this.state.width * DRAG_SHARE) return;
    this.goTo(this.state.page + (dx < 0 ? 1 : -1));
  };

  private onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== this.state.width || height !== this.state.height)
      this.setState({ width, height });
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { width } = this.state;
    if (!width) return;
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.min(SLIDE_COUNT - 1, Math.max(0, Math.round(x / width)));
    if (this.heading !== null) {
      // On the way to a page chosen by dot, key or drag: only its arrival counts.
      if (Math.abs(x - this.heading * width) > 2) return;
      this.heading = null;
    }
    if (page !== this.state.page) this.setState({ page });
  };

  private onRegister = () => {
    const url = this.props.config?.sso?.registerUrl;
    if (url) MyNavigator.navigate(RouteNames.MODAL_REGISTER, { url });
  };

  private slide(index: number, controls: React.ReactNode) {
    const step = `auth-switch.step-${index + 1}`;
    // Each slide scrolls by itself, so a small window still reaches its last link.
    return (
      <ScrollView
        key={step}
        style={{ width: this.state.width, height: this.state.height ?? undefined }}
        contentContainerStyle={styles.slide}
        showsVerticalScrollIndicator={false}
        testID={`auth-switch-slide-${index + 1}`}
      >
        {/* One heading per slide, under the screen's own ("Willkommen"). */}
        <H1 color={AppColor.white} style={styles.title} {...heading(2)}>
          {t(`${step}.title`)}
        </H1>
        <MyText bold color={AppColor.white} style={styles.text}>
          {t(`${step}.text`)}
        </MyText>
        <View style={styles.controls}>{controls}</View>
      </ScrollView>
    );
  }

  override render() {
    return (
      <View style={styles.screen}>
        <KVNWallpaper />
        <ScreenHeading />
        <SafeAreaView style={styles.fill}>
          <AuthHeader style={styles.header} />
          <View
            style={styles.pagerArea}
            onLayout={this.onLayout}
            onPointerDown={this.onPointerDown}
          >
            <ScrollView
              ref={this.pager}
              horizontal
              pagingEnabled
              bounces={false}
              showsHorizontalScrollIndicator={false}
              onScroll={this.onScroll}
              onMomentumScrollEnd={this.onScroll}
              scrollEventThrottle={16}
              testID="auth-switch-pager"
            >
              {this.slide(0, <LegalLinks />)}
              {this.slide(
                1,
                <MyButton
                  type="secondary"
                  onPress={() => MyNavigator.navigate(RouteNames.AUTH_LOGIN)}
                >
                  {t('auth-switch.step-2.login')}
                </MyButton>,
              )}
              {this.slide(
                2,
                <>
                  <MyButton type="secondary" onPress={this.onRegister}>
                    {t('auth-switch.step-3.register')}
                  </MyButton>
                  <View style={styles.skip}>
                    <MyButton type="text" onPress={() => void skipLogin(false)}>
                      {t('auth-switch.step-3.skip')}
                    </MyButton>
                  </View>
                  <LegalLinks />
                </>,
              )}
            </ScrollView>
          </View>
          <PagerDots count={SLIDE_COUNT} active={this.state.page} onSelect={this.goTo} />
        </SafeAreaView>
      </View>
    );
  }
}

export const AuthSwitchScreen = MyComponentComposer(AuthSwitchScreenView, {
  store: { config: true },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.primary },
  fill: { flex: 1 },
  // May shrink below its content: the slides scroll instead of pushing the dots off screen.
  pagerArea: { flex: 1, minHeight: 0, overflow: 'hidden' },
  header: { paddingHorizontal: Spacing[2] },
  slide: {
    flexGrow: 1,
    paddingHorizontal: Spacing[2],
    paddingTop: Spacing[3],
    paddingBottom: Spacing[2],
  },
  title: { textAlign: 'center' },
  text: { fontSize: 15, textAlign: 'center', marginTop: Spacing[2] },
  controls: { marginTop: Spacing[3] },
  skip: { marginTop: Spacing[1], alignItems: 'center' },
});
