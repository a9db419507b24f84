import { AppState, type AppStateStatus } from 'react-native';

import { noteConnection } from '@/core/api/connection';
import { signalRecovery } from '@/core/framework/recoverySignal';
import { emptyFunction } from '@/core/helpers/emptyFunction';
import { connectivity } from '@/platform/connectivity';

/**
 * Loads that failed start again when the connection returns or the app comes back to the
 * foreground; failure texts learn whether the device is offline. Returns the function that
 * stops watching.
 */
export function watchRecovery(): () => void {
  let connected = true;
  const onConnection = (isConnected: boolean) => {
    noteConnection(isConnected);
    if (isConnected && !connected) signalRecovery();
    connected = isConnected;
  };
  connectivity
    .fetch()
    .then((state) => onConnection(state.isConnected))
    .catch(emptyFunction);
  const offConnectivity = connectivity.addListener(({ isConnected }) => onConnection(isConnected));
  let appState: AppStateStatus = AppState.currentState;
  const appStateSub = AppState.addEventListener('change', (next) => {
    if (next === 'active' && appState !== 'active') signalRecovery();
    appState = next;
  });
  return () => {
    offConnectivity();
    appStateSub.remove();
  };
}
