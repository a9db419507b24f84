/*
 * Shows one achievement from the configuration, covered by a wrapping that fades out when the user
 * unpacks it. The route's achievementId picks the record, and an id that is absent or unknown
 * leads to a bare screen with a close button. Unpacking sends the acknowledgement and starts the
 * fade side by side, and the end of the fade sets the open state. That state removes the wrapping
 * and turns the same button from unpacking to closing.
 */
import React from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { AppData } from '@/core/data/AppData';
import { BaseScreen } from '@/core/framework/BaseScreen';
import { getImageUrl, type ImageRecord } from '@/core/helpers';
import { t } from '@/core/i18n/i18n';
import type { ConfigSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor, StyleValues } from '@/core/theme';
import { Gradient } from '@/platform/gradient';
import { MyButton, MyText } from '@/ui/base';
import { decorative, heading } from '@/ui/base/a11y';
import { MyCachedImage } from '@/ui/images/MyCachedImage';
import { KVNWallpaper } from '@/ui/layout/KVNWallpaper';
import type { RouteNames } from '@/navigation/RouteNames';
import type { ScreenRoute } from '@/navigation/RouteParams';

/**
 * All props are optional, so the code reads them with optional chaining and falls back to the
 * empty screen when the route or the configuration is absent.
 */
interface Props {
  route?: ScreenRoute<typeof RouteNames.MODAL_ACHIEVEMENT>;
  config?: ConfigSlice;
  navigation?: BaseScreen['props']['navigation'] & { goBack?(): void };
}

interface State {
  /**
   * Turns true when the fade has ended, not at the tap, so the wrapping stays mounted while it
   * fades.
   */
  open: boolean;
  /** The backend did not take the acknowledgement: the sticker comes again next time. */
  ackFailed: boolean;
}

/**
 * Length of the fade in milliseconds; the tests use it to move their clock past the end.
 */
export const FADE_MS = 300;

const SPONSOR_LOGO = require('@/assets/img/header/sponsor-logo.png');
const PRESENTER_LOGO = require('@/assets/img/tivora-black.png');

/**
 * Turns a throwing address lookup into null. An image that cannot be resolved then costs just that
 * image and not the rendering of the whole modal.
 */
const urlOf = (
  config: ConfigSlice | undefined,
  image: ImageRecord | null | undefined,
  size: string,
) => {
  try {
    return getImageUrl(config, image, size).url;
  } catch {
    // With null, render leaves out the picture or the overlay image; the texts and the button
    // stay.
    return null;
  }
};

/** Presents a newly earned sticker under a wrapping that the user unpacks. */
export class AchievementModalScreenView extends BaseScreen<Props, State> {
  override trackingName = 'Modal.Achievement';
  override state: State = { open: false, ackFailed: false };

  /**
   * Kept outside the state so that the animation can change it step by step without rendering the
   * screen again each time.
   */
  private opacity = new Animated.Value(1);
  /**
   * A plain field, because it has to be visible to a second tap at once, while setState may take
   * effect later. It is not set back: after the fade the button calls close instead.
   */
  private unpacking = false;

  // One acknowledgement and one fade, however often the button is tapped during the fade.
  private unpack = () => {
    const id = this.props.route?.params?.achievementId;
    // The loose comparison catches undefined and null but lets an id of 0 through.
    if (id == null || this.unpacking) return;
    this.unpacking = true;
    // Not awaited, so a slow or failed request does not hold up the fade. The id goes out as text,
    // 3 as '3'. A rejection may arrive after the modal has closed, hence the look at mounted
    // before the state is set.
    AppData.getAchievementAcknowledged(String(id)).catch(
      () => this.mounted && this.setState({ ackFailed: true }),
    );
    // Takes the wrapping from opacity 1 to 0. The callback also runs when an animation is stopped
    // early, for instance as the view goes away, so it checks mounted too.
    Animated.timing(this.opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(
      () => this.mounted && this.setState({ open: true }),
    );
  };

  /**
   * An arrow field keeps this bound when it is handed over as onPress. Without a navigation prop a
   * press does nothing.
   */
  private close = () => this.props.navigation?.goBack?.();

  override render() {
    const config = this.props.config;
    const id = this.props.route?.params?.achievementId;
    // Compares as text because route ids may be strings while the configuration holds numbers: '3'
    // finds id 3. The check for null comes first so that an absent id is not turned into the text
    // 'undefined' and searched for.
    const achievement =
      id == null ? undefined : config?.achievements?.find((a) => String(a.id) === String(id));
    if (!achievement) {
      // Nothing to show, but not a dead end: the modal still closes.
      return (
        <View style={styles.screen} testID="achievement-empty">
          <KVNWallpaper />
          <View style={styles.content}>
            <MyButton type="secondary" onPress={this.close}>
              {t('achievement.close')}
            </MyButton>
          </View>
        </View>
      );
    }
    // Looked up after the early return, so achievement is certain to exist here.
    const picture = urlOf(config, achievement.image, 'box');
    // The wrapping's image is shared by all achievements. Without it the gradient and the texts
    // still form the wrapping.
    const overlay = urlOf(config, config?.overlays?.achievement?.img, 'box');
    // The wrapping is the last child of the card and fills it, so it is drawn over the picture and
    // the texts. It takes no touches itself. The failure note sits below the card, where the
    // wrapping cannot cover it, and may appear before or after the fade ends.
    return (
      <View style={styles.screen}>
        <KVNWallpaper />
        <ScrollView contentContainerStyle={styles.content} testID="achievement-modal">
          <MyCachedImage
            source={SPONSOR_LOGO}
            aspectRatio={3}
            hidePlaceholder
            resizeMode="contain"
            style={styles.sponsor}
          />
          <View style={styles.card}>
            {picture ? <MyCachedImage source={{ uri: picture }} aspectRatio={1} /> : null}
            <View style={styles.texts}>
              <View style={styles.flex}>
                <MyText color={AppColor.primary} style={styles.category}>
                  {achievement.category}
                </MyText>
                <MyText bold style={styles.label}>
                  {achievement.label}
                </MyText>
                <MyText>{achievement.condition}</MyText>
              </View>
              <View style={styles.presenter}>
                <MyText style={styles.presented}>{t('text.presented-by')}</MyText>
                <MyCachedImage
                  source={PRESENTER_LOGO}
                  aspectRatio={1}
                  hidePlaceholder
                  resizeMode="contain"
                  style={styles.presenterLogo}
                />
              </View>
            </View>
            {!this.state.open ? (
              <Animated.View
                style={[StyleSheet.absoluteFill, { opacity: this.opacity }]}
                pointerEvents="none"
                testID="achievement-overlay"
              >
                {overlay ? (
                  <View style={StyleSheet.absoluteFill} {...decorative}>
                    <MyCachedImage source={{ uri: overlay }} fit />
                  </View>
                ) : null}
                <Gradient
                  colors={[AppColor.primaryTransparent, AppColor.primary]}
                  style={[StyleSheet.absoluteFill, styles.gradient]}
                />
                <View style={styles.overlayText}>
                  <MyText fontHeading color={AppColor.white} style={styles.title} {...heading(1)}>
                    {t('achievement.title')}
                  </MyText>
                  <MyText bold color={AppColor.white} style={styles.center}>
                    {t('achievement.text')}
                  </MyText>
                  <MyText bold color={AppColor.white} style={styles.center}>
                    „{achievement.condition}“
                  </MyText>
                </View>
              </Animated.View>
            ) : null}
          </View>
          {this.state.ackFailed ? (
            <MyText bold color={AppColor.white} style={styles.center} accessibilityRole="alert">
              {t('achievement.acknowledge-failed')}
            </MyText>
          ) : null}
          <MyButton type="secondary" onPress={this.state.open ? this.close : this.unpack}>
            {this.state.open ? t('achievement.close') : t('achievement.open')}
          </MyButton>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The card's hidden overflow cuts picture and wrapping to its rounded corners. The gradient's own
 * opacity of 0.8 multiplies with the animated one, so halfway through the fade it is at 0.4.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.primaryDark },
  content: { padding: 20, gap: 20, paddingTop: 60 },
  sponsor: { width: 100, alignSelf: 'flex-end' },
  card: {
    backgroundColor: AppColor.white,
    borderRadius: StyleValues.borderRadius.md,
    overflow: 'hidden',
  },
  texts: { flexDirection: 'row', padding: 12, gap: 10 },
  flex: { flex: 1, gap: 2 },
  category: { fontSize: 11, textTransform: 'uppercase' },
  label: { fontSize: 20 },
  presenter: { alignItems: 'center', gap: 4 },
  presented: { fontSize: 11 },
  presenterLogo: { width: 60 },
  gradient: { opacity: 0.8 },
  overlayText: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 20,
    alignItems: 'center',
    gap: 6,
  },
  title: { fontSize: 40, textTransform: 'uppercase' },
  center: { textAlign: 'center' },
});

/**
 * The composed screen gets config from the store. The view above is exported on its own as well,
 * so it can be rendered with a configuration passed in directly.
 */
export const AchievementModalScreen = MyComponentComposer(AchievementModalScreenView, {
  store: { config: true },
});
