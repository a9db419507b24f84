import React from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { AppData } from '@/core/data/AppData';
import { BaseScreen } from '@/core/framework/BaseScreen';
import { emptyFunction, getImageUrl } from '@/core/helpers';
import { t } from '@/core/i18n/i18n';
import type { ConfigSlice } from '@/core/stores';
import { MyComponentComposer } from '@/app/MyComponentComposer';
import { AppColor, StyleValues } from '@/core/theme';
import { Gradient } from '@/platform/gradient';
import { MyButton, MyText } from '@/ui/base';
import { decorative } from '@/ui/base/a11y';
import { MyCachedImage } from '@/ui/images/MyCachedImage';
import { KVNWallpaper } from '@/ui/layout/KVNWallpaper';

interface Props {
  route?: { params?: { achievementId?: unknown } };
  config?: ConfigSlice;
  navigation?: BaseScreen['props']['navigation'] & { goBack?(): void };
}

interface State {
  open: boolean;
}

export const FADE_MS = 300;

const urlOf = (config: ConfigSlice | undefined, image: unknown, size: string) => {
  try {
    return getImageUrl(config as { mediaUrl: string }, image as never, size).url;
  } catch {
    return null;
  }
};

/** Presents a newly earned sticker under a wrapping that the user unpacks. */
export class AchievementModalScreenView extends BaseScreen<Props, State> {
  override trackingName = 'Modal.Achievement';
  override state: State = { open: false };

  private opacity = new Animated.Value(1);

  private unpack = () => {
    const id = this.props.route?.params?.achievementId;
    if (id == null) return;
    AppData.getAchievementAcknowledged(String(id)).catch(emptyFunction);
    Animated.timing(this.opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(
      () => this.mounted && this.setState({ open: true }),
    );
  };

  override render() {
    const config = this.props.config;
    const id = this.props.route?.params?.achievementId;
    const achievement =
      id == null ? undefined : config?.achievements?.find((a) => String(a.id) === String(id));
    if (!achievement) return <View style={styles.screen} testID="achievement-empty" />;
    const picture = urlOf(config, achievement.image, 'box');
    const overlay = urlOf(config, config?.overlays?.achievement?.img, 'box');
    return (
      <View style={styles.screen}>
        <KVNWallpaper />
        <ScrollView contentContainerStyle={styles.content} testID="achievement-modal">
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
              <MyText style={styles.presented}>{t('text.presented-by')}</MyText>
            </View>
            {!this.state.open ? (
              <Animated.View
                style={[StyleSheet.absoluteFill, { opacity: this.opacity }]}
                pointerEvents="none"
                testID="achievement-overlay"
              >
                {overlay ? (
                  <View style={StyleSheet.absoluteFill} {...decorative}>
                    <MyCachedImage source={{ uri: overlay }} height={1000} />
                  </View>
                ) : null}
                <Gradient
                  colors={[AppColor.primaryTransparent, AppColor.primary]}
                  style={[StyleSheet.absoluteFill, styles.gradient]}
                />
                <View style={styles.overlayText}>
                  <MyText fontHeading color={AppColor.white} style={styles.title}>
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
          <MyButton
            type="secondary"
            onPress={this.state.open ? () => this.props.navigation?.goBack?.() : this.unpack}
          >
            {this.state.open ? t('achievement.close') : t('achievement.open')}
          </MyButton>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.primaryDark },
  content: { padding: 20, gap: 20, paddingTop: 60 },
  card: {
    backgroundColor: AppColor.white,
    borderRadius: StyleValues.borderRadius.md,
    overflow: 'hidden',
  },
  texts: { flexDirection: 'row', padding: 12, gap: 10 },
  flex: { flex: 1, gap: 2 },
  category: { fontSize: 11, textTransform: 'uppercase' },
  label: { fontSize: 20 },
  presented: { fontSize: 11 },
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

export const AchievementModalScreen = MyComponentComposer(AchievementModalScreenView, {
  store: { config: true },
});
