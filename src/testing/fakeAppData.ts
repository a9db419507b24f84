// For jest.mock of "@/core/data/AppData":
//   jest.mock('@/core/data/AppData', () => jest.requireActual('@/testing/fakeAppData').fakeAppData());
// Every operation is a jest.fn that stays pending (reads never deliver, calls never settle), so
// connected components keep their slices empty and no test reaches the network. Override an
// operation with the argument or later with `jest.mocked(AppData.getX).mockReturnValue(...)`.
import type { AppDataClass } from '@/core/data/AppData';

type Kind = 'read' | 'call';

// The compiler checks that this table names every operation of AppData, and no other.
const OPERATIONS = {
  patchSessionUpdate: 'call',
  postAuthLogin: 'call',
  postAuthLogout: 'call',
  getAuthRenew: 'call',
  getSessionMe: 'read',
  getConfig: 'read',
  getNotification: 'read',
  getAchievementAcknowledged: 'call',
  getAchievementEvent: 'call',
  getNewsCached: 'read',
  getNews: 'call',
  getPage: 'read',
  getRegistry: 'read',
  getClubDetail: 'read',
  postContact: 'call',
  getHomeDashboard: 'read',
  getCalendarShort: 'read',
  getCalendarFull: 'read',
  getSocialWallCached: 'read',
  getUser: 'read',
  getUserData: 'read',
  patchUser: 'call',
  getCompany: 'call',
  patchCompany: 'call',
  postFeedback: 'call',
  getTicketshopTickets: 'read',
  getCompanyList: 'read',
  getCompanyDetail: 'call',
  getVip: 'read',
  getVipProfileIndex: 'read',
  getVipProfileSearch: 'call',
  getVipUserProfile: 'call',
  putVipAddProfile: 'call',
  deleteVipRemoveProfile: 'call',
  postVipCheckIn: 'call',
  getChat: 'read',
  getChatDetail: 'call',
  postChatSendMessage: 'call',
  postChatSendPoke: 'call',
  getLiveTicker: 'read',
  getTeamsOverview: 'read',
  getPlayerDetail: 'read',
  getMatchesDashboard: 'read',
  getStanding: 'read',
  getMatchesList: 'call',
  getNextGames: 'read',
  getClub: 'read',
  getVelorDunix: 'read',
  getVelorTv: 'read',
  getGames: 'read',
  postGameBetting: 'call',
  getGameBettingDetail: 'read',
  getGameBettingArchive: 'read',
  postGameSurvey: 'call',
  postGameManOfMatch: 'call',
} as const satisfies Record<keyof AppDataClass, Kind>;

export type Operation = keyof typeof OPERATIONS;
export type FakeAppData = { [K in Operation]: jest.Mock };

/** Names of every AppData operation. */
export const OPERATION_NAMES = Object.keys(OPERATIONS) as Operation[];

export function fakeAppData(
  overrides: Partial<Record<Operation, (...args: never[]) => unknown>> = {},
) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { NEVER } = require('rxjs') as typeof import('rxjs');
  const pending = (kind: Kind) => (kind === 'read' ? () => NEVER : () => new Promise(() => {}));
  const AppData = Object.fromEntries(
    OPERATION_NAMES.map((name) => [name, jest.fn(overrides[name] ?? pending(OPERATIONS[name]))]),
  ) as FakeAppData;
  return { AppData };
}
