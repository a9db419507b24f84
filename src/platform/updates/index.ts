import { AppState } from 'react-native';
import * as Updates from 'expo-updates';

import type { InstallMode, SyncOptions, UpdateService } from './types';

function applyWhen(mode: InstallMode) {
  if (mode === 'IMMEDIATE') {
    Updates.reloadAsync().catch(() => undefined);
    return;
  }
  if (mode === 'ON_NEXT_RESUME') {
    let wasBackground = false;
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'background') wasBackground = true;
      if (state === 'active' && wasBackground) {
        sub.remove();
        Updates.reloadAsync().catch(() => undefined);
      }
    });
  }
  // ON_NEXT_RESTART: expo-updates launches a fetched update at the next cold start by itself.
}

export const updates: UpdateService = {
  async sync({ deploymentKey, installMode, mandatoryInstallMode }: SyncOptions) {
    if (!Updates.isEnabled) return;
    // The deployment key names the channel the update server serves.
    Updates.setUpdateRequestHeadersOverride({ 'expo-channel-name': deploymentKey });
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    const fetched = await Updates.fetchUpdateAsync();
    if (!fetched.isNew) return;
    const manifest = (fetched.manifest ?? {}) as { extra?: { mandatory?: boolean } };
    applyWhen(manifest.extra?.mandatory ? mandatoryInstallMode : installMode);
  },
  newVersionStarted() {
    return false;
  },
  restart() {
    if (!Updates.isEnabled) return;
    Updates.reloadAsync().catch(() => undefined);
  },
  async clearUpdates() {
    if (!Updates.isEnabled) return;
    // Forget the channel override so the next start asks the stored channel afresh.
    Updates.setUpdateRequestHeadersOverride(null);
  },
};
