export interface WalletService {
  /** Whether this device can take wallet passes (false in the browser). */
  canAddPasses(): Promise<boolean>;
  /** Offers the downloaded pass file to the wallet. */
  addPassFile(uri: string): Promise<void>;
}
