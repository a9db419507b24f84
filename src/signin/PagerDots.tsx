import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n/i18n';
import { AppColor } from '@/core/theme';

export interface PagerDotsProps {
  count: number;
  active: number;
  /** A tap (or click) on a dot moves to its page. */
  onSelect?: (index: number) => void;
}

/** One dot per page; the current one filled. */
export function PagerDots({ count, active, onSelect }: PagerDotsProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, i) => (
        <Pressable
          key={i}
          testID={i === active ? 'pager-dot-active' : 'pager-dot'}
          accessibilityRole="button"
          accessibilityLabel={t('auth-switch.step-of', { step: i + 1, count })}
          accessibilityState={{ selected: i === active }}
          aria-selected={i === active}
          hitSlop={8}
          onPress={() => onSelect?.(i)}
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
