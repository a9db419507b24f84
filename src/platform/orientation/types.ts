export interface OrientationService {
  lockPortrait(): Promise<void>;
  /** Lets a screen turn with the phone (the video player, for example). */
  unlock(): Promise<void>;
}
