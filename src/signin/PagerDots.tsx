import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColor } from '@/core/theme';

/** One dot per page; the current one filled. */
export function PagerDots({ count, active }: { count: number; active: number }) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === active ? 'pager-dot-active' : 'pager-dot'}
          style={[styles.dot, i === active && styles.active]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 15 },
  dot: { width: 14, height: 14, borderRadius: 7, borderWidth: 2, borderColor: AppColor.white },
  active: { backgroundColor: AppColor.white },
});
