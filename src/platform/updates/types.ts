export type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESUME' | 'ON_NEXT_RESTART';

export interface SyncOptions {
  /** Selects the update channel. */
  deploymentKey: string;
  installMode: InstallMode;
  mandatoryInstallMode: InstallMode;
}

export interface UpdateService {
  sync(options: SyncOptions): Promise<void>;
  /**
   * True once, on the first start of a new version that took over from the one before (the
   * browser's service worker), so the app can say so; false on phones, whose updates restart
   * into the new scripts by themselves.
   */
  newVersionStarted(): boolean;
  restart(): void;
  /** Drops downloaded updates so the next start runs the embedded bundle or the new channel. */
  clearUpdates(): Promise<void>;
}
