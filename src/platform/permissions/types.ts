export interface PermissionService {
  /** Coarse location, asked for on Android only; elsewhere it answers true. */
  hasCoarseLocation(): Promise<boolean>;
  requestCoarseLocation(): Promise<boolean>;
}
