import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { BaseScreen } from '@/core/framework/BaseScreen';
import type { AppState } from '@/core/framework/stateStore';
import { ConfigStore, type ConfigSlice } from '@/core/stores';
import { AppColor } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';

const crest = require('@/assets/img/sk-velor.png');

interface Props {
  config: ConfigSlice;
}

/** The home tab until its real screen exists: title and the current season. */
class HomePlaceholderView extends BaseScreen<Props> {
  override trackingName = 'Home';

  override render() {
    const seasons = (this.props.config as { seasons?: unknown }).seasons;
    const season = Array.isArray(seasons) && typeof seasons[0] === 'string' ? seasons[0] : null;
    return (
      <View style={styles.screen} testID="home-screen">
        <MyHeader />
        <View style={styles.body}>
          <Image source={crest} style={styles.crest} accessibilityLabel="SK Velor" />
          <Text style={styles.title} accessibilityRole="header">
            Home
          </Text>
          {season ? (
            <Text style={styles.season} testID="home-season">
              {`Saison ${season}`}
            </Text>
          ) : (
            <ActivityIndicator color={AppColor.white} style={styles.spinner} />
          )}
        </View>
      </View>
    );
  }
}

export const HomePlaceholderScreen = connect((state: AppState) => ({
  config: ConfigStore.selectors.all(state),
}))(HomePlaceholderView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.primary },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColor.primary,
  },
  crest: { width: 120, height: 120 },
  title: { color: AppColor.white, fontSize: 32, fontWeight: '700', marginTop: 20 },
  season: { color: AppColor.white, fontSize: 16, marginTop: 12 },
  spinner: { marginTop: 12 },
});
