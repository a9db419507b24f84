import React, { useEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BuildSettings } from '@/core/config/BuildSettings';
import { AppColor, StyleValues } from '@/core/theme';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';

import { createTapCounter, type TapCounter } from './tapCounter';

export interface MyGoToDebugDialogProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// An unset code must not let an empty field through.
function isAccessCode(text: string): boolean {
  const code = BuildSettings.debugAccessCode;
  return code.length > 0 && text === code;
}

/** Wraps content whose eighth quick tap asks for the access code of the debug settings. */
export function MyGoToDebugDialog({ children, style, testID }: MyGoToDebugDialogProps) {
  const [visible, setVisible] = useState(false);
  // Kept while the dialog is closed so a reopened dialog shows what was typed.
  const [password, setPassword] = useState('');
  const counter = useRef<TapCounter | null>(null);

  useEffect(() => {
    counter.current = createTapCounter(() => setVisible(true));
    return () => {
      counter.current?.dispose();
      counter.current = null;
    };
  }, []);

  const close = () => setVisible(false);
  const confirm = () => {
    if (!isAccessCode(password)) return;
    setVisible(false);
    MyNavigator.navigate(RouteNames.DEBUG);
  };

  return (
    <>
      <Pressable
        testID={testID}
        style={style}
        accessible={false}
        // A hidden gesture for developers, not a control: out of the Tab order too.
        focusable={false}
        onPress={() => counter.current?.tap()}
      >
        {children}
      </Pressable>
      <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.backdrop}>
          <View
            style={styles.card}
            testID="debug-dialog"
            role="dialog"
            aria-modal
            aria-label="Debug"
          >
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
              onChangeText={setPassword}
              onSubmitEditing={confirm}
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
                onPress={close}
              >
                <Text allowFontScaling={false} style={styles.buttonText}>
                  Cancel
                </Text>
              </Pressable>
              <Pressable
                testID="debug-ok"
                accessibilityRole="button"
                style={styles.button}
                onPress={confirm}
              >
                <Text allowFontScaling={false} style={[styles.buttonText, styles.okText]}>
                  Ok
                </Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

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
