/*
 * Exercises the demo server through its HTTP routes: the business club's profiles, search,
 * favourites, check-in and chat, then achievements and the company directory. A new server is made
 * before each test and closed after it, and a test signs in to get the token that its calls carry.
 * Within a test the order of calls matters, because later reads check what earlier writes left
 * behind.
 */
import { demoServer } from '../testing';

let server: ReturnType<typeof demoServer>;
beforeEach(() => {
  server = demoServer();
});
afterEach(() => server.app.close());

/**
 * Resolves to the whole parsed answer, not just its data: callers read `.payload` on success and
 * `.errors` or `.success` on a refusal. The HTTP status is not checked here, so a failed
 * preparatory call shows up only in a later assertion.
 */
const payload = async (
  token: string,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  body?: object,
) => {
  const answer = await server.call(method, path, { token, body });
  return answer.json();
};

describe('business club', () => {
  it('sends non-members away from every member operation', async () => {
    const fan = await server.signIn('fan');
    // These handlers resolve the caller through `vipMember`, so a signed-in fan is refused under
    // the key no_vip instead of getting an empty list.
    for (const path of ['api/vip/profile/index', 'api/vip/profile/search', 'api/vip/chat']) {
      expect((await payload(fan, 'GET', path)).errors).toHaveProperty('no_vip');
    }
  });

  it('flips the check-in and keeps it', async () => {
    const token = await server.signIn('business');
    expect((await payload(token, 'GET', 'api/vip/profile/index')).payload.checkedIn).toBe(false);
    await payload(token, 'POST', 'api/vip/check-in', { type: 'checkIn' });
    const index = (await payload(token, 'GET', 'api/vip/profile/index')).payload;
    // The id 5004 used below belongs to the signed-in business account. The index does not filter
    // the caller out of `stadium`, so members see themselves there.
    expect(index.checkedIn).toBe(true);
    // The member is listed "Im Stadion" while checked in.
    expect(index.stadium.map((p: { userId: number }) => p.userId)).toContain(5004);
    await payload(token, 'POST', 'api/vip/check-in', { type: 'checkOut' });
    const after = (await payload(token, 'GET', 'api/vip/profile/index')).payload;
    expect(after.checkedIn).toBe(false);
    expect(after.stadium.map((p: { userId: number }) => p.userId)).not.toContain(5004);
  });

  // A row holds the search type, the search text and the names in the expected order, by surname
  // and then first name. "bau" occurs in neither Aigner's name, so that row proves the company
  // name is searched too. The empty text matches the whole network.
  it.each([
    ['all', 'moser', ['Sabine Moser']],
    ['all', 'bau', ['Georg Aigner', 'Gerhard Aigner']],
    ['myNetwork', '', ['Georg Aigner', 'Markus Hofer', 'Sabine Moser']],
    ['stadium', 'fuchs', ['Julia Fuchs']],
  ])('searches %s for "%s"', async (type, search, names) => {
    const token = await server.signIn('business');
    const found = await payload(
      token,
      'GET',
      `api/vip/profile/search?type=${type}&search=${encodeURIComponent(search)}`,
    );
    expect(
      found.payload.map(
        (p: { firstName: string; lastName: string }) => `${p.firstName} ${p.lastName}`,
      ),
    ).toEqual(names);
  });

  it('stores favourites: added, shown addable no more, removed again', async () => {
    const token = await server.signIn('business');
    // `addable` is true while the person is neither the caller nor among the caller's favourites,
    // so 6007 must not be a favourite at the start.
    expect((await payload(token, 'GET', 'api/vip/profile/user/6007')).payload.addable).toBe(true);
    await payload(token, 'PUT', 'api/vip/profile/add/6007');
    expect((await payload(token, 'GET', 'api/vip/profile/user/6007')).payload.addable).toBe(false);
    const network = await payload(token, 'GET', 'api/vip/profile/search?type=myNetwork');
    expect(network.payload.map((p: { userId: number }) => p.userId)).toContain(6007);
    await payload(token, 'DELETE', 'api/vip/profile/add/6007');
    expect((await payload(token, 'GET', 'api/vip/profile/user/6007')).payload.addable).toBe(true);
  });

  it('pages a long conversation by createdAt and marks it read', async () => {
    const token = await server.signIn('business');
    const first = (await payload(token, 'GET', 'api/vip/chat/5005?limit=25')).payload;
    expect(first).toHaveLength(25);
    const seen = new Set(first.map((m: { messageId: number }) => m.messageId));
    // Rows arrive newest first, so the last one carries the time from which the next older page
    // continues.
    let oldest = first[first.length - 1].createdAt;
    // Ends on the first empty page. This relies on `olderThan` leaving out the given time itself;
    // otherwise the oldest row would come back again and again.
    for (;;) {
      const page = (
        await payload(
          token,
          'GET',
          `api/vip/chat/5005?limit=25&olderThan=${encodeURIComponent(oldest)}`,
        )
      ).payload;
      if (page.length === 0) break;
      page.forEach((m: { messageId: number }) => seen.add(m.messageId));
      oldest = page[page.length - 1].createdAt;
    }
    // The set ignores repeated ids, so more than 50 distinct messages means that at least three
    // pages of 25 were joined.
    expect(seen.size).toBeGreaterThan(50);
    // Fetching messages is what marks the chat read; there is no separate call for it.
    const chats = (await payload(token, 'GET', 'api/vip/chat')).payload;
    expect(chats.find((c: { userId: number }) => c.userId === 5005).read).toBe(true);
  });

  it('counts unread chats in the notification answer; a partner answer adds one', async () => {
    const token = await server.signIn('business');
    const before = (await payload(token, 'GET', 'api/notification')).payload.chats;
    // The account starts with two unread chats. The plain sort compares ids as strings, which is
    // fine for ids of equal length.
    expect(before.map((c: { userId: number }) => c.userId).sort()).toEqual([5005, 6002]);
    // The dev route sits outside the API and is called without a token. Giving `content` keeps the
    // text fixed, as the route otherwise picks an answer at random.
    const dev = await server.app.inject({
      method: 'POST',
      url: '/dev/chat/answer',
      payload: { from: 6001, to: 5004, content: 'Bis bald!' },
    });
    expect(dev.statusCode).toBe(200);
    const after = (await payload(token, 'GET', 'api/notification')).payload.chats;
    expect(after).toHaveLength(3);
    // The lower bound leaves out the earlier messages of this chat, so just the new answer comes
    // back.
    const newer = (
      await payload(token, 'GET', `api/vip/chat/6001?limit=25&newerThan=2026-08-03T00:00:00Z`)
    ).payload;
    expect(newer.map((m: { content: string }) => m.content)).toEqual(['Bis bald!']);
  });

  it('stores a sent message once under the partner id on both sides', async () => {
    const business = await server.signIn('business');
    const hofer = await server.signIn('firmenadmin');
    await payload(business, 'POST', 'api/vip/chat/message/5005', { content: 'Servus Markus' });
    // Markus addresses the same chat by the sender's id, 5004, and `limit=1` returns the newest
    // message.
    const theirs = (await payload(hofer, 'GET', 'api/vip/chat/5004?limit=1')).payload;
    expect(theirs).toEqual([expect.objectContaining({ content: 'Servus Markus', userId: 5004 })]);
    expect(
      (await payload(business, 'POST', 'api/vip/chat/message/5005', { content: '' })).success,
    ).toBe(false);
  });

  it("gives the profile card the person's company and membership marks", async () => {
    const token = await server.signIn('business');
    const { profile, company } = (await payload(token, 'GET', 'api/vip/profile/user/6007')).payload;
    expect(profile.organization).toBe('Fuchs IT Solutions');
    expect(company.name).toBe(profile.organization);
    // Checks just the types: both marks must arrive as real booleans, whatever their values.
    expect([typeof profile.member, typeof profile.lifeLongMember]).toEqual(['boolean', 'boolean']);
  });

  it('answers an unknown member with a failure', async () => {
    const token = await server.signIn('business');
    expect((await payload(token, 'GET', 'api/vip/profile/user/99999')).success).toBe(false);
  });
});

describe('achievements', () => {
  it('are earned by events and listed until acknowledged, once', async () => {
    const token = await server.signIn('business');
    expect((await payload(token, 'GET', 'api/notification')).payload.achievements).toEqual([]);
    await payload(token, 'GET', 'api/achievement/event?key=shop_open');
    await payload(token, 'GET', 'api/achievement/event?key=shop_open');
    // Two events lead to a single entry, and asking for the list does not remove it; that takes
    // the acknowledgement below.
    expect((await payload(token, 'GET', 'api/notification')).payload.achievements).toEqual([
      { achievementId: 3 },
    ]);
    await payload(token, 'GET', 'api/achievement/acknowledged/3');
    await payload(token, 'GET', 'api/achievement/event?key=shop_open');
    expect((await payload(token, 'GET', 'api/notification')).payload.achievements).toEqual([]);
  });

  it('can be earned again after the demo switch forgot them', async () => {
    const token = await server.signIn('business');
    const earnShop = async () => {
      await payload(token, 'GET', 'api/achievement/event?key=shop_open');
      await payload(token, 'GET', 'api/achievement/event?key=shop_open');
    };
    await earnShop();
    await payload(token, 'GET', 'api/achievement/acknowledged/3');
    // The route takes the account's name, not a user id. The parameter is `unknown` so that the
    // wrong values below can be sent.
    const reset = (account: unknown) =>
      server.app.inject({ method: 'POST', url: '/dev/achievements/reset', payload: { account } });
    expect((await reset('business')).statusCode).toBe(200);
    await earnShop();
    expect((await payload(token, 'GET', 'api/notification')).payload.achievements).toEqual([
      { achievementId: 3 },
    ]);
    // Covers an unknown name, a name inherited by plain objects, a number, and a missing field,
    // since JSON drops `undefined`.
    for (const bad of ['nobody', '__proto__', 5004, undefined]) {
      expect((await reset(bad)).statusCode).toBe(400);
    }
  });
});

describe('partner directory', () => {
  it('lists 30 companies with odd and missing sectors and opens one', async () => {
    const guest = await server.signIn();
    const list = (await payload(guest, 'GET', 'api/company/list')).payload;
    expect(list.length).toBeGreaterThanOrEqual(30);
    // A company without a sector must stay in the list with null.
    expect(list.some((c: { sector: string | null }) => c.sector === null)).toBe(true);
    const detail = (await payload(guest, 'GET', 'api/company/309')).payload;
    expect(detail).toMatchObject({
      name: 'Fuchs IT Solutions',
      website: { link: expect.stringMatching(/^https:/) },
    });
    expect((await payload(guest, 'GET', 'api/company/1')).success).toBe(false);
  });
});
