import { idOf, only, vipMember } from '../access';
import type { BackendRoutes } from '../backend';
import { ID } from '../backend';
import { chatsOf } from '../content/chats';
import { ApiError } from '../envelope';
import type {
  ChatMessages,
  PersonProfile,
  PersonSearch,
  VipProfileIndex,
} from '../../src/contract/vip';

const done = only(vipMember);

export function vipRoutes(routes: BackendRoutes) {
  routes.add(
    'GET',
    'api/vip/profile/index',
    only(vipMember, (): VipProfileIndex => ({
      checkInPossible: false,
      checkedIn: false,
      vipStadiumInfo: {
        title: 'Heute im Velor-Park?',
        text: 'Zeig den anderen Mitgliedern, dass du im Stadion bist.',
        buttonAccept: 'Einchecken',
        buttonDecline: 'Auschecken',
      },
      news: [],
      stadium: [],
      all: [],
      myNetwork: [],
      linkedIn: [],
    })),
  );
  routes.add(
    'GET',
    'api/vip/profile/search',
    only(vipMember, (): PersonSearch => []),
  );
  routes.add(
    'GET',
    `api/vip/profile/user/${ID}`,
    only(vipMember, (ctx): PersonProfile => ({
      profile: {
        userId: idOf(ctx),
        firstName: '',
        lastName: '',
        image: null,
        status: '',
        statusCreatedAt: null,
        aboutMe: '',
        facebookUrl: '',
        twitterUrl: '',
        linkedInUrl: '',
      },
      company: null,
      addable: true,
      sharedContacts: [],
    })),
  );
  routes.add('PUT', `api/vip/profile/add/${ID}`, done);
  routes.add('DELETE', `api/vip/profile/add/${ID}`, done);

  routes.add('GET', 'api/vip/chat', (ctx) => chatsOf(vipMember(ctx).id, ctx.origin));
  routes.add(
    'GET',
    `api/vip/chat/${ID}`,
    only(vipMember, (): ChatMessages => []),
  );
  routes.add(
    'POST',
    `api/vip/chat/message/${ID}`,
    only(vipMember, ({ body }) => {
      if (typeof body.content !== 'string' || !body.content)
        throw new ApiError({ content: 'Nachricht fehlt' });
      return {};
    }),
  );
  routes.add('POST', `api/vip/chat/poke/${ID}`, done);

  routes.add(
    'POST',
    'api/vip/check-in',
    only(vipMember, ({ body }) => {
      if (body.type !== 'checkIn' && body.type !== 'checkOut')
        throw new ApiError({ type: 'Unbekannte Art der Anmeldung' });
      return {};
    }),
  );
}
