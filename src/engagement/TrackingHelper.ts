/*
 * Wraps the analytics service so that tracking can be called from anywhere without a return value
 * or error handling. Methods hand their work to safely, which drops whatever it throws; events and
 * screen views are also written to the log first. Loading the module has a side effect: it
 * registers setCurrentScreen as the screen reporter, so screen names arrive without an explicit
 * call.
 */
import { Logger } from '@/core/framework/Logger';
import { setScreenReporter } from '@/core/framework/screenReports';
import { analytics } from '@/platform/analytics';
import type { AnalyticsParams } from '@/platform/analytics/types';

/**
 * These values are what the analytics service receives as event names. Changing one starts a
 * separate series there, while renaming a constant has no such effect.
 */
export const TRACKING_EVENT_PUSH_ENABLE = 'push_enabled';
export const TRACKING_EVENT_PUSH_DISABLED = 'push_disabled';
export const TRACKING_EVENT_BEACON_MESSAGE_RECEIVED = 'beacon_message_received';
export const TRACKING_EVENT_BETTING_GAME_VOTED = 'betting_game_voted';
export const TRACKING_EVENT_MAN_OF_MATCH_VOTED = 'man_of_match_voted';
export const TRACKING_EVENT_SURVEY_VOTED = 'survey_voted';
export const TRACKING_EVENT_SEND_MESSAGE = 'send_message';
export const TRACKING_EVENT_SEND_KICKOFF = 'send_kickoff';

/**
 * User property names as sent. The flags and push choices among them carry the texts 'true' and
 * 'false', because property values are strings or null, not booleans.
 */
export const USER_PROPERTY_IS_MEMBER = 'is_member';
export const USER_PROPERTY_IS_LIFELONG_MEMBER = 'is_lifelong_member';
export const USER_PROPERTY_IS_TICKET_ABO = 'is_ticket_abo';
export const USER_PROPERTY_IS_VIP = 'is_vip';
export const USER_PROPERTY_CITY = 'city';
export const USER_PROPERTY_AGE = 'age';
export const USER_PROPERTY_GENDER = 'gender';
export const USER_PROPERTY_PUSH_BEACONS = 'push_beacons';
export const USER_PROPERTY_PUSH_BREAKING = 'push_breaking';
export const USER_PROPERTY_PUSH_FAN_CORNER = 'push_fan_corner';
export const USER_PROPERTY_PUSH_GAME_DAY = 'push_game_day';
export const USER_PROPERTY_PUSH_GREEN_NETWORK = 'push_green_network';
export const USER_PROPERTY_PUSH_LIVE_TICKER = 'push_live_ticker';
export const USER_PROPERTY_PUSH_OTHER_TEAMS = 'push_other_teams';

// Analytics is fire-and-forget: nothing is awaited and no failure reaches the caller.
function safely(work: () => void): void {
  // Covers what work throws while it runs; its return value is dropped, which is why the public
  // methods return undefined.
  try {
    work();
  } catch {
    // invisible by design
  }
}

export const TrackingHelper = {
  // The default turns a missing map into {}, so logEvent('push_enabled') reaches the service as
  // ('push_enabled', {}).
  logEvent(name: string, params: AnalyticsParams = {}): void {
    // Only the name: parameters may carry message texts or user ids.
    safely(() => Logger('EVENT | ' + name, undefined, '#55f'));
    // Kept apart from the log call above: in one shared callback, a throwing Logger would skip the
    // event.
    safely(() => analytics.logEvent(name, params));
  },

  setUserId(id: string | null): void {
    safely(() => analytics.setUserId(id));
  },

  setUserProperty(name: string, value: string | null): void {
    safely(() => analytics.setUserProperty(name, value));
  },

  setUserProperties(properties: Record<string, string | null>): void {
    safely(() => analytics.setUserProperties(properties));
  },

  setCurrentScreen(name: string): void {
    safely(() => Logger('SCREEN | ' + name, undefined, '#55f'));
    // The service takes two arguments here, and both get the same screen name.
    safely(() => analytics.logScreenView(name, name));
  },
};

// The screen base reports each screen in view here.
setScreenReporter((name) => TrackingHelper.setCurrentScreen(name));
