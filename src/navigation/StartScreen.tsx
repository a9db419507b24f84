/*
 * Draws a centred crest and greeting, then either the current season or a spinner, depending on
 * what the config store holds. `connect` feeds the store values in as props, so the spinner gives
 * way to the season line when a config with seasons arrives, without any local state or fetch
 * here.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { BaseScreen } from '@/core/framework/BaseScreen';
import type { AppState } from '@/core/framework/stateStore';
import { t } from '@/core/i18n/i18n';
import { ConfigStore, UserStore } from '@/core/stores';

interface Props {
  user: Record<string, unknown>;
  config: Record<string, unknown>;
}

const crest = require('@/assets/img/sk-velor.png');

/** First screen until the gate and the tabs are in place: crest, greeting and load state. */
class StartScreenView extends BaseScreen<Props> {
  override trackingName = 'Start';

  override render() {
    // The first list entry counts as the current season, and only when it is a string: ['24/25',
    // '23/24'] shows "Saison 24/25", while a missing config, an empty list or [2024] gives null
    // and keeps the spinner turning.
    const seasons = this.props.config?.seasons;
    const season = Array.isArray(seasons) && typeof seasons[0] === 'string' ? seasons[0] : null;
    return (
      <View style={styles.screen} testID="start-screen">
        <Image source={crest} style={styles.crest} accessibilityLabel="SK Velor" />
        <Text style={styles.title}>{t('welcome')}</Text>
        {season ? (
          <Text style={styles.season} testID="start-season">
            {`Saison ${season}`}
          </Text>
        ) : (
          <ActivityIndicator color="#ffffff" style={styles.spinner} />
        )}
      </View>
    );
  }
}

export const StartScreen = connect((state: AppState) => ({
  user: UserStore.selectors.all(state),
  config: ConfigStore.selectors.all(state),
}))(StartScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00794b' },
  crest: { width: 160, height: 160 },
  title: { color: '#ffffff', fontSize: 24, fontWeight: '700', marginTop: 20 },
  spinner: { marginTop: 20 },
  season: { color: '#ffffff', fontSize: 14, marginTop: 20 },
});
