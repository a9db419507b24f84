import { Platform } from 'react-native';

import { downloads } from '@/platform/downloads';

import type { WalletService } from './types';

type WalletManager = typeof import('react-native-wallet-manager').default;

// The library asserts its native module when it loads; a build without it adds no passes.
let manager: WalletManager | null | undefined;
function load(): WalletManager | null {
  if (manager !== undefined) return manager;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const m = require('react-native-wallet-manager') as { default?: WalletManager };
    manager = m.default ?? (m as unknown as WalletManager);
  } catch {
    manager = null;
  }
  return manager;
}

const PASS_TYPE = 'application/vnd.apple.pkpass';

export const wallet: WalletService = {
  async canAddPasses() {
    // Android has no Apple Wallet: a pass app opens the file through the view intent.
    if (Platform.OS === 'android') return true;
    const m = load();
    if (!m) return false;
    try {
      return await m.canAddPasses();
    } catch {
      return false;
    }
  },
  async addPassFile(uri) {
    if (Platform.OS === 'android') {
      await downloads.openDocument(uri, PASS_TYPE);
      return;
    }
    const m = load();
    if (!m) throw new Error('Wallet nicht verfügbar');
    await m.showAddPassControllerFromFile(uri);
  },
};
