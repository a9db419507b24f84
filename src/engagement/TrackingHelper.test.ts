/*
 * Checks that TrackingHelper forwards its calls to the mocked analytics service, returns nothing
 * and swallows what the service throws. One table of calls drives both the forwarding and the
 * failure tests, so a new row is covered by both. The last two tests pin the default parameters
 * and keep parameter values out of the log.
 */
import { analytics } from '@/platform/analytics';

import {
  TrackingHelper,
  TRACKING_EVENT_SEND_MESSAGE,
  USER_PROPERTY_IS_MEMBER,
} from './TrackingHelper';

// Every call of the service becomes a mock.
jest.mock('@/platform/analytics');

const service = analytics as jest.Mocked<typeof analytics>;

/**
 * Helper method, its arguments, the service method expected to run, and the arguments that one
 * must get. The two names can differ: setCurrentScreen ends in logScreenView, with the one screen
 * name passed twice.
 */
type Call = [keyof typeof TrackingHelper, unknown[], keyof typeof analytics, unknown[]];

const calls: Call[] = [
  [
    'logEvent',
    [TRACKING_EVENT_SEND_MESSAGE, { from_user_id: 7, to_user_id: 12 }],
    'logEvent',
    ['send_message', { from_user_id: 7, to_user_id: 12 }],
  ],
  ['setUserId', ['4711'], 'setUserId', ['4711']],
  ['setUserProperty', [USER_PROPERTY_IS_MEMBER, 'true'], 'setUserProperty', ['is_member', 'true']],
  [
    'setUserProperties',
    [{ push_breaking: 'false', city: 'unknown' }],
    'setUserProperties',
    [{ push_breaking: 'false', city: 'unknown' }],
  ],
  ['setCurrentScreen', ['News.Detail.12'], 'logScreenView', ['News.Detail.12', 'News.Detail.12']],
];

beforeEach(() => jest.clearAllMocks());

describe('TrackingHelper', () => {
  it.each(calls)('%s passes straight to the service', (op, args, target, expected) => {
    const result = (TrackingHelper[op] as (...a: unknown[]) => unknown)(...args);
    expect(result).toBeUndefined();
    expect(service[target]).toHaveBeenCalledTimes(1);
    expect(service[target]).toHaveBeenCalledWith(...expected);
  });

  it.each(calls)('%s stays silent when the service throws', (op, args, target) => {
    // Once is enough, since the helper calls the service a single time; nothing is left over for
    // the next row.
    service[target].mockImplementationOnce(() => {
      throw new Error('analytics down');
    });
    expect(() => (TrackingHelper[op] as (...a: unknown[]) => unknown)(...args)).not.toThrow();
  });

  it('an event without parameters still sends an empty map', () => {
    TrackingHelper.logEvent('push_enabled');
    expect(service.logEvent).toHaveBeenCalledWith('push_enabled', {});
  });

  it('never writes event parameters to the debug log', () => {
    // jest.mocked changes just the type, so console.log must already be a mock here for mockClear
    // to exist.
    const log = jest.mocked(console.log);
    log.mockClear();
    TrackingHelper.logEvent('beacon_message_received', { message_body: 'Gratis Bratwurst' });
    expect(JSON.stringify(log.mock.calls)).not.toContain('Bratwurst');
  });
});
