export interface BackgroundColorModule {
  /** Sets the Android window background behind the app. */
  setColor(color: string): void;
}
