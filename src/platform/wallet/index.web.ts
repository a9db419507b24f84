import type { WalletService } from './types';

/** A browser cannot take wallet passes; the screens hide the button. */
export const wallet: WalletService = {
  canAddPasses: async () => false,
  addPassFile: async () => {
    throw new Error('Wallet nicht verfügbar');
  },
};
