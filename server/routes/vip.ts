/*
 * Serves the business club's operations (profiles, search, favourites, chat and stadium check-in)
 * plus two dev routes that change the same stored state for demos. A handler resolves the caller
 * with `me`, checks an id from the path with `member` where it takes one, and then reads or writes
 * through a `Network` built on the request's database. Favourites, check-ins and messages are held
 * there as user ids, which `personOf` and `people` turn into names, companies and pictures. The
 * handlers refuse by throwing `ApiError`, while the dev routes set their status codes themselves.
 */
import { idOf, vipMember } from '../access';
import type { BackendRoutes, Context } from '../backend';
import { ID } from '../backend';
import type { FastifyInstance } from 'fastify';

import { avatarOf, MEMBER_SEEDS, PARTNER_ANSWERS } from '../content/network';
import type { Db } from '../db';
import { pictureRecord } from '../media/sizes';
import { PROFILES } from '../content/profiles';
import { ApiError } from '../envelope';
import {
  companyById,
  memberById,
  networkOf,
  type MessageRow,
  type Network,
  type SearchType,
} from '../network';
import type {
  ChatList,
  ChatMessages,
  Person,
  PersonProfile,
  PersonSearch,
  VipProfileIndex,
} from '../../src/contract/vip';

const net = (ctx: Pick<Context, 'db'>) => networkOf(ctx.db.sql);
/**
 * The handlers below call this before `member`, so someone outside the club is turned away before
 * the requested id is looked up.
 */
const me = (ctx: Context) => vipMember(ctx).userId;

/**
 * Gives null for an unknown id and leaves the decision to the caller: `people` drops such an
 * entry, `chatListOf` keeps the chat with empty fields. A member whose company is not found gets
 * an empty company name.
 */
export function personOf(userId: number, origin: string): Person | null {
  const member = memberById(userId);
  if (!member) return null;
  return {
    userId: member.userId,
    firstName: member.firstName,
    lastName: member.lastName,
    companyName: companyById(member.companyId)?.name ?? '',
    image: `${origin}/media/avatars/${avatarOf(member)}`,
  };
}

/**
 * Keeps the order of the ids and skips unknown ones, so the result can be shorter than the input.
 */
const people = (ids: number[], origin: string): Person[] =>
  ids.map((id) => personOf(id, origin)).filter((p): p is Person => p !== null);

/**
 * Sorts a copy, because `sort` would reorder the caller's list. The surname leads the key, so
 * "Aigner Georg" comes before "Aigner Gerhard", and German collation places the umlauts.
 */
const sortByName = (list: Person[]) =>
  [...list].sort((a, b) =>
    `${a.lastName} ${a.firstName}`.localeCompare(`${b.lastName} ${b.firstName}`, 'de'),
  );

/**
 * Query values can be missing or not a string; both become '', so the handlers can trim or compare
 * without further checks.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Throws for an id without a member. Handlers that have called it may therefore rely on
 * `memberById(id)` finding someone.
 */
function member(ctx: Context) {
  const id = idOf(ctx);
  if (!memberById(id)) throw new ApiError({ not_found: 'Dieses Mitglied gibt es nicht.' });
  return id;
}

/**
 * `userId` is the sender, not the chat partner, so the reader can tell their own messages from the
 * other side's.
 */
const messageOf = (row: MessageRow) => ({
  messageId: row.id,
  content: row.content,
  createdAt: row.created_at,
  userId: row.sender,
});

/** The LinkedIn posts of the business network, as social-wall entries. */
const LINKEDIN = [
  {
    name: 'SK Velor Business-Club',
    time: '2026-08-12T10:00:00+02:00',
    network: 'linkedin',
    message:
      'Über 200 Gäste beim Sommerempfang des Business-Clubs im Velor-Park. Danke an alle Partner!',
    picture: null,
    link: 'https://www.linkedin.com/company/sk-velor',
  },
  {
    name: 'SK Velor Business-Club',
    time: '2026-08-05T09:30:00+02:00',
    network: 'linkedin',
    message: 'Neu im Netzwerk: Traunsee Hotel und Urban Fitness. Herzlich willkommen!',
    picture: null,
    link: 'https://www.linkedin.com/company/sk-velor',
  },
];

/** The member's conversations, newest first; a chat's id is the partner's user id. */
export function chatListOf(network: Network, self: number, origin: string): ChatList {
  return network.chats(self).map(({ partner, last, unread }) => {
    const person = personOf(partner, origin);
    return {
      userId: partner,
      firstName: person?.firstName ?? '',
      lastName: person?.lastName ?? '',
      image: person?.image ?? '',
      lastMessage: last.content,
      lastMessageDate: last.created_at,
      read: !unread,
    };
  });
}

/** Demo switch: a partner answers a member, so that the app's polling has something to show. */
export function vipDevRoutes(app: FastifyInstance, db: Db) {
  app.post('/dev/chat/answer', async (request, reply) => {
    // A missing body becomes an empty object, so the ids turn into NaN instead of the property
    // access throwing.
    const body = (request.body ?? {}) as Record<string, unknown>;
    const from = Number(body.from);
    const to = Number(body.to);
    if (!memberById(from) || !memberById(to) || from === to)
      return reply.code(400).send({ error: 'from und to müssen verschiedene Mitglieder sein' });
    // Missing, empty or non-string content is replaced by a stock answer. The index runs from 0 to
    // length - 1, since `Math.random` stays below 1.
    const content =
      typeof body.content === 'string' && body.content
        ? body.content
        : PARTNER_ANSWERS[Math.floor(Math.random() * PARTNER_ANSWERS.length)];
    networkOf(db.sql).send(from, to, content);
    return { ok: true };
  });

  // Lets an achievement be earned again, so a demo (or a retried browser test) can show it anew.
  app.post('/dev/achievements/reset', async (request, reply) => {
    const account = ((request.body ?? {}) as Record<string, unknown>).account;
    // `hasOwn` accepts just the keys defined in PROFILES; an `in` test would also let inherited
    // names such as "__proto__" through.
    if (typeof account !== 'string' || !Object.hasOwn(PROFILES, account))
      return reply.code(400).send({ error: 'account muss ein Demo-Konto sein' });
    // Achievements are stored under the account name, unlike chats and favourites, which use the
    // numeric user id.
    networkOf(db.sql).forgetAchievements(account);
    return { ok: true };
  });
}

export function vipRoutes(routes: BackendRoutes) {
  routes.add('GET', 'api/vip/profile/index', (ctx): VipProfileIndex => {
    const self = me(ctx);
    const network = net(ctx);
    // Read once and used twice: for the `myNetwork` list and to keep favourites out of `all`.
    const favourites = network.favourites(self);
    const stadium = network.stadium();
    // Missing, non-numeric or 0 falls back to 4, and the rest is held between 0 and 10: 2 stays 2,
    // -5 becomes 0, 50 becomes 10. A negative value must not reach `slice`, where it would count
    // from the end.
    const limit = Math.max(0, Math.min(Number(ctx.query.postLimit) || 4, 10));
    return {
      checkInPossible: true,
      checkedIn: stadium.includes(self),
      vipStadiumInfo: {
        title: 'Heute im Velor-Park?',
        text: 'Zeig den anderen Mitgliedern, dass du im Stadion bist – und triff sie in der Business-Lounge.',
        buttonAccept: 'Einchecken',
        buttonDecline: 'Auschecken',
      },
      menuLink: { link: `${ctx.origin}/sites/club/menueplan` },
      news: [
        {
          pageId: 9101,
          title: 'Sommerempfang: 200 Gäste im Velor-Park',
          image: pictureRecord('scene', 'news/', 'sommerempfang.jpg'),
          date: '2026-08-12T10:00:00+02:00',
          keywords: ['Business-Club'],
        },
        {
          pageId: 9102,
          title: 'Neue Partner im Netzwerk',
          image: pictureRecord('scene', 'news/', 'neue-partner.jpg'),
          date: '2026-08-05T09:30:00+02:00',
          keywords: ['Partner'],
        },
        {
          pageId: 9103,
          title: 'Menüplan der Business-Lounge für die Herbstsaison',
          image: pictureRecord('scene', 'news/', 'menueplan.jpg'),
          date: '2026-07-28T12:00:00+02:00',
          keywords: ['Lounge', 'Kulinarik'],
        },
      ].slice(0, limit),
      stadium: people(stadium, ctx.origin),
      all: people(
        [6004, 6005, 6006, 6007, 6008, 6009, 6010].filter(
          (id) => id !== self && !favourites.includes(id),
        ),
        ctx.origin,
      ),
      myNetwork: people(favourites, ctx.origin),
      contact: {
        userId: 6001,
        firstName: 'Sabine',
        lastName: 'Moser',
        position: 'Betreuung Business-Club',
        image: pictureRecord('portrait', 'avatars/', 'sabine-moser.jpg'),
        imagePosition: 'right',
      },
      vipCtaBlock: {
        title: 'Business-Club für Ihr Team',
        text: 'Laden Sie Kolleginnen und Kollegen zu einem Heimspiel in die Lounge ein.',
        image: pictureRecord('scene', 'vip/', 'lounge.jpg'),
        imagePosition: 'left',
      },
      linkedIn: LINKEDIN,
    };
  });

  routes.add('GET', 'api/vip/profile/search', (ctx): PersonSearch => {
    const self = me(ctx);
    const network = net(ctx);
    // The cast checks nothing at run time. A type other than the two tested below searches the
    // whole directory.
    const type = text(ctx.query.type) as SearchType | '';
    // "Fuchs  IT" becomes ["fuchs", "it"]. An empty search gives no words, and `every` on an empty
    // list is true, so nobody is filtered out.
    const words = text(ctx.query.search).trim().toLowerCase().split(/\s+/).filter(Boolean);
    // The caller is left out of the general list. The stadium list replaces it unfiltered, so a
    // checked-in caller can find themselves there.
    let ids = MEMBER_SEEDS.map((m) => m.userId).filter((id) => id !== self);
    if (type === 'myNetwork') ids = network.favourites(self);
    if (type === 'stadium') ids = network.stadium();
    const found = people(ids, ctx.origin).filter((person) => {
      const hay = `${person.firstName} ${person.lastName} ${person.companyName}`.toLowerCase();
      // Words may come in any order and match parts of the name or company: "moser sab" finds
      // Sabine Moser.
      return words.every((word) => hay.includes(word));
    });
    return sortByName(found);
  });

  routes.add('GET', `api/vip/profile/user/${ID}`, (ctx): PersonProfile => {
    const self = me(ctx);
    const id = member(ctx);
    const network = net(ctx);
    // The assertion holds because `member` has already refused ids that `memberById` does not
    // find.
    const seed = memberById(id)!;
    const company = companyById(seed.companyId);
    const mine = network.favourites(self);
    // Needed for the shared contacts, which are the caller's favourites that this person also has:
    // [5005, 6001] and [6001, 6002] share 6001.
    const theirs = network.favourites(id);
    return {
      profile: {
        userId: id,
        firstName: seed.firstName,
        lastName: seed.lastName,
        image: `${ctx.origin}/media/avatars/${avatarOf(seed)}`,
        member: seed.member,
        lifeLongMember: seed.lifeLongMember,
        organization: company?.name ?? '',
        status: seed.status,
        statusCreatedAt: seed.statusCreatedAt,
        aboutMe: seed.aboutMe,
        facebookUrl: seed.facebookUrl,
        twitterUrl: seed.twitterUrl,
        linkedInUrl: seed.linkedInUrl,
      },
      company: company ? { id: company.id, name: company.name, sector: company.sector } : null,
      addable: id !== self && !mine.includes(id),
      sharedContacts: people(
        mine.filter((person) => theirs.includes(person)),
        ctx.origin,
      ),
    };
  });
  routes.add('PUT', `api/vip/profile/add/${ID}`, (ctx) => {
    const self = me(ctx);
    const id = member(ctx);
    // Adding yourself is ignored and still answered as a success.
    if (id !== self) net(ctx).addFavourite(self, id);
    return {};
  });
  routes.add('DELETE', `api/vip/profile/add/${ID}`, (ctx) => {
    net(ctx).removeFavourite(me(ctx), member(ctx));
    return {};
  });

  // A chat's id is the partner's user id.
  routes.add('GET', 'api/vip/chat', (ctx): ChatList => chatListOf(net(ctx), me(ctx), ctx.origin));
  routes.add('GET', `api/vip/chat/${ID}`, (ctx): ChatMessages => {
    const self = me(ctx);
    const partner = member(ctx);
    // Missing or 0 means 25; otherwise the value is held between 1 and 100, so -3 gives 1 and 500
    // gives 100.
    const limit = Math.max(1, Math.min(Number(ctx.query.limit) || 25, 100));
    const network = net(ctx);
    // An empty time is passed on as undefined, meaning no bound on that side.
    const rows = network.conversation(self, partner, {
      limit,
      olderThan: text(ctx.query.olderThan) || undefined,
      newerThan: text(ctx.query.newerThan) || undefined,
    });
    // Runs for any page, an older one or a poll with `newerThan` included, and passes no time
    // bound: opening the chat at all counts as reading it.
    network.markRead(self, partner);
    return rows.map(messageOf);
  });
  routes.add('POST', `api/vip/chat/message/${ID}`, (ctx) => {
    const self = me(ctx);
    const partner = member(ctx);
    const content = ctx.body.content;
    if (typeof content !== 'string' || !content) throw new ApiError({ content: 'Nachricht fehlt' });
    // Counts UTF-16 units: 4000 are accepted, 4001 refused.
    if (content.length > 4000) throw new ApiError({ content: 'Nachricht ist zu lang' });
    if (partner === self) throw new ApiError({ content: 'Du kannst dir nicht selbst schreiben.' });
    net(ctx).send(self, partner, content);
    return {};
  });
  // A poke is an ordinary chat message with a fixed text. Poking yourself is ignored, whereas
  // writing to yourself is refused with an error.
  routes.add('POST', `api/vip/chat/poke/${ID}`, (ctx) => {
    const self = me(ctx);
    const partner = member(ctx);
    if (partner !== self) net(ctx).send(self, partner, 'Lust auf ein Kennenlern Achterl?');
    return {};
  });

  routes.add('POST', 'api/vip/check-in', (ctx) => {
    const self = me(ctx);
    const type = ctx.body.type;
    // Both words are checked, because the call below treats whatever is not "checkIn" as checking
    // out.
    if (type !== 'checkIn' && type !== 'checkOut')
      throw new ApiError({ type: 'Unbekannte Art der Anmeldung' });
    net(ctx).setCheckedIn(self, type === 'checkIn');
    return {};
  });
}
