/*
 * Nests the safe area, the keyboard avoidance and the scroll view, so that a form stays reachable
 * while the keyboard is open.
 */
import React from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Spacing } from '@/core/theme';
import { look } from '@/platform/look';

/** Scrolling page of the sign-in screens that moves up with the keyboard. */
export function AuthScrollView({ children }: { children: React.ReactNode }) {
  // With "handled", a tap on a button acts at once instead of only closing the keyboard.
  return (
    <SafeAreaView style={styles.fill}>
      <KeyboardAvoidingView style={styles.fill} behavior={look.keyboardAvoiding()}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * flexGrow lets short content fill the screen, which gives AuthPage's flexible body room to push
 * the legal links down.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: Spacing[2], paddingBottom: Spacing[2] },
});
