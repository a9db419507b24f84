import type { BackendRoutes } from '../backend';
import { ID } from '../backend';
import { chatsOf } from '../content/chats';
import { ApiError } from '../envelope';
import type { NotificationAnswer } from '../../src/contract/notifications';

export function engagementRoutes(routes: BackendRoutes) {
  // Unread chats make the message badge; only business-club members have chats.
  routes.add('GET', 'api/notification', ({ account, origin }): NotificationAnswer => ({
    chats: account?.ssoUser.isVip ? chatsOf(account.id, origin).filter((chat) => !chat.read) : [],
    achievements: [],
  }));

  routes.add('GET', 'api/achievement/event', ({ query }) => {
    if (typeof query.key !== 'string' || !query.key) throw new ApiError({ key: 'Ereignis fehlt' });
    return {};
  });

  routes.add('GET', `api/achievement/acknowledged/${ID}`, () => ({}));
}
