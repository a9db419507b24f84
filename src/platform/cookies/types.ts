export interface CookieService {
  /** Deletes every stored cookie, those of the in-app web views included. */
  clearAll(): Promise<void>;
}
