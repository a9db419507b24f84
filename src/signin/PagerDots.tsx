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
        // The dot is 14 points; the touch target around it is larger, as a finger needs.
        <Pressable
          key={i}
          testID={i === active ? 'pager-dot-active' : 'pager-dot'}
          accessibilityRole="button"
          accessibilityLabel={t('auth-switch.step-of', { step: i + 1, count })}
          accessibilityState={{ selected: i === active }}
          aria-current={i === active ? 'step' : undefined}
          onPress={() => onSelect?.(i)}
          style={styles.target}
        >
          <View style={[styles.dot, i === active && styles.active]} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 4, paddingVertical: 10 },
  target: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 14, height: 14, borderRadius: 7, borderWidth: 2, borderColor: AppColor.white },
  active: { backgroundColor: AppColor.white },
});
