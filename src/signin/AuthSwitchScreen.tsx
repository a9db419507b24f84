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
import { MyComponentComposer } from '@/app/MyComponentComposer';
import { AppColor, Spacing } from '@/core/theme';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { MyButton, MyText } from '@/ui/base';
import { KVNWallpaper } from '@/ui/layout/KVNWallpaper';

import { AuthHeader } from './AuthHeader';
import { LegalLinks } from './LegalLinks';
import { PagerDots } from './PagerDots';
import { skipLogin } from './skipLogin';

const SLIDE_COUNT = 3;

interface Props {
  config?: ConfigSlice;
}

interface State {
  width: number;
  page: number;
}

/** Three welcome steps to swipe through: greeting, sign in, register or go on as a guest. */
export class AuthSwitchScreenView extends BaseScreen<Props, State> {
  override trackingName = 'AuthSwitch';
  override state: State = { width: Dimensions.get('window').width, page: 0 };

  private onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width !== this.state.width) this.setState({ width });
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { width } = this.state;
    if (!width) return;
    const page = Math.min(
      SLIDE_COUNT - 1,
      Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)),
    );
    if (page !== this.state.page) this.setState({ page });
  };

  private onRegister = () => {
    const url = this.props.config?.sso?.registerUrl;
    if (url) MyNavigator.navigate(RouteNames.MODAL_REGISTER, { url });
  };

  private slide(index: number, controls: React.ReactNode) {
    const step = `auth-switch.step-${index + 1}`;
    return (
      <View
        key={step}
        style={[styles.slide, { width: this.state.width }]}
        testID={`auth-switch-slide-${index + 1}`}
      >
        <H1 color={AppColor.white} style={styles.title}>
          {t(`${step}.title`)}
        </H1>
        <MyText bold color={AppColor.white} style={styles.text}>
          {t(`${step}.text`)}
        </MyText>
        <View style={styles.controls}>{controls}</View>
      </View>
    );
  }

  override render() {
    return (
      <View style={styles.screen}>
        <KVNWallpaper />
        <SafeAreaView style={styles.fill}>
          <AuthHeader style={styles.header} />
          <View style={styles.fill} onLayout={this.onLayout}>
            <ScrollView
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
          <PagerDots count={SLIDE_COUNT} active={this.state.page} />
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
  header: { paddingHorizontal: Spacing[2] },
  slide: { flex: 1, paddingHorizontal: Spacing[2], paddingTop: Spacing[3] },
  title: { textAlign: 'center' },
  text: { fontSize: 15, textAlign: 'center', marginTop: Spacing[2] },
  controls: { marginTop: Spacing[3] },
  skip: { marginTop: Spacing[1], alignItems: 'center' },
});
