import { idOf, vipMember } from '../access';
import type { BackendRoutes, Context } from '../backend';
import { ID } from '../backend';
import { chatsOf } from '../content/chats';
import { ApiError } from '../envelope';

const done = (ctx: Context) => {
  vipMember(ctx);
  return {};
};

export function vipRoutes(routes: BackendRoutes) {
  // The business-club information pages are open to everyone (they advertise the club).
  routes.add('GET', 'api/vip/index', ({ origin }) => ({
    elements: [],
    vipTicketLink: `${origin}/sites/shop/vip-tickets`,
    vipTicketLinkLoggedIn: `${origin}/sites/shop/vip-tickets?RedirectToSso=1`,
  }));

  routes.add('GET', 'api/vip/profile/index', (ctx) => {
    vipMember(ctx);
    return {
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
    };
  });
  routes.add('GET', 'api/vip/profile/search', (ctx) => {
    vipMember(ctx);
    return [];
  });
  routes.add('GET', `api/vip/profile/user/${ID}`, (ctx) => {
    vipMember(ctx);
    return {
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
    };
  });
  routes.add('PUT', `api/vip/profile/add/${ID}`, done);
  routes.add('DELETE', `api/vip/profile/add/${ID}`, done);

  routes.add('GET', 'api/vip/chat', (ctx) => chatsOf(vipMember(ctx).id, ctx.origin));
  routes.add('GET', `api/vip/chat/${ID}`, (ctx) => {
    vipMember(ctx);
    return [];
  });
  routes.add('POST', `api/vip/chat/message/${ID}`, (ctx) => {
    vipMember(ctx);
    if (typeof ctx.body.content !== 'string' || !ctx.body.content)
      throw new ApiError({ content: 'Nachricht fehlt' });
    return {};
  });
  routes.add('POST', `api/vip/chat/poke/${ID}`, done);

  routes.add('POST', 'api/vip/check-in', (ctx) => {
    vipMember(ctx);
    if (ctx.body.type !== 'checkIn' && ctx.body.type !== 'checkOut')
      throw new ApiError({ type: 'Unbekannte Art der Anmeldung' });
    return {};
  });
}
