export interface SplashService {
  /** Keeps the native splash up until `hide` is called. */
  preventAutoHide(): void;
  hide(): Promise<void>;
}
