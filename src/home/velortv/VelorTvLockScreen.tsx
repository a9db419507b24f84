/*
 * Explains why a video is locked and offers buttons that lead towards access. `lockContent` picks
 * the variant, the text keys and the buttons from the user and the video in the route. A pressed
 * button opens either the login or the club-TV route with a link from `lockTargetLink`. User and
 * configuration come from the stores through the composer, and nothing is drawn until the
 * configuration has content.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ConfigAnswer } from '@/contract/config';
import { BaseScreen, type BaseScreenProps } from '@/core/framework/BaseScreen';
import { getImageUrl } from '@/core/helpers';
import { t } from '@/core/i18n/i18n';
import type { ConfigSlice, UserSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor } from '@/core/theme';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { MyButton } from '@/ui/base';
import { MyCachedImage } from '@/ui/images/MyCachedImage';
import { KVNWallpaper } from '@/ui/layout/KVNWallpaper';
import { MyScrollView } from '@/ui/layout/MyScrollView';
import { PromptCard } from '@/ui/widgets/PromptCard';
import type { ScreenRoute } from '@/navigation/RouteParams';

import { lockContent, lockTargetLink, type LockButton } from './velorTvLock';

const sponsorLogo = require('@/assets/img/header/sponsor-logo.png');

/**
 * The route and both store slices are optional, so the code below has to cope with each being
 * absent; only `navigation` is required.
 */
export interface VelorTvLockScreenProps extends BaseScreenProps {
  route?: ScreenRoute<typeof RouteNames.MODAL_VELOR_TV_LOCK>;
  navigation: { goBack(): void } & NonNullable<BaseScreenProps['navigation']>;
  user?: UserSlice;
  config?: ConfigSlice;
}

/**
 * Gives null when the configuration names no image and also when building the address throws, so a
 * bad image setting costs the picture and not the whole screen.
 */
function overlayImageUrl(config: ConfigAnswer): string | null {
  const img = config.overlays?.velorTv?.img;
  if (!img) return null;
  try {
    return getImageUrl(config.mediaUrl ? { mediaUrl: config.mediaUrl } : null, img, 'box').url;
  } catch {
    return null;
  }
}

/** Why a club-TV video cannot be played, and the ways to get access. */
export class VelorTvLockScreenView extends BaseScreen<VelorTvLockScreenProps> {
  override trackingName = 'Modal.VelorTvLock';

  /**
   * A user slice without `ssoUser` counts as a guest, just like no slice at all.
   */
  private get signedIn() {
    return Boolean(this.props.user?.ssoUser);
  }

  private press(button: LockButton) {
    // The login has a screen of its own, so it is handled first and never reaches the link lookup
    // below.
    if (button.target === 'login') {
      MyNavigator.navigate(RouteNames.AUTH_LOGIN);
      return;
    }
    // Worked out at the press, so the sign-in state of that moment picks the link: `becomeMember`
    // gives a guest and a signed-in user different shop pages.
    const link = lockTargetLink(button.target, this.props.config, this.signedIn);
    MyNavigator.navigate(RouteNames.VELOR_TV, { link });
  }

  private close = () => this.props.navigation.goBack();

  override render() {
    const config = this.props.config;
    // An empty object is treated like a missing configuration, because neither the overlay nor the
    // links could be read from it.
    if (!config || Object.keys(config).length === 0) return null;
    // Read on every draw: a user who signs in meanwhile sees the signed-in variant.
    const content = lockContent(this.props.user, this.props.route?.params?.video);
    // Kept apart from the image address on purpose: an overlay without a usable image still passes
    // a picture with a null `uri`, while no overlay passes no picture at all.
    const hasOverlay = Boolean(config.overlays?.velorTv);
    const imageUrl = hasOverlay ? overlayImageUrl(config) : null;
    return (
      <View style={styles.screen} testID={`velor-tv-lock-${content.variant}`}>
        <KVNWallpaper />
        <MyScrollView keyboardAware contentContainerStyle={styles.content}>
          <MyCachedImage
            source={sponsorLogo}
            aspectRatio={3}
            hidePlaceholder
            resizeMode="contain"
            style={styles.sponsor}
          />
          <PromptCard
            picture={hasOverlay ? { uri: imageUrl, testID: 'velor-tv-lock-image' } : null}
            title={t(content.titleKey)}
            text={t(content.textKey)}
            style={styles.card}
          />
          {content.buttons.map((button) => (
            <View key={button.labelKey} style={styles.button}>
              <MyButton type="secondary" onPress={() => this.press(button)}>
                {t(button.labelKey)}
              </MyButton>
            </View>
          ))}
          <View style={styles.button}>
            <MyButton type="text" onPress={this.close}>
              {t('btn.cancel')}
            </MyButton>
          </View>
        </MyScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.primary },
  content: { padding: 20 },
  sponsor: { width: 100, alignSelf: 'flex-end', marginBottom: 20 },
  card: { marginBottom: 20 },
  button: { marginBottom: 10 },
});

/**
 * The slice names must match the `user` and `config` props that the view reads.
 */
export const VelorTvLockScreen = MyComponentComposer(VelorTvLockScreenView, {
  store: { user: true, config: true },
});
