import { accountData } from './accountData';
import { achievementData } from './achievementData';
import { clubData } from './clubData';
import { directoryData } from './directoryData';
import { gamesData } from './gamesData';
import { homeData } from './homeData';
import { matchesData } from './matchesData';
import { newsData } from './newsData';
import { sessionData } from './sessionData';
import { vipData } from './vipData';

export type { DeviceRecord } from '@/contract/session';
/** Every domain's operations; a new domain adds its part here. */
const parts = [
  sessionData,
  achievementData,
  newsData,
  homeData,
  accountData,
  directoryData,
  vipData,
  matchesData,
  clubData,
  gamesData,
] as const;

type Parts = typeof sessionData &
  typeof achievementData &
  typeof newsData &
  typeof homeData &
  typeof accountData &
  typeof directoryData &
  typeof vipData &
  typeof matchesData &
  typeof clubData &
  typeof gamesData;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppDataClass extends Parts {}

/**
 * Every backend call of the app, merged from one part per domain; screens and stores never
 * build a path themselves.
 */
export class AppDataClass {
  constructor() {
    for (const part of parts) Object.assign(this, part);
  }
}

export const AppData = new AppDataClass();
