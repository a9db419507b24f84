/*
 * Calls the demo server once for each row of a table and checks the answer against the valibot
 * schemas the app itself uses. A row names method, path, account, payload schema and, where
 * needed, a body; the test signs in as that account, sends the call and checks first the envelope
 * and then the payload. All rows run against one server in table order, so what a writing call
 * changes there is still in place for the rows after it.
 */
import * as v from 'valibot';

import { AuthAnswerSchema, AuthRenewAnswerSchema } from '../src/contract/auth';
import { ClubIndexSchema, FanMoneyIndexSchema, VipInfoSchema } from '../src/contract/club';
import { CompanyDetailSchema, CompanyListSchema } from '../src/contract/companies';
import { ConfigAnswerSchema } from '../src/contract/config';
import { CalendarListSchema, HomeDashboardSchema, SocialWallSchema } from '../src/contract/home';
import {
  LiveTickerRecordSchema,
  MatchesDashboardSchema,
  MatchListSchema,
  StandingSchema,
} from '../src/contract/matches';
import { PlayerDetailSchema, TeamOverviewSchema } from '../src/contract/teams';
import { EnvelopeSchema } from '../src/contract/envelope';
import { BettingArchiveSchema, BettingGameSchema, GamesIndexSchema } from '../src/contract/games';
import { AchievementAnswerSchema, NotificationAnswerSchema } from '../src/contract/notifications';
import { NewsListSchema } from '../src/contract/news';
import { PageRecordSchema } from '../src/contract/pages';
import { NoContentSchema } from '../src/contract/schema';
import { SessionMeSchema, SessionTokenSchema } from '../src/contract/session';
import { VelorTvLatestSchema } from '../src/contract/velorTv';
import {
  ChatListSchema,
  ChatMessagesSchema,
  PersonProfileSchema,
  PersonSearchSchema,
  VipProfileIndexSchema,
} from '../src/contract/vip';
import type { Method } from './backend';
import { ACCOUNTS } from './content/accounts';
import { demoServer } from './testing';

/**
 * Filled in beforeAll and therefore undefined while the table of rows is being built; only the
 * tests and hooks may use it.
 */
let server: ReturnType<typeof demoServer>;
beforeAll(() => {
  server = demoServer();
});
// Returns the promise of close, so jest waits for the shutdown before it leaves the file.
afterAll(() => server.app.close());

/** Where a value breaks its schema, as "path: message" lines (empty when it fits). */
function misfits(schema: v.GenericSchema, value: unknown): string[] {
  // safeParse collects the issues instead of throwing, so one run can report several broken
  // fields.
  const result = v.safeParse(schema, value);
  if (result.success) return [];
  // The keys along the path are joined with dots: a wrong title in the third entry of items reads
  // "items.2.title: " and the message. An issue with the value as a whole has no path and is
  // listed under "(answer)".
  return result.issues.map(
    (issue) =>
      `${(issue.path ?? []).map((item) => item.key).join('.') || '(answer)'}: ${issue.message}`,
  );
}

/**
 * Not an account id but a marker: the test turns it into a sign-in without an account.
 */
const GUEST = 'guest';
const FAN = 'fan';
/**
 * The first VIP among the demo accounts, looked up by its flag so that the rows do not depend on a
 * certain id. At least one such account has to exist, or the file already fails while loading.
 */
const BUSINESS = ACCOUNTS.find((account) => account.ssoUser.isVip)!.id;

// Every demo answer the app reads, with the schema the app checks it against. A domain adds
// its operations here: [method, path, account, schema, body].
type Row = [Method, string, string, v.GenericSchema, object?];
// prettier-ignore
const ANSWERS: Row[] = [
  ['PATCH', 'api/session/update', GUEST, SessionTokenSchema, { version: '1.0.1' }],
  ['GET', 'api/session/me', GUEST, SessionMeSchema],
  ...ACCOUNTS.map(({ id }): Row => ['GET', 'api/session/me', id, SessionMeSchema]),
  ['POST', 'api/auth/logout', FAN, AuthAnswerSchema],
  ['POST', 'api/auth/renew', FAN, AuthRenewAnswerSchema],
  ['GET', 'api/config', GUEST, ConfigAnswerSchema],
  ['GET', 'api/notification', GUEST, NotificationAnswerSchema],
  ['GET', 'api/notification', BUSINESS, NotificationAnswerSchema],
  ['GET', 'api/achievement/event?key=news_open', FAN, AchievementAnswerSchema],
  ['GET', 'api/achievement/acknowledged/1', FAN, AchievementAnswerSchema],
  ['GET', 'api/club/index', GUEST, ClubIndexSchema],
  ['GET', 'api/page/news?limit=10', GUEST, NewsListSchema],
  ['GET', 'api/page/news?limit=10&search=derby&offset=0', GUEST, NewsListSchema],
  ['GET', 'api/page/1030', GUEST, PageRecordSchema],
  ['GET', 'api/registry/imprint', GUEST, PageRecordSchema],
  ['GET', 'api/registry/contact', GUEST, PageRecordSchema],
  ['POST', 'api/contact', GUEST, NoContentSchema, { contact: 'tickets', email: 'eva@example.at', name: 'Eva', subject: 'Karten', text: 'Gibt es noch Karten?', salutation: 'female', phone: '' }],
  ['GET', 'api/velor-dunix/index', GUEST, FanMoneyIndexSchema],
  ['GET', 'api/velor-tv/latest?limit=15', GUEST, VelorTvLatestSchema],
  ['GET', 'api/home/dashboard', GUEST, HomeDashboardSchema],
  ['GET', 'api/games/1?season=2026%2F27&limit=5', GUEST, MatchListSchema],
  ['GET', 'api/liveticker/4101', GUEST, LiveTickerRecordSchema],
  ['GET', 'api/games/dashboard', GUEST, MatchesDashboardSchema],
  ['GET', 'api/standing', GUEST, StandingSchema],
  ['GET', 'api/games/2?season=2025%2F26&league=12&limit=1000', GUEST, MatchListSchema],
  ...[4100, 4083, 4201, 3990].map((id): Row => ['GET', `api/liveticker/${id}`, GUEST, LiveTickerRecordSchema]),
  ...[1, 2, 3, 4].map((id): Row => ['GET', `api/teams/overview/${id}`, GUEST, TeamOverviewSchema]),
  ...[101, 103, 112].map((id): Row => ['GET', `api/player/${id}`, GUEST, PlayerDetailSchema]),
  ['GET', 'api/calendar/list?limit=100&calendarIds%5B%5D=1', GUEST, CalendarListSchema],
  ['GET', 'api/socialwall?limit=30', GUEST, SocialWallSchema],
  ['GET', 'api/vip/index', GUEST, VipInfoSchema],
  ['GET', 'api/vip/profile/index?postLimit=4', BUSINESS, VipProfileIndexSchema],
  ['GET', 'api/vip/profile/search?search=a', BUSINESS, PersonSearchSchema],
  ['GET', 'api/vip/profile/user/6001', BUSINESS, PersonProfileSchema],
  ['PUT', 'api/vip/profile/add/6001', BUSINESS, NoContentSchema],
  ['DELETE', 'api/vip/profile/add/6001', BUSINESS, NoContentSchema],
  ['POST', 'api/vip/check-in', BUSINESS, NoContentSchema, { type: 'checkIn' }],
  ['GET', 'api/vip/chat', BUSINESS, ChatListSchema],
  ['GET', 'api/vip/chat/5005?limit=25', BUSINESS, ChatMessagesSchema],
  ['POST', 'api/vip/chat/message/6001', BUSINESS, NoContentSchema, { content: 'Servus!' }],
  ['POST', 'api/vip/chat/poke/6001', BUSINESS, NoContentSchema],
  ['GET', 'api/company/list', BUSINESS, CompanyListSchema],
  ['GET', 'api/company/301', BUSINESS, CompanyDetailSchema],
  ['GET', 'api/minigame/index', FAN, GamesIndexSchema],
  ['GET', 'api/minigame/index', GUEST, GamesIndexSchema],
  ['GET', 'api//minigame/betting-game/4101', FAN, BettingGameSchema],
  ['GET', 'api//minigame/betting-game/4095', GUEST, BettingGameSchema],
  ['GET', 'api//minigame/betting-game/archive', FAN, BettingArchiveSchema],
  ['POST', 'api/minigame/betting-game', FAN, NoContentSchema, { gameId: 4101, team1Score: 2, team2Score: 1 }],
  ['POST', 'api/minigame/survey', FAN, NoContentSchema, { surveyId: 310, answerId: 3101 }],
  ['POST', 'api/minigame/man-of-match', FAN, NoContentSchema, { surveyId: 320, answerId: 3202 }],
];

// jest needs the complete table when it collects the tests, before beforeAll runs, so rows can be
// built from constants such as ACCOUNTS but not from answers of the server. The first three cells
// of a row make up the test's title.
describe('demo answers fit the records the app reads', () => {
  // A rest parameter: with fewer cells than parameters jest would pass a done callback.
  it.each(ANSWERS)('%s %s as %s', async (...[method, path, account, schema, body]) => {
    // Every row signs in for itself, guests included. The logout row therefore does not take the
    // token away from later rows of the same account.
    const token = await server.signIn(account === GUEST ? undefined : account);
    // Rows without a fifth cell send undefined as the body. The answer is parsed as JSON in every
    // case, so calls with NoContentSchema must return an envelope too.
    const answer = (await server.call(method, path, { token, body })).json();

    // Compared with an empty list rather than a boolean, so that a failure prints the paths and
    // messages. The envelope comes first: if it is broken, the test stops here and does not report
    // follow-up errors from the payload.
    expect(misfits(EnvelopeSchema, answer)).toEqual([]);
    // An envelope can fit its schema and still report a failure; this tells a refused call apart
    // from a payload of the wrong shape.
    expect(answer.success).toBe(true);
    // Only the payload is held against the row's schema, so the schemas in the table describe the
    // content without the envelope.
    expect(misfits(schema, answer.payload)).toEqual([]);
  });
});
