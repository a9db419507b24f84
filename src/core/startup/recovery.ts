import { AppState, type AppStateStatus } from 'react-native';

import { DefaultStore } from '@/core/framework/DefaultStore';
import { connectivity } from '@/platform/connectivity';

/**
 * Loads that failed start again when the connection returns or the app comes back to the
 * foreground. Returns the function that stops watching.
 */
export function watchRecovery(): () => void {
  let connected = true;
  const offConnectivity = connectivity.addListener(({ isConnected }) => {
    if (isConnected && !connected) DefaultStore.retryFailed();
    connected = isConnected;
  });
  let appState: AppStateStatus = AppState.currentState;
  const appStateSub = AppState.addEventListener('change', (next) => {
    if (next === 'active' && appState !== 'active') DefaultStore.retryFailed();
    appState = next;
  });
  return () => {
    offConnectivity();
    appStateSub.remove();
  };
}
