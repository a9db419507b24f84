import * as v from 'valibot';

import { AuthAnswer, AuthRenewAnswer } from '../src/contract/auth';
import { ClubIndex, FanMoneyIndex, VipInfo } from '../src/contract/club';
import { CompanyDetail, CompanyList } from '../src/contract/companies';
import { ConfigAnswer } from '../src/contract/config';
import { Envelope } from '../src/contract/envelope';
import { BettingArchive, BettingGame, GamesIndex } from '../src/contract/games';
import { AchievementAnswer, NotificationAnswer } from '../src/contract/notifications';
import { NoContent } from '../src/contract/schema';
import { SessionMe, SessionToken } from '../src/contract/session';
import { VelorTvLatest } from '../src/contract/velorTv';
import {
  ChatList,
  ChatMessages,
  PersonProfile,
  PersonSearch,
  VipProfileIndex,
} from '../src/contract/vip';
import type { Method } from './backend';
import { ACCOUNTS } from './content/accounts';
import { demoServer } from './testing';

let server: ReturnType<typeof demoServer>;
beforeAll(() => {
  server = demoServer();
});
afterAll(() => server.app.close());

/** Where a value breaks its schema, as "path: message" lines (empty when it fits). */
function misfits(schema: v.GenericSchema, value: unknown): string[] {
  const result = v.safeParse(schema, value);
  if (result.success) return [];
  return result.issues.map(
    (issue) =>
      `${(issue.path ?? []).map((item) => item.key).join('.') || '(answer)'}: ${issue.message}`,
  );
}

const GUEST = 'guest';
const FAN = 'fan';
const BUSINESS = ACCOUNTS.find((account) => account.ssoUser.isVip)!.id;

// Every demo answer the app reads, with the schema the app checks it against. A domain adds
// its operations here: [method, path, account, schema, body].
type Row = [Method, string, string, v.GenericSchema, object?];
// prettier-ignore
const ANSWERS: Row[] = [
  ['PATCH', 'api/session/update', GUEST, SessionToken, { version: '1.0.1' }],
  ['GET', 'api/session/me', GUEST, SessionMe],
  ...ACCOUNTS.map(({ id }): Row => ['GET', 'api/session/me', id, SessionMe]),
  ['POST', 'api/auth/logout', FAN, AuthAnswer],
  ['POST', 'api/auth/renew', FAN, AuthRenewAnswer],
  ['GET', 'api/config', GUEST, ConfigAnswer],
  ['GET', 'api/notification', GUEST, NotificationAnswer],
  ['GET', 'api/notification', BUSINESS, NotificationAnswer],
  ['GET', 'api/achievement/event?key=news_open', FAN, AchievementAnswer],
  ['GET', 'api/achievement/acknowledged/1', FAN, AchievementAnswer],
  ['GET', 'api/club/index', GUEST, ClubIndex],
  ['GET', 'api/velor-dunix/index', GUEST, FanMoneyIndex],
  ['GET', 'api/velor-tv/latest?limit=15', GUEST, VelorTvLatest],
  ['GET', 'api/vip/index', GUEST, VipInfo],
  ['GET', 'api/vip/profile/index?postLimit=4', BUSINESS, VipProfileIndex],
  ['GET', 'api/vip/profile/search?search=a', BUSINESS, PersonSearch],
  ['GET', 'api/vip/profile/user/1', BUSINESS, PersonProfile],
  ['PUT', 'api/vip/profile/add/1', BUSINESS, NoContent],
  ['DELETE', 'api/vip/profile/add/1', BUSINESS, NoContent],
  ['POST', 'api/vip/check-in', BUSINESS, NoContent, { type: 'checkIn' }],
  ['GET', 'api/vip/chat', BUSINESS, ChatList],
  ['GET', 'api/vip/chat/1?limit=25', BUSINESS, ChatMessages],
  ['POST', 'api/vip/chat/message/1', BUSINESS, NoContent, { content: 'Servus!' }],
  ['POST', 'api/vip/chat/poke/1', BUSINESS, NoContent],
  ['GET', 'api/company/list', BUSINESS, CompanyList],
  ['GET', 'api/company/1', BUSINESS, CompanyDetail],
  ['GET', 'api/minigame/index', FAN, GamesIndex],
  ['GET', 'api//minigame/betting-game/1', FAN, BettingGame],
  ['GET', 'api//minigame/betting-game/archive', FAN, BettingArchive],
  ['POST', 'api/minigame/betting-game', FAN, NoContent, { gameId: 1, team1Score: 2, team2Score: 1 }],
  ['POST', 'api/minigame/survey', FAN, NoContent, { surveyId: 1, answerId: 2 }],
  ['POST', 'api/minigame/man-of-match', FAN, NoContent, { surveyId: 1, answerId: 2 }],
];

describe('demo answers fit the records the app reads', () => {
  // A rest parameter: with fewer cells than parameters jest would pass a done callback.
  it.each(ANSWERS)('%s %s as %s', async (...[method, path, account, schema, body]) => {
    const token = await server.signIn(account === GUEST ? undefined : account);
    const answer = (await server.call(method, path, { token, body })).json();

    expect(misfits(Envelope, answer)).toEqual([]);
    expect(answer.success).toBe(true);
    expect(misfits(schema, answer.payload)).toEqual([]);
  });
});
