/*
 * Shows a modal password prompt whose state lives entirely with the caller. Visibility and the
 * typed text come in as props, and text changes, closing and confirming go out through callbacks.
 * The dialog itself neither compares the password nor hides itself, so the caller must do both.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColor, StyleValues } from '@/core/theme';

/**
 * The caller has to store what onChangePassword delivers and pass it back as password, or the
 * field will not keep the input. onConfirm carries no argument, so the caller reads the password
 * from its own state. Neither onClose nor onConfirm resets the text here.
 */
export interface DebugAccessDialogProps {
  visible: boolean;
  password: string;
  onChangePassword: (text: string) => void;
  onClose: () => void;
  onConfirm: () => void;
}

/** Asks for the access code of the debug settings. */
export function DebugAccessDialog({
  visible,
  password,
  onChangePassword,
  onClose,
  onConfirm,
}: DebugAccessDialogProps) {
  // Cancel and the system's close request, such as the Android back button, both end in onClose.
  // Submitting from the keyboard does the same as pressing Ok, and both can fire with an empty
  // field, so onConfirm must cope with that.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="debug-dialog" role="dialog" aria-modal aria-label="Debug">
          <Text allowFontScaling={false} style={styles.title}>
            Debug
          </Text>
          <Text allowFontScaling={false} style={styles.description}>
            Please enter the Password to open the debug settings.
          </Text>
          <TextInput
            testID="debug-password"
            allowFontScaling={false}
            style={styles.input}
            value={password}
            onChangeText={onChangePassword}
            onSubmitEditing={onConfirm}
            placeholder="Password"
            accessibilityLabel="Password"
            autoComplete="off"
            placeholderTextColor={StyleValues.placeholderFontColor}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus
          />
          <View style={styles.buttons}>
            <Pressable
              testID="debug-cancel"
              accessibilityRole="button"
              style={styles.button}
              onPress={onClose}
            >
              <Text allowFontScaling={false} style={styles.buttonText}>
                Cancel
              </Text>
            </Pressable>
            <Pressable
              testID="debug-ok"
              accessibilityRole="button"
              style={styles.button}
              onPress={onConfirm}
            >
              <Text allowFontScaling={false} style={[styles.buttonText, styles.okText]}>
                Ok
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width inside the backdrop's padding of 20 up to its limit: a 320 wide window
 * gives 280, while a 400 wide one would give 360 and is held at 340. okText comes after buttonText
 * in the style array, so its colour wins.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: '100%',
    maxWidth: 340,
    padding: 20,
    borderRadius: StyleValues.borderRadius.lg,
    backgroundColor: AppColor.white,
  },
  title: {
    marginBottom: 10,
    color: StyleValues.fontColor,
    fontFamily: StyleValues.headingFontFamily,
    fontSize: 22,
  },
  description: {
    marginBottom: 20,
    color: StyleValues.fontColor,
    fontSize: StyleValues.fontSize.md,
  },
  input: {
    height: 44,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: StyleValues.borderColor,
    borderRadius: StyleValues.borderRadius.sm,
    color: StyleValues.fontColor,
    fontSize: StyleValues.fontSize.md,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { marginLeft: 10, paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: {
    color: AppColor.primary,
    fontSize: StyleValues.fontSize.md,
    fontWeight: StyleValues.fontWeightBold,
  },
  okText: { color: AppColor.primaryDark },
});
