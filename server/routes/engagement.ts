/*
 * Answers the app's badge data and takes in achievement events and acknowledgements. Recording and
 * acknowledging need an account; guests get the same empty answer without anything being stored.
 */
import type { BackendRoutes } from '../backend';
import { ID } from '../backend';
import { ACHIEVEMENTS } from '../content/config';
import { ApiError } from '../envelope';
import { networkOf } from '../network';
import type { NotificationAnswer } from '../../src/contract/notifications';
import { chatListOf } from './vip';

/**
 * The keys of the configured achievements, so events that no achievement uses are not stored.
 */
const KNOWN_EVENTS = new Set(ACHIEVEMENTS.map((a) => a.key));

export function engagementRoutes(routes: BackendRoutes) {
  // Unread chats make the message badge; only business-club members have chats. Achievements
  // stay in the answer until the app acknowledges them.
  routes.add('GET', 'api/notification', ({ account, origin, db }): NotificationAnswer => {
    const network = networkOf(db.sql);
    return {
      chats: account?.ssoUser.isVip
        ? chatListOf(network, account.userId, origin).filter((chat) => !chat.read)
        : [],
      achievements: account
        ? network.waitingAchievements(account.id).map((achievementId) => ({ achievementId }))
        : [],
    };
  });

  routes.add('GET', 'api/achievement/event', ({ query, account, db }) => {
    // A repeated query key may not arrive as text, so the type is checked too.
    if (typeof query.key !== 'string' || !query.key) throw new ApiError({ key: 'Ereignis fehlt' });
    // An unknown key is no error: the caller gets the same answer either way.
    if (account && KNOWN_EVENTS.has(query.key))
      networkOf(db.sql).recordEvent(account.id, query.key);
    return {};
  });

  routes.add('GET', `api/achievement/acknowledged/${ID}`, ({ params, account, db }) => {
    if (account) networkOf(db.sql).acknowledge(account.id, Number(params.id));
    return {};
  });
}
