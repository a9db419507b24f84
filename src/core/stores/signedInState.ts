import { AppCache } from '@/core/framework/AppCache';

import { ClubStore } from './ClubStore';
import { GamesStore } from './GamesStore';
import { NotificationStore } from './NotificationStore';
import { UserProfileStore } from './UserProfileStore';
import { UserStore } from './UserStore';
import { VelorDunixStore } from './VelorDunixStore';
import { VipStore } from './VipStore';

// Cached answers that belong to the session or the account signed in on it (store keys of the
// endpoint catalogue; the ones with an id end in "-" or "#" and are matched as prefixes).
const ACCOUNT_KEYS = [
  'SessionMe',
  'User',
  'UserData',
  'Notification',
  'Games',
  'Club',
  'Vip',
  'VipIndex',
  'Chat',
  'companyList',
  'Tickets',
  'VelorDunix',
  'BettingGameArchive',
];
const ACCOUNT_PREFIXES = ['BettingGameDetail-'];

export function isAccountCacheKey(key: string): boolean {
  const name = key.startsWith('api/') ? key.slice(4) : key;
  return ACCOUNT_KEYS.includes(name) || ACCOUNT_PREFIXES.some((p) => name.startsWith(p));
}

/**
 * Forgets what the app knows of the session and its signed-in account, in memory and in the
 * response cache, so that a new guest session never shows the old account's features. Public
 * content (configuration, news, matches) stays for a quick start.
 */
export async function clearSignedInState(): Promise<void> {
  for (const store of [
    UserStore,
    UserProfileStore,
    NotificationStore,
    GamesStore,
    ClubStore,
    VipStore,
    VelorDunixStore,
  ]) {
    // Not clear(): the load the backend has just refused must still count as failed, so that
    // it is retried (with a new session) without waiting for a restart.
    store.empty();
  }
  await AppCache.removeWhere(isAccountCacheKey);
}
