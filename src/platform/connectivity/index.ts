import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionState, ConnectivityService } from './types';

// The library answers null while it does not know yet; only a definite "no" counts as offline,
// so the banner does not flash at start-up. The same package serves phones and browsers.
const toState = (state: NetInfoState): ConnectionState => ({
  isConnected: state.isConnected !== false,
});

export const connectivity: ConnectivityService = {
  async fetch() {
    return toState(await NetInfo.fetch());
  },
  addListener(listener) {
    return NetInfo.addEventListener((state) => listener(toState(state)));
  },
};

export type { ConnectionState, ConnectivityService } from './types';
