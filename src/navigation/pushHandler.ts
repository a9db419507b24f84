import { Logger } from '@/core/framework/Logger';
import { UserStore } from '@/core/stores';
import type { PushNotification } from '@/platform/push/types';

import { MyNavigator } from './MyNavigator';
import { RouteNames } from './RouteNames';

/** How long a notification waits before looking at the user slice again. */
export const USER_WAIT_MS = 100;

/**
 * A slice that is null, undefined or an object without keys counts as not yet arrived.
 */
const isEmpty = (value: unknown) =>
  value == null || (typeof value === 'object' && Object.keys(value as object).length === 0);

// Push data is outside input: a field that should hold a JSON record must decode to one.
function decodeRecord(text: string | undefined): Record<string, unknown> {
  if (typeof text !== 'string') throw new Error('missing record');
  const value: unknown = JSON.parse(text);
  // typeof gives 'object' for null and for arrays too, so both need their own test; text that is
  // not JSON has already thrown in the parse.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new Error('not a record');
  }
  return value as Record<string, unknown>;
}

function route(notification: PushNotification): void {
  const data = notification.data;
  if (!data) throw new Error('no data');
  switch (data.type) {
    case 'liveticker':
      return MyNavigator.navigate(RouteNames.LIVE_TICKER_MAIN, { matchId: data.gameId });
    case 'news':
      return MyNavigator.navigate(RouteNames.NEWS_DETAIL, {
        news: decodeRecord(data.news),
        pageId: null,
      });
    case 'shop': {
      const signedIn = Boolean((UserStore.value as { ssoUser?: unknown }).ssoUser);
      return MyNavigator.navigate(RouteNames.SHOP, {
        link: signedIn ? data.urlLoggedIn : data.url,
      });
    }
    case 'vipChat': {
      if (data.user === undefined) return MyNavigator.navigate(RouteNames.MESSAGES_MAIN);
      const user = decodeRecord(data.user);
      // No chat without a partner: the notification counts as malformed and leads home.
      if (typeof user.id !== 'number' && typeof user.id !== 'string') throw new Error('no id');
      return MyNavigator.navigate(RouteNames.MESSAGES_DETAIL, {
        id: user.id,
        name: `${user.firstName} ${user.lastName}`,
      });
    }
    case 'goalBet':
      return MyNavigator.navigate(RouteNames.GAMES_BET, { gameId: data.gameId });
    case 'goalBetDetail':
      return MyNavigator.navigate(RouteNames.GAMES_BET_DETAIL, { gameId: data.gameId });
    case 'manOfTheMatch':
      return MyNavigator.navigate(RouteNames.GAMES_SURVEY, { type: 'manOfMatch' });
    default:
      return MyNavigator.navigate(RouteNames.HOME_MAIN);
  }
}

/** Opens the screen a tapped notification points to, once the user slice has arrived. */
export function pushHandler(notification: PushNotification): void {
  if (isEmpty(UserStore.value)) {
    // The callback keeps the notification, and each check that finds the slice empty sets just one
    // new timer.
    setTimeout(() => pushHandler(notification), USER_WAIT_MS);
    return;
  }
  try {
    route(notification);
  } catch {
    Logger('PUSH | malformed notification', { type: notification?.data?.type }, '#a00');
    MyNavigator.navigate(RouteNames.HOME_MAIN);
  }
}
