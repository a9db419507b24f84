/**
 * Device facts that the phone and browser versions both answer as text.
 */
export interface DeviceInfo {
  getUniqueId(): Promise<string>;
  getModel(): string;
  /** "android", "ios" or "web". */
  getPlatform(): string;
  getDeviceType(): string;
  getVersion(): string;
  getSystemVersion(): string;
  getInstallReferrer(): Promise<string>;
}
