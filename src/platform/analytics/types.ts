/** Parameter values an analytics event carries. */
export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

/**
 * The analytics service. Every call returns at once and never throws: a missing or failing
 * service must be invisible to the app.
 */
export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): void;
  setUserId(id: string | null): void;
  setUserProperty(name: string, value: string | null): void;
  setUserProperties(properties: Record<string, string | null>): void;
  /** Reports the screen now shown, with its name and class. */
  logScreenView(screenName: string, screenClass: string): void;
}
