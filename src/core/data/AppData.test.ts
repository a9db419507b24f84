import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, { type CancelTokenSource } from 'axios';
import { lastValueFrom, toArray, type Observable } from 'rxjs';

import type { FakeReply } from '@/testing/fakeTransport';
import { AppCache } from '@/core/framework/AppCache';
import { MyDeviceStorage } from '@/core/storage/MyDeviceStorage';
import { startXamoomPolling, stopXamoomPolling } from '@/engagement/beacons';
import { TrackingHelper } from '@/engagement/TrackingHelper';
import { push } from '@/platform/push';

import { AppData, type AppDataClass } from './AppData';
// Registers the session answer's effects, as the app's entry does.
import '@/engagement/sessionEffects';

/**
 * One request as the adapter received it, after the client had added its headers and serialized
 * the body.
 */
interface Seen {
  /** Method, path after the base with query, then the JSON body if one was sent. */
  line: string;
  /**
   * Kept as the object itself, because the cancel test compares identity and not content.
   */
  cancelToken: unknown;
}

/**
 * The mock prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories refer to outer variables only with such names. The factories can run before these
 * lines are reached, so they may touch the variables only inside functions that are called later.
 */
const mockSeen: Seen[] = [];
const mockLog: string[] = [];
const mockState: { user?: { ssoUser?: unknown } } = {};
/**
 * Assigned before a test runs and often replaced within it; the transport looks it up per request,
 * so the latest assignment wins.
 */
let mockReply: () => FakeReply;

// Only the BackendApi instance is replaced. Token lookup, envelope reading and error mapping stay
// the real code, so replies here must carry the backend envelope.
jest.mock('@/core/api/VelorApi', () => {
  const actual = jest.requireActual('@/core/api/VelorApi');
  const { fakeTransport } = jest.requireActual('@/testing/fakeTransport');
  const realAxios = jest.requireActual('axios');
  // The trailing slash matters: the same text is cut off the recorded address, so
  // ".../mobile/api/config" is logged as "api/config" without a leading slash.
  const base = 'https://backend.example/mobile/';
  // Wrapped in a function instead of passing mockReply itself, which has no value yet when this
  // factory runs.
  const transport = fakeTransport(() => mockReply());
  // Records the address as axios would put it on the wire, query serializer included.
  const adapter = (config: import('axios').InternalAxiosRequestConfig) => {
    const uri: string = realAxios.getUri(config);
    // By the time an adapter runs, axios has turned the body into a JSON string, so the key order
    // in the expected lines counts. Without a body nothing is appended, not even the space: "POST
    // api/auth/logout".
    const body = config.data === undefined ? '' : ` ${config.data}`;
    mockSeen.push({
      line: `${config.method!.toUpperCase()} ${uri.slice(base.length)}${body}`,
      cancelToken: config.cancelToken,
    });
    return transport.adapter(config);
  };
  return { ...actual, BackendApi: new actual.VelorApi({ prod: base }, adapter) };
});
// Returns the current mockState on each call, so a test can sign a user in halfway through, while
// a delayed operation is waiting.
jest.mock('@/core/framework/stateStore', () => ({ stateStore: { getState: () => mockState } }));
// The other exports of the module stay real. Only the property names go into the log, which keeps
// the order checks short; the values are read from the recorded calls instead.
jest.mock('@/engagement/TrackingHelper', () => ({
  ...jest.requireActual('@/engagement/TrackingHelper'),
  TrackingHelper: {
    setUserId: jest.fn((id: string) => mockLog.push(`userId ${id}`)),
    setUserProperties: jest.fn((p: Record<string, string>) =>
      mockLog.push(`properties ${Object.keys(p).join(',')}`),
    ),
  },
}));
jest.mock('@/engagement/beacons', () => ({
  startXamoomPolling: jest.fn(() => mockLog.push('beacons start')),
  stopXamoomPolling: jest.fn(() => mockLog.push('beacons stop')),
}));
// The functions are async because callers chain on the returned promise, as VelorApi does with the
// catch on getToken. Topic changes are logged when called, so their order relative to the beacon
// calls is visible.
jest.mock('@/platform/push', () => ({
  push: {
    getToken: jest.fn(async () => null),
    subscribeToTopic: jest.fn(async (t: string) => {
      mockLog.push(`subscribe ${t}`);
    }),
    unsubscribeFromTopic: jest.fn(async (t: string) => {
      mockLog.push(`unsubscribe ${t}`);
    }),
  },
}));

const ok = (payload: unknown): FakeReply => ({ json: { success: true, payload } });
/**
 * A null ssoUser means a guest. Channels left out stay absent instead of becoming false, and the
 * side-effect tests depend on that difference.
 */
const session = (channels: Record<string, boolean>, ssoUser: unknown = null) => ({
  userId: 1,
  push: { channels },
  ssoUser,
});

type Result = Observable<unknown> | Promise<unknown>;
/**
 * Brings both kinds of operation to one promise. A plain call resolves to its bare value, while an
 * observable resolves to the array of all values it emitted, for example the cached one followed
 * by the fresh one. A failing observable rejects like a failing promise.
 */
const settle = (result: Result) =>
  result instanceof Promise ? result : lastValueFrom(result.pipe(toArray()));

let cacheReads: jest.SpyInstance;

beforeEach(async () => {
  // Clearing has to come before storing the token. With a token present the client creates no
  // session, so the request under test is the only one recorded.
  await AsyncStorage.clear();
  await MyDeviceStorage.set(MyDeviceStorage.KEY_AUTHORIZATION, 'tok');
  // Emptied in place because the mock functions hold on to these same arrays.
  mockSeen.length = 0;
  mockLog.length = 0;
  mockState.user = { ssoUser: { id: 7 } };
  // Usable both as a session answer and as a configuration.
  mockReply = () => ok({ ...session({}), mediaUrl: 'https://media.example' });
  // Forgets recorded calls but keeps the implementations given in the factories, so the mocks go
  // on writing to mockLog.
  jest.clearAllMocks();
  // The spy still calls the real getItem; it only records which keys were asked for.
  cacheReads = jest.spyOn(AppCache, 'getItem');
});

// Some tests switch to fake timers; without this reset the frozen clock would carry over into the
// next test.
afterEach(() => {
  cacheReads.mockRestore();
  jest.useRealTimers();
});

describe('AppData catalogue', () => {
  // [operation, call, request as sent, cache key (null for plain calls)]
  // prettier-ignore
  it.each<[string, (d: AppDataClass) => Result, string, string | null]>([
    ['patchSessionUpdate', (d) => d.patchSessionUpdate({ pushDeviceId: 'p1' }), 'PATCH api/session/update {"pushDeviceId":"p1"}', null],
    ['postAuthLogin', (d) => d.postAuthLogin('c0de'), 'POST api/auth/login {"code":"c0de"}', null],
    ['postAuthLogout', (d) => d.postAuthLogout(), 'POST api/auth/logout', null],
    ['getAuthRenew', (d) => d.getAuthRenew(), 'POST api/auth/renew', null],
    ['getAchievementAcknowledged', (d) => d.getAchievementAcknowledged(12), 'GET api/achievement/acknowledged/12', null],
    ['getAchievementEvent', (d) => d.getAchievementEvent('news_open'), 'GET api/achievement/event?key=news_open', null],
    ['getLiveTicker', (d) => d.getLiveTicker('88'), 'GET api/liveticker/88', 'LiveTicker-88'],
    ['getConfig', (d) => d.getConfig(), 'GET api/config', 'Config'],
    ['getNotification', (d) => d.getNotification(), 'GET api/notification', 'Notification'],
    ['getSessionMe', (d) => d.getSessionMe(), 'GET api/session/me', 'SessionMe'],
    ['getHomeDashboard', (d) => d.getHomeDashboard(), 'GET api/home/dashboard', 'HomeDashboard'],
    ['getNewsCached', (d) => d.getNewsCached(), 'GET api/page/news?limit=10', 'News'],
    ['getNews (three params)', (d) => d.getNews(20, 'Derby & Pokal', undefined, null, 40), 'GET api/page/news?limit=20&search=Derby%20%26%20Pokal&offset=40', null],
    ['getNews (all params)', (d) => d.getNews(5, 's', '2024-01-01', '2023-01-01', 0), 'GET api/page/news?limit=5&search=s&olderThan=2024-01-01&newerThan=2023-01-01&offset=0', null],
    ['getPage', (d) => d.getPage('über/uns'), 'GET api/page/%C3%BCber%2Funs', 'Page#über/uns'],
    ['getRegistry', (d) => d.getRegistry('history'), 'GET api/registry/history', 'Registry#history'],
    ['getClubDetail', (d) => d.getClubDetail('history'), 'GET api/registry/history', 'Club-history'],
    ['getUser', (d) => d.getUser(), 'GET api/user', 'User'],
    ['getUserData', (d) => d.getUserData(), 'GET api/user/data', 'UserData'],
    ['patchUser', (d) => d.patchUser({ city: 'Velor' }), 'PATCH api/user {"city":"Velor"}', null],
    ['getCompany', (d) => d.getCompany(), 'GET api/company', null],
    ['patchCompany', (d) => d.patchCompany({ name: 'ACME' }), 'PATCH api/company {"name":"ACME"}', null],
    ['getVipProfileIndex', (d) => d.getVipProfileIndex(), 'GET api/vip/profile/index?postLimit=4', 'VipIndex'],
    ['getVipProfileSearch', (d) => d.getVipProfileSearch('Mü', 'company'), 'GET api/vip/profile/search?search=M%C3%BC&type=company', null],
    ['getVipUserProfile', (d) => d.getVipUserProfile(5), 'GET api/vip/profile/user/5', null],
    ['getCompanyList', (d) => d.getCompanyList(), 'GET api/company/list', 'companyList'],
    ['getCompanyDetail', (d) => d.getCompanyDetail('9'), 'GET api/company/9', null],
    ['putVipAddProfile', (d) => d.putVipAddProfile(5), 'PUT api/vip/profile/add/5', null],
    ['deleteVipRemoveProfile', (d) => d.deleteVipRemoveProfile(5), 'DELETE api/vip/profile/add/5', null],
    ['getChat', (d) => d.getChat(), 'GET api/vip/chat', 'Chat'],
    ['getChatDetail', (d) => d.getChatDetail(3, 50, 'm-10'), 'GET api/vip/chat/3?limit=50&olderThan=m-10', null],
    ['postChatSendMessage', (d) => d.postChatSendMessage(3, 'Hallo'), 'POST api/vip/chat/message/3 {"content":"Hallo"}', null],
    ['postChatSendPoke', (d) => d.postChatSendPoke(5), 'POST api/vip/chat/poke/5', null],
    ['getTeamsOverview', (d) => d.getTeamsOverview(1), 'GET api/teams/overview/1', 'Team-1'],
    ['getPlayerDetail', (d) => d.getPlayerDetail(23), 'GET api/player/23', 'Player-23'],
    ['getMatchesDashboard', (d) => d.getMatchesDashboard(), 'GET api/games/dashboard', 'MatchesDashboard'],
    ['getStanding', (d) => d.getStanding(), 'GET api/standing', 'Standing'],
    ['getMatchesList', (d) => d.getMatchesList(1, '2024', 'liga'), 'GET api/games/1?league=liga&season=2024&limit=1000', null],
    ['getNextGames', (d) => d.getNextGames(1, '2024', '2024-08-01'), 'GET api/games/1?newerThan=2024-08-01&season=2024&limit=5', 'NextGames'],
    ['getVelorDunix', (d) => d.getVelorDunix(), 'GET api/velor-dunix/index', 'VelorDunix'],
    ['getClub', (d) => d.getClub(), 'GET api/club/index', 'Club'],
    ['getVip', (d) => d.getVip(), 'GET api/vip/index', 'Vip'],
    ['getGames', (d) => d.getGames(), 'GET api/minigame/index', 'Games'],
    ['postGameBetting', (d) => d.postGameBetting(4, 2, 1), 'POST api/minigame/betting-game {"team1Score":2,"team2Score":1,"gameId":4}', null],
    ['getGameBettingDetail', (d) => d.getGameBettingDetail(4), 'GET api//minigame/betting-game/4', 'BettingGameDetail-4'],
    ['getGameBettingArchive', (d) => d.getGameBettingArchive(), 'GET api//minigame/betting-game/archive', 'BettingGameArchive'],
    ['postGameSurvey', (d) => d.postGameSurvey(6, 2), 'POST api/minigame/survey {"answerId":2,"surveyId":6}', null],
    ['postGameManOfMatch', (d) => d.postGameManOfMatch(6, 2), 'POST api/minigame/man-of-match {"answerId":2,"surveyId":6}', null],
    ['getVelorTv', (d) => d.getVelorTv(), 'GET api/velor-tv/latest?limit=15', 'VelorTvLatest'],
    ['getCalendarShort', (d) => d.getCalendarShort(), 'GET api/calendar/list?limit=3', 'CalendarShort'],
    ['getCalendarShort [3, 5]', (d) => d.getCalendarShort([3, 5]), 'GET api/calendar/list?limit=3&calendarIds%5B%5D=3&calendarIds%5B%5D=5', 'CalendarShort#3,5'],
    ['getCalendarShort [5, 3]', (d) => d.getCalendarShort([5, 3]), 'GET api/calendar/list?limit=3&calendarIds%5B%5D=5&calendarIds%5B%5D=3', 'CalendarShort#3,5'],
    ['getCalendarShort []', (d) => d.getCalendarShort([]), 'GET api/calendar/list?limit=3', 'CalendarShort#'],
    ['getCalendarFull [3, 5]', (d) => d.getCalendarFull([3, 5]), 'GET api/calendar/list?limit=100&calendarIds%5B%5D=3&calendarIds%5B%5D=5', 'CalendarFull#3,5'],
    ['getCalendarFull [10, 2]', (d) => d.getCalendarFull([10, 2]), 'GET api/calendar/list?limit=100&calendarIds%5B%5D=10&calendarIds%5B%5D=2', 'CalendarFull#2,10'],
    ['postContact', (d) => d.postContact({ contact: 'fanshop', email: 'a@b.at', name: 'Eva', subject: 'Schal', text: 'Hi', salutation: 'female', phone: '' }), 'POST api/contact {"contact":"fanshop","email":"a@b.at","name":"Eva","subject":"Schal","text":"Hi","salutation":"female","phone":""}', null],
    ['postFeedback', (d) => d.postFeedback({ email: 'a@b.at', subject: 'app', text: 'Top' }), 'POST api/feedback {"email":"a@b.at","subject":"app","text":"Top"}', null],
    ['getSocialWallCached', (d) => d.getSocialWallCached(), 'GET api/socialwall?limit=30', 'SocialWall'],
    ['postVipCheckIn', (d) => d.postVipCheckIn('checkOut'), 'POST api/vip/check-in {"type":"checkOut"}', null],
    ['getTicketshopTickets', (d) => d.getTicketshopTickets(), 'GET api/ticketshop/tickets', 'Tickets'],
  ])('%s', async (_name, call, line, storeKey) => {
    // What is sent and cached is the point here; the one stock answer fits few of the records.
    await settle(call(AppData)).catch(() => undefined);

    expect(mockSeen.map((s) => s.line)).toEqual([line]);
    expect(cacheReads.mock.calls.map(([key]) => key)).toEqual(
      storeKey === null ? [] : [`api/${storeKey}`],
    );
  });

  it.each<keyof AppDataClass>([
    'getConfig',
    'getNotification',
    'getSessionMe',
    'getNewsCached',
    'getUser',
    'getVelorDunix',
    'getClub',
    'getVip',
    'getGames',
  ])('%s passes the cancel token', async (name) => {
    // eslint-disable-next-line import/no-named-as-default-member
    const source = axios.CancelToken.source();
    await settle((AppData[name] as (s: CancelTokenSource) => Result).call(AppData, source)).catch(
      () => undefined,
    );
    expect(mockSeen[0].cancelToken).toBe(source.token);
  });

  // Both operations request api/registry/history, so the path alone could not tell their cache
  // entries apart. Only the club entry is filled here; with a shared key, getRegistry would emit
  // the club value first.
  it('keeps club detail and registry entries apart although the path is the same', async () => {
    await AppCache.setItem('api/Club-history', { from: 'club cache' });
    mockReply = () => ok({ from: 'backend' });

    await expect(settle(AppData.getClubDetail('history'))).resolves.toEqual([
      { from: 'club cache' },
      { from: 'backend' },
    ]);
    await expect(settle(AppData.getRegistry('history'))).resolves.toEqual([{ from: 'backend' }]);
  });
});

// The ids cover a path that climbs upwards, an empty one, and "1e3", which JavaScript would accept
// as the number 1000. The failure must arrive through the promise or observable: an operation that
// threw directly would break the test before rejects could see it.
describe('AppData with bad ids', () => {
  it.each<[string, (d: AppDataClass, id: string) => Result]>([
    ['getLiveTicker', (d, id) => d.getLiveTicker(id)],
    ['getGameBettingDetail', (d, id) => d.getGameBettingDetail(id)],
    ['getNextGames', (d, id) => d.getNextGames(id)],
    ['getChatDetail', (d, id) => d.getChatDetail(id)],
    ['postChatSendMessage', (d, id) => d.postChatSendMessage(id, 'x')],
    ['deleteVipRemoveProfile', (d, id) => d.deleteVipRemoveProfile(id)],
    ['getAchievementAcknowledged', (d, id) => d.getAchievementAcknowledged(id)],
  ])('%s fails without a request', async (_name, call) => {
    for (const id of ['12/../x', '', '1e3']) {
      await expect(settle(call(AppData, id))).rejects.toThrow(/Invalid id/);
    }
    expect(mockSeen).toEqual([]);
  });

  // Encoding does not help with "..", because dots pass through it unchanged and would still act
  // as a path step. A slash inside a key is different: it is encoded, as the "über/uns" row of the
  // catalogue shows.
  it.each(['', '..'])('getPage(%p) fails without a request', async (key) => {
    await expect(settle(AppData.getPage(key))).rejects.toThrow(/Invalid key/);
    expect(mockSeen).toEqual([]);
  });
});

describe('getAchievementEvent', () => {
  const events = () => mockSeen.filter((s) => s.line.startsWith('GET api/achievement/event'));

  beforeEach(() => {
    // The listed functions stay real so that promise-based work relying on them can still proceed
    // while setTimeout waits for the test to advance the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Overrides the signed-in user of the outer setup; without a user the operation waits instead
    // of sending at once.
    mockState.user = { ssoUser: null };
  });

  it('sends once 5000 ms later when a user has signed in by then', async () => {
    // The call resolves before anything is sent, so the caller is not held up for the delay.
    await expect(AppData.getAchievementEvent('news_open')).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(4999);
    expect(events()).toEqual([]);

    mockState.user = { ssoUser: { id: 7 } };
    // 4999 + 1 reaches the 5000 ms exactly. The further minute shows that the event is not sent a
    // second time.
    await jest.advanceTimersByTimeAsync(1);
    await jest.advanceTimersByTimeAsync(60000);

    expect(events().map((s) => s.line)).toEqual(['GET api/achievement/event?key=news_open']);
  });

  it('gives up after the one retry when nobody signs in', async () => {
    await AppData.getAchievementEvent('news_open');
    await jest.advanceTimersByTimeAsync(5000);

    // No timer left means that the retry did not schedule another one.
    expect(jest.getTimerCount()).toBe(0);
    expect(mockSeen).toEqual([]);
  });

  // The original promise has already resolved when the request fails, so no caller could handle
  // the error. The single recorded event confirms that the request was really sent.
  it('swallows a failure of the delayed call', async () => {
    mockReply = () => ({ status: 500 });
    await AppData.getAchievementEvent('shop_open');
    mockState.user = { ssoUser: { id: 7 } };
    await jest.advanceTimersByTimeAsync(5000);
    expect(events()).toHaveLength(1);
  });
});

// All rows start from the stored token 'tok'. The last one guards against overwriting it with
// nothing, which would cost the app its session.
describe('patchSessionUpdate', () => {
  it.each([
    ['keeps a rotated token', { token: 'tok-2' }, 'tok-2'],
    ['keeps the token when the answer repeats it', { token: 'tok' }, 'tok'],
    ['keeps the token when the answer has none', {}, 'tok'],
  ])('%s', async (_case, payload, stored) => {
    mockReply = () => ok(payload);
    await AppData.patchSessionUpdate({ pushChannels: { breaking: true } });
    expect(await MyDeviceStorage.get(MyDeviceStorage.KEY_AUTHORIZATION)).toBe(stored);
  });
});

describe('getSessionMe side effects', () => {
  // With one argument the cache stays empty and that value is the backend's answer, despite its
  // name here. With two, the first is put into the cache and the second is what the backend
  // answers.
  const deliver = async (...answers: unknown[]) => {
    const [cached, ...fresh] = answers;
    if (fresh.length) await AppCache.setItem('api/SessionMe', cached);
    mockReply = () => ok(fresh.length ? fresh[0] : cached);
    return settle(AppData.getSessionMe());
  };
  // One entry per call: index 0 holds the push properties, and index 1 the account properties when
  // an account is signed in.
  const properties = () => jest.mocked(TrackingHelper.setUserProperties).mock.calls.map(([p]) => p);

  // The properties cover all seven channels, with "false" for those the answer leaves out. Topics
  // and polling react only to channels that are present, so just two actions follow here. The
  // beacons channel switches polling and is not a topic.
  it('sets the push properties, then topics and beacons in the answer order', async () => {
    await deliver(session({ breaking: true, beacons: false }));

    expect(properties()).toEqual([
      {
        push_beacons: 'false',
        push_breaking: 'true',
        push_fan_corner: 'false',
        push_game_day: 'false',
        push_green_network: 'false',
        push_live_ticker: 'false',
        push_other_teams: 'false',
      },
    ]);
    expect(mockLog).toEqual([
      expect.stringMatching(/^properties push_beacons,/),
      'subscribe breaking',
      'beacons stop',
    ]);
    expect(startXamoomPolling).not.toHaveBeenCalled();
    expect(TrackingHelper.setUserId).not.toHaveBeenCalled();
  });

  // The effects run per emitted value, so the fresh answer has to undo what the cached one
  // switched on. Its effects come last and decide the final state.
  it('runs for the cached value and again for the fresh one', async () => {
    const values = await deliver(
      session({ gameDay: true, beacons: true }),
      session({ gameDay: false, beacons: false }),
    );

    expect(values).toHaveLength(2);
    expect(mockLog.filter((l) => !l.startsWith('properties'))).toEqual([
      'subscribe gameDay',
      'beacons start',
      'unsubscribe gameDay',
      'beacons stop',
    ]);
  });

  // The backend reports greenNetwork as true in all three rows; only isVip decides. Anyone else is
  // actively unsubscribed, not merely skipped.
  it.each([
    ['a guest', null, 'unsubscribe greenNetwork'],
    ['a signed-in fan', { id: 3, isVip: false }, 'unsubscribe greenNetwork'],
    ['a business-club member', { id: 4, isVip: true }, 'subscribe greenNetwork'],
  ])('treats the business-club channel as on only for members: %s', async (_who, ssoUser, line) => {
    await deliver({ ...session({ greenNetwork: true }), ssoUser });
    expect(mockLog).toContain(line);
  });

  it('ignores a failing topic change', async () => {
    // Rejects a single call only, after which the mock works as before. The answer must still
    // reach the subscriber.
    jest.mocked(push.subscribeToTopic).mockRejectedValueOnce(new Error('no messaging'));
    await expect(deliver(session({ breaking: true }))).resolves.toHaveLength(1);
  });

  // The emitted value is completed with empty defaults, so readers can rely on push.channels and
  // velorTvAccessLevels. An absent beacons channel is not the same as false: polling is not
  // stopped either.
  it('takes an answer without push as no channels: nothing subscribed, every flag false', async () => {
    await expect(deliver({ userId: 1, ssoUser: null })).resolves.toEqual([
      { userId: 1, ssoUser: null, push: { channels: {} }, velorTvAccessLevels: [] },
    ]);
    expect(mockLog.filter((l) => !l.startsWith('properties'))).toEqual([]);
    expect(Object.values(properties()[0]!)).toEqual(Array(7).fill('false'));
    expect(stopXamoomPolling).not.toHaveBeenCalled();
  });

  describe('with a signed-in account', () => {
    beforeEach(() => {
      // Months count from zero, so this is noon on 15 June 2024 in local time, which keeps the
      // calendar day the same in any time zone. The date is fixed because ages depend on it. The
      // timeout functions stay real since nothing here advances the clock.
      jest.useFakeTimers({
        now: new Date(2024, 5, 15, 12, 0),
        doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'setInterval'],
      });
    });

    it('sets the user id and the account properties after the push ones', async () => {
      await deliver(
        session(
          { breaking: false },
          {
            id: 42,
            birthday: '1990-01-02',
            city: 'Velor',
            isVip: true,
            isMember: false,
            isLifeLongMember: true,
            isTicketAbo: false,
          },
        ),
      );

      // Only the end of the log matters: the account entries must follow the push ones, with the
      // user id set before its properties.
      expect(mockLog.slice(-2)).toEqual([
        'userId 42',
        'properties age,city,is_vip,is_member,is_lifelong_member,is_ticket_abo',
      ]);
      expect(properties()[1]).toEqual({
        age: '34',
        city: 'Velor',
        is_vip: 'true',
        is_member: 'false',
        is_lifelong_member: 'true',
        is_ticket_abo: 'false',
      });
    });

    // The age is the difference in years, less one while this year's birthday is still ahead: 2024
    // - 1994 = 30 on 15 June, but 29 for someone born on 16 June. A missing or unreadable birthday
    // gives "unknown", as does a city that is null, empty or undefined.
    it.each<[string, unknown, string, unknown, string]>([
      ['one day after the 30th birthday', '1994-06-14', '30', 'Velor', 'Velor'],
      ['on the 30th birthday', '1994-06-15', '30', 'Velor', 'Velor'],
      ['the day before the 30th birthday', '1994-06-16', '29', null, 'unknown'],
      ['without birthday', null, 'unknown', '', 'unknown'],
      ['with a broken birthday', 'soon', 'unknown', undefined, 'unknown'],
    ])('%s: age %p, city %p', async (_name, birthday, age, city, cityText) => {
      await deliver(session({}, { id: 1, birthday, city }));
      expect(properties()[1]).toMatchObject({ age, city: cityText });
    });
  });
});
