/*
 * Shows two pickers and a Save button over one small state object. After mounting, the stored
 * choices are read and, where recognised, replace the defaults; from then on the pickers change
 * state only. Nothing is written until Save, which works in a fixed order: store both picks, drop
 * the data of the previous backend if the pick differs from it, clear updates, restart. An error
 * while storing or dropping ends the run without a restart, while an error in clearing updates is
 * only logged.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BaseScreen } from '@/core/framework/BaseScreen';
import { Logger } from '@/core/framework/Logger';
import { KEY_API_ENDPOINT, KEY_APP_VERSION, MyDeviceStorage } from '@/core/storage/MyDeviceStorage';
import { AppColor, StyleValues } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { DebugPicker, type DebugPickerOption } from '@/platform/debugPicker';
import { updates } from '@/platform/updates';

import { forgetBackend } from './forgetBackend';

/**
 * The values serve as the stored strings and, through `as const`, as the source of the ApiEndpoint
 * type, so a new entry widens the type, the picker and the check on stored values together.
 * `satisfies` checks the shape without turning the literals into plain strings.
 */
export const API_ENDPOINT_OPTIONS = [
  { label: 'Production', value: 'production' },
  { label: 'Stage', value: 'stage' },
] as const satisfies readonly DebugPickerOption[];

/**
 * The second value is 'staging' here but 'stage' in the endpoint list, so the lists are not
 * interchangeable: looking up 'stage' in this one finds nothing.
 */
export const APP_VERSION_OPTIONS = [
  { label: 'Production', value: 'production' },
  { label: 'Staging', value: 'staging' },
] as const satisfies readonly DebugPickerOption[];

type ApiEndpoint = (typeof API_ENDPOINT_OPTIONS)[number]['value'];
type AppVersion = (typeof APP_VERSION_OPTIONS)[number]['value'];

interface State {
  apiEndpoint: ApiEndpoint;
  appVersion: AppVersion;
  /**
   * Stays true after a successful save, as the restart follows; only a failed one sets it back.
   */
  saving: boolean;
}

// Only a known choice is preselected; anything else stored keeps the default.
function known<V extends string>(options: readonly { value: V }[], stored: unknown): V | undefined {
  // Returns the option's own value instead of `stored`, which gives the narrow type without a
  // cast. With 'stage' stored, the endpoint list yields 'stage'; null matches no option and yields
  // undefined.
  return options.find((option) => option.value === stored)?.value;
}

async function readChoice(key: string): Promise<unknown> {
  try {
    return await MyDeviceStorage.get(key);
  } catch {
    // A failed read counts as nothing stored, so callers need no error path of their own: known()
    // turns the null into undefined and the default applies.
    return null;
  }
}

/** Hidden tester settings: backend and update channel, applied by a restart. */
export class DebugScreen extends BaseScreen<object, State> {
  override trackingName = 'Debug';
  override state: State = { apiEndpoint: 'production', appVersion: 'production', saving: false };

  override componentDidMount(): void {
    super.componentDidMount();
    // Not awaited: the first render shows the defaults, and the stored choices follow once both
    // reads are done.
    void this.preselect();
  }

  private async preselect() {
    const [apiEndpoint, appVersion] = await Promise.all([
      readChoice(KEY_API_ENDPOINT),
      readChoice(KEY_APP_VERSION),
    ]);
    // The reads may end after the screen has gone, and its state must be left alone then.
    if (!this.mounted) return;
    const endpoint = known(API_ENDPOINT_OPTIONS, apiEndpoint);
    const version = known(APP_VERSION_OPTIONS, appVersion);
    // Each choice is applied on its own, so an unknown value for one does not hold back the other.
    if (endpoint) this.setState({ apiEndpoint: endpoint });
    if (version) this.setState({ appVersion: version });
  }

  save = async (): Promise<void> => {
    if (this.state.saving) return;
    this.setState({ saving: true });
    // Both picks are taken before the first await, so a picker changed while the save runs does
    // not alter what is stored or compared.
    const { apiEndpoint, appVersion } = this.state;
    // Has to be read before the first write below replaces it. The fallback matches the initial
    // state: with nothing stored, saving 'stage' counts as a change of backend and saving
    // 'production' does not.
    const before = known(API_ENDPOINT_OPTIONS, await readChoice(KEY_API_ENDPOINT)) ?? 'production';
    try {
      await MyDeviceStorage.set(KEY_API_ENDPOINT, apiEndpoint);
      await MyDeviceStorage.set(KEY_APP_VERSION, appVersion);
      // Another backend: nothing of the old one may come along (a token kept would reach it).
      if (before !== apiEndpoint) await forgetBackend();
    } catch (error) {
      // Without both choices stored, or with the old token still there, no restart.
      Logger('Debug settings not saved', error);
      if (this.mounted) this.setState({ saving: false });
      return;
    }
    try {
      await updates.clearUpdates();
    } catch (error) {
      // The choices are stored by now, so the restart goes ahead regardless.
      Logger('Discarding updates failed', error);
    }
    updates.restart();
  };

  override render() {
    const { apiEndpoint, appVersion, saving } = this.state;
    return (
      <View style={styles.screen}>
        <MyHeader />
        <ScrollView contentContainerStyle={styles.content}>
          <Text allowFontScaling={false} style={styles.label}>
            API EndPoint
          </Text>
          <DebugPicker
            testID="debug-endpoint"
            accessibilityLabel="API EndPoint"
            options={API_ENDPOINT_OPTIONS}
            selectedValue={apiEndpoint}
            onValueChange={(value) => {
              // Narrows the picked value to ApiEndpoint; a value outside the list leaves the state
              // as it is.
              const choice = known(API_ENDPOINT_OPTIONS, value);
              if (choice) this.setState({ apiEndpoint: choice });
            }}
          />
          <Text allowFontScaling={false} style={styles.label}>
            APP Version
          </Text>
          <DebugPicker
            testID="debug-version"
            accessibilityLabel="APP Version"
            options={APP_VERSION_OPTIONS}
            selectedValue={appVersion}
            onValueChange={(value) => {
              const choice = known(APP_VERSION_OPTIONS, value);
              if (choice) this.setState({ appVersion: choice });
            }}
          />
          <Pressable
            testID="debug-save"
            accessibilityRole="button"
            accessibilityState={{ disabled: saving }}
            disabled={saving}
            style={[styles.button, saving && styles.buttonBusy]}
            onPress={this.save}
          >
            <Text allowFontScaling={false} style={styles.buttonText}>
              Save
            </Text>
          </Pressable>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.background },
  content: { padding: 20 },
  label: {
    marginTop: 20,
    marginBottom: 5,
    color: StyleValues.fontColor,
    fontSize: StyleValues.fontSize.md,
    fontWeight: StyleValues.fontWeightBold,
  },
  button: {
    marginTop: 30,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: StyleValues.borderRadius.md,
    backgroundColor: AppColor.primary,
  },
  buttonBusy: { opacity: 0.6 },
  buttonText: {
    color: AppColor.white,
    fontSize: StyleValues.fontSize.md,
    fontWeight: StyleValues.fontWeightBold,
  },
});
