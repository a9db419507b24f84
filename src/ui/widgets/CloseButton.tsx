/*
 * Draws a close button at the right edge and passes its press to the caller, which does the
 * closing. The top padding is the safe-area inset plus 10, so an inset of 47 gives 57, and without
 * inset data it is 10.
 */
import FontAwesome5 from '@/platform/icons/FontAwesome5';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColor } from '@/core/theme';
import { A11yLabel, decorative, MyTouchable } from '@/ui/base';

interface CloseButtonProps {
  onPress: () => void;
  /** Floats over the content instead of taking a row of its own. */
  floating?: boolean;
  testID?: string;
}

/** The "times" button at the top right of full-screen modals. */
export function CloseButton({ onPress, floating, testID }: CloseButtonProps) {
  // With "box-none" the wrapper itself takes no touches, so its padding does not block content
  // lying beneath it when floating.
  return (
    <SafeAreaInsetsContext.Consumer>
      {(insets) => (
        <View
          style={[floating ? styles.floating : styles.row, { paddingTop: (insets?.top ?? 0) + 10 }]}
          pointerEvents="box-none"
        >
          <MyTouchable
            testID={testID ?? 'modal-close'}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={A11yLabel.close}
          >
            <View style={styles.touch}>
              <FontAwesome5 name="times" size={30} color={AppColor.white} {...decorative} />
            </View>
          </MyTouchable>
        </View>
      )}
    </SafeAreaInsetsContext.Consumer>
  );
}

/**
 * Both looks stay 10 from the right edge.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', paddingRight: 10 },
  floating: { position: 'absolute', top: 0, right: 10, zIndex: 2 },
  touch: { padding: 5 },
});
