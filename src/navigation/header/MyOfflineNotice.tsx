/*
 * Keeps one connected flag, fed by a single query at mount and by a listener for later changes,
 * and draws the strip only while the flag is false. The flag starts as true, so nothing shows
 * before an answer, and a failed query leaves it unchanged.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n/i18n';
import { AppColor } from '@/core/theme';
import { connectivity } from '@/platform/connectivity';

/** A red strip under the header while the device has no internet connection. */
export function MyOfflineNotice() {
  const [connected, setConnected] = useState(true);

  useEffect(() => {
    let mounted = true;
    connectivity
      .fetch()
      .then((s) => {
        // The promise cannot be cancelled, so an answer that arrives after the unmount is dropped
        // here.
        if (mounted) setConnected(s.isConnected);
      })
      .catch(() => undefined);
    const unsubscribe = connectivity.addListener((s) => setConnected(s.isConnected));
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  if (connected) return null;
  return (
    <View style={styles.strip} testID="offline-notice" accessibilityRole="alert">
      <Text style={styles.text}>{t('errors.no-internet-connection')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', backgroundColor: AppColor.danger, paddingVertical: 5 },
  text: { color: AppColor.white, textAlign: 'center' },
});
