/**
 * Checks and opens addresses; a failed check resolves to false, opening may reject.
 */
export interface AddressOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}
