/*
 * Draws the header, a green area with crest, title and season, and the page footer inside one
 * scroll view. The season comes from the config store through `connect`; until the config holds
 * one, a spinner takes its place. Scroll events go to `scrollCheck`, inherited from `BaseScreen`,
 * at intervals of at least 100 ms.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { BaseScreen } from '@/core/framework/BaseScreen';
import type { AppState } from '@/core/framework/stateStore';
import { ConfigStore, type ConfigSlice } from '@/core/stores';
import { AppColor } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { A11yLabel, MyText } from '@/ui/base';
import { MyPageFooter, MyScrollView } from '@/ui/layout';

const crest = require('@/assets/img/sk-velor.png');

interface Props {
  config: ConfigSlice;
}

/** The home tab until its dashboard exists: title, the current season and the page footer. */
class HomePlaceholderView extends BaseScreen<Props> {
  override trackingName = 'Home';

  override render() {
    // The cast treats `seasons` as unknown, so the next line has to prove its shape before using
    // it.
    const seasons = (this.props.config as { seasons?: unknown }).seasons;
    // Only a string in first place counts: ['24/25', '23/24'] gives "Saison 24/25", whereas
    // undefined, [] or [2024] gives null and the spinner.
    const season = Array.isArray(seasons) && typeof seasons[0] === 'string' ? seasons[0] : null;
    return (
      <View style={styles.screen} testID="home-screen">
        <MyHeader />
        <MyScrollView style={styles.scroll} onScroll={this.scrollCheck} scrollEventThrottle={100}>
          <View style={styles.hero}>
            <Image
              source={crest}
              style={styles.crest}
              accessibilityLabel="SK Velor"
              accessibilityRole="image"
            />
            <MyText style={styles.title} accessibilityRole="header">
              Home
            </MyText>
            {season ? (
              <MyText style={styles.season} testID="home-season">
                {`Saison ${season}`}
              </MyText>
            ) : (
              <ActivityIndicator
                color={AppColor.white}
                style={styles.spinner}
                accessibilityLabel={A11yLabel.loading}
              />
            )}
          </View>
          <MyPageFooter />
        </MyScrollView>
      </View>
    );
  }
}

/**
 * Selects just the config slice, so changes elsewhere in the store do not redraw the screen as
 * long as the selector returns the same object.
 */
export const HomePlaceholderScreen = connect((state: AppState) => ({
  config: ConfigStore.selectors.all(state),
}))(HomePlaceholderView);

/**
 * `hero` has a minimum height, not a fixed one, so it can grow with larger text and push the
 * footer down within the scroll view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.background },
  scroll: { flex: 1 },
  hero: {
    minHeight: 420,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColor.primary,
  },
  crest: { width: 120, height: 120 },
  title: { color: AppColor.white, fontSize: 32, fontWeight: '700', marginTop: 20 },
  season: { color: AppColor.white, fontSize: 16, marginTop: 12 },
  spinner: { marginTop: 12 },
});
