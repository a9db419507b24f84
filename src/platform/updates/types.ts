export type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESUME' | 'ON_NEXT_RESTART';

export interface SyncOptions {
  /** Selects the update channel. */
  deploymentKey: string;
  installMode: InstallMode;
  mandatoryInstallMode: InstallMode;
}

export interface UpdateService {
  sync(options: SyncOptions): Promise<void>;
  restart(): void;
  /** Drops downloaded updates so the next start runs the embedded bundle or the new channel. */
  clearUpdates(): Promise<void>;
}
