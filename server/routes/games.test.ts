/*
 * Exercises the mini-game routes and the goal-wall site against a running demo server, reading
 * results back through the same HTTP interface a client uses. Game calls go through payloadOf with
 * a session token, while goal-wall runs carry a cookie for a web session opened directly in the
 * database. Expected ids, tips and vote counts come from the demo data, so a change there shows up
 * here. Where the data follows the season, expectations are computed from the season content
 * instead of being written out.
 */
import { GOAL_WALL_MAX_SCORE } from '../content/games';
import { SSO_COOKIE } from '../sites/session';
import { seasonContent } from '../season/store';
import { squadOf } from '../season/squads';
import { demoServer } from '../testing';

let server: ReturnType<typeof demoServer>;
// Tests store tips, votes and runs, so each one needs its own server. The archive test, for
// instance, expects exactly five tips for "fan" and would see a sixth if the tip on game 4101 from
// an earlier test survived.
beforeEach(() => {
  server = demoServer();
});
afterEach(() => server.app.close());

/**
 * Resolves to the whole answer with success, errors and payload, so callers pick the part they
 * check.
 */
const payloadOf = async (method: 'GET' | 'POST', path: string, token: string, body?: object) =>
  (await server.call(method, path, { token, body })).json();

describe('games index', () => {
  it('lists every kind of game in order, with the signed-in user’s tip and vote', async () => {
    const guest = (await payloadOf('GET', 'api/minigame/index', await server.signIn())).payload;
    expect(guest.map((e: { type: string }) => e.type)).toEqual([
      'betting',
      'survey',
      'manOfMatch',
      'collectionCardGame',
      'goalWallShooting',
      'quizDuel',
    ]);
    expect(guest[0].bet).toBeNull();
    expect(guest[1].userAnswer).toBeNull();

    const member = (await payloadOf('GET', 'api/minigame/index', await server.signIn('mitglied')))
      .payload;
    expect(member[0].bet).toMatchObject({ team1Score: 3, team2Score: 0 });
    expect(member[1].userAnswer).toBe(3103);
    for (const entry of member) expect(entry.teaserImage.sizes.length).toBeGreaterThan(0);
  });

  it('counts votes with shares, equal counts kept in their order', async () => {
    const index = (await payloadOf('GET', 'api/minigame/index', await server.signIn())).payload;
    const survey = index[1];
    // The total is 48 + 48 + 32 + 17 = 145 votes. 48 / 145 is 33.1 %, shown as 33; 32 / 145 is
    // 22.07 %, shown as 22; 17 / 145 is 11.7 %, shown as 12.
    expect(survey.answers.map((a: { votes: number }) => a.votes)).toEqual([48, 48, 32, 17]);
    expect(survey.answers.map((a: { votesPercent: number }) => a.votesPercent)).toEqual([
      33, 33, 22, 12,
    ]);
    const manOfMatch = index[2];
    // Players of the first team's last match, a scorer first when there is one.
    const last = seasonContent(server.app.demo.db).firstTeam().played.at(-1)!;
    const squad = squadOf(1).map((p) => [p.number, `${p.firstName} ${p.lastName}`]);
    // The question has to name the opponent, which is the away side when sk-velor plays at home
    // and the home side otherwise.
    expect(manOfMatch.question).toContain(
      last.fixture.homeKey === 'sk-velor' ? last.fixture.away : last.fixture.home,
    );
    // Number and name are compared as a pair, so a real player with someone else's shirt number
    // fails too.
    for (const a of manOfMatch.answers) expect(squad).toContainEqual([a.playerNumber, a.answer]);
    // Scorers are matched by the last word of the answer's full name. A match without scorers
    // leaves the first answer unchecked.
    if (last.play!.scorers.length)
      expect(last.play!.scorers).toContain(manOfMatch.answers[0].answer.split(' ').at(-1));
    expect(manOfMatch.answers[3].image).toBeNull();
  });
});

describe('betting game', () => {
  it('stores one tip per user and game; a second tip before the end replaces it', async () => {
    const fan = await server.signIn('fan');
    const first = await payloadOf('POST', 'api/minigame/betting-game', fan, {
      gameId: 4101,
      team1Score: 2,
      team2Score: 1,
    });
    expect(first.success).toBe(true);
    await payloadOf('POST', 'api/minigame/betting-game', fan, {
      gameId: 4101,
      team1Score: 4,
      team2Score: 0,
    });
    // The doubled slash is part of the registered path for the detail and archive routes, so it
    // must stay in these calls.
    const detail = (await payloadOf('GET', 'api//minigame/betting-game/4101', fan)).payload;
    expect(detail.bet).toMatchObject({ team1Score: 4, team2Score: 0, status: 'open' });
    const archive = (await payloadOf('GET', 'api//minigame/betting-game/archive', fan)).payload;
    // Exactly one archive entry for the game shows that the second tip replaced the first and was
    // not added beside it.
    expect(archive.filter((e: { game: { id: number } }) => e.game.id === 4101)).toHaveLength(1);
    // Another user's tip is their own.
    const neu = await server.signIn('fan-ohne-nickname');
    expect((await payloadOf('GET', 'api//minigame/betting-game/4101', neu)).payload.bet).toBeNull();
  });

  it.each([
    ['a closed game', { gameId: 4100, team1Score: 1, team2Score: 0 }, 'voting_closed'],
    ['an unknown game', { gameId: 999, team1Score: 1, team2Score: 0 }, 'not_found'],
    ['a missing score', { gameId: 4101, team1Score: null, team2Score: 0 }, 'score'],
    ['a negative score', { gameId: 4101, team1Score: -1, team2Score: 0 }, 'score'],
    ['a fraction', { gameId: 4101, team1Score: 1.5, team2Score: 0 }, 'score'],
    ['a text', { gameId: 4101, team1Score: 'zwei', team2Score: 0 }, 'score'],
  ])('refuses %s', async (_case, body, key) => {
    const fan = await server.signIn('fan');
    const answer = await payloadOf('POST', 'api/minigame/betting-game', fan, body);
    expect(answer.success).toBe(false);
    // Each body breaks one rule only, and comparing the full key list also catches an extra error
    // reported next to the expected one.
    expect(Object.keys(answer.errors)).toEqual([key]);
  });

  it('refuses guests their tips and archive', async () => {
    const guest = await server.signIn();
    for (const [method, path] of [
      ['POST', 'api/minigame/betting-game'],
      ['GET', 'api//minigame/betting-game/archive'],
    ] as const) {
      // Both routes resolve the signed-in account before they call the store, so the guest gets
      // this error whatever the body holds. The archive route does not use the body at all.
      const answer = await payloadOf(method, path, guest, {
        gameId: 4101,
        team1Score: 1,
        team2Score: 1,
      });
      expect(answer.errors).toEqual({ not_logged_in: 'Du bist nicht eingeloggt' });
    }
  });

  it('keeps an archive of every verdict, latest match first', async () => {
    const fan = await server.signIn('fan');
    const archive = (await payloadOf('GET', 'api//minigame/betting-game/archive', fan)).payload;
    expect(
      archive.map((e: { game: { id: number; team1Score: number | null }; bet: any }) => [
        e.game.id,
        e.bet.status,
        e.bet.code,
        e.game.team1Score,
      ]),
    ).toEqual(
      [
        [4100, 'wrong', null],
        [4083, 'won', null],
        [4095, 'won', 'TIV-7Q4K-2M9X'],
        [4090, 'right', null],
        [4081, 'wrong', null],
      ].map((row) => [
        ...row,
        seasonContent(server.app.demo.db).fixture(row[0] as number)!.score[0],
      ]),
    );
  });
});

describe('votes', () => {
  it('count once per user; the same vote again is taken, another answer is refused', async () => {
    const fan = await server.signIn('fan');
    // The three votes below must run in this order, since the repeat and the refusal both depend
    // on 3102 already being stored.
    const vote = (answerId: number) =>
      payloadOf('POST', 'api/minigame/survey', fan, { surveyId: 310, answerId });
    expect((await vote(3102)).success).toBe(true);
    expect((await vote(3102)).success).toBe(true);
    expect((await vote(3101)).errors).toHaveProperty('already_voted');
    const survey = (await payloadOf('GET', 'api/minigame/index', fan)).payload[1];
    expect(survey.userAnswer).toBe(3102);
    // Only the second count moves, from 48 to 49, although 3102 was sent twice. The refused vote
    // leaves the first count at 48.
    expect(survey.answers.map((a: { votes: number }) => a.votes)).toEqual([48, 49, 32, 17]);
  });

  // Each route passes its own kind of vote to the store, so a survey id that is valid on the
  // survey route must fail on the man-of-the-match route.
  it.each([
    ['an answer of another vote', 'api/minigame/survey', { surveyId: 310, answerId: 3201 }],
    [
      'a survey through the man-of-the-match call',
      'api/minigame/man-of-match',
      { surveyId: 310, answerId: 3101 },
    ],
    ['no answer', 'api/minigame/survey', { surveyId: 310 }],
  ])('refuses %s', async (_case, path, body) => {
    const answer = await payloadOf('POST', path, await server.signIn('fan'), body);
    expect(answer.success).toBe(false);
  });
});

describe('goal wall', () => {
  // Opens a new web session for the account on every call and returns it as a cookie header value.
  const cookieOf = (accountId: string) =>
    `${SSO_COOKIE}=${server.app.demo.db.openWebSession(accountId, 60_000)}`;
  const post = (body: object, cookie?: string) =>
    server.app.inject({
      method: 'POST',
      url: '/sites/goalwall/score',
      headers: cookie ? { cookie } : {},
      payload: body,
    });

  it('serves the game page framed only by the app’s own origin', async () => {
    const page = await server.get('/sites/goalwall/');
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-security-policy']).toBe("frame-ancestors 'self'");
    expect(page.body).toContain("send('READY')");
  });

  it('stores a run of the signed-in player and answers the leaderboard', async () => {
    // 63 beats the 57 now in second place, so the run has to appear at the top of the board in the
    // same answer.
    const answer = await post({ userid: 700101, score: 63 }, cookieOf('fan'));
    expect(answer.json().payload.slice(0, 2)).toEqual([
      { rank: 1, nickname: 'Lenchen1921', score: 63 },
      { rank: 2, nickname: 'Grünblut', score: 57 },
    ]);
    // A weaker run does not push the best one off the board.
    const again = await post({ userid: 700101, score: 5 }, cookieOf('fan'));
    expect(again.json().payload[0]).toEqual({ rank: 1, nickname: 'Lenchen1921', score: 63 });
  });

  // The status tells the reasons apart: 401 for no session, 403 for a player who may not submit
  // this run, 400 for a bad score. The maximum plus one is the smallest whole number above the
  // limit, and '12' shows that numeric text is not converted.
  it.each([
    ['without a web session', { userid: 700101, score: 10 }, undefined, 401],
    ['for another player', { userid: 700103, score: 10 }, 'fan', 403],
    ['without a nickname', { userid: 700102, score: 10 }, 'fan-ohne-nickname', 403],
    ['above what the time allows', { userid: 700101, score: GOAL_WALL_MAX_SCORE + 1 }, 'fan', 400],
    ['that is not a whole number', { userid: 700101, score: '12' }, 'fan', 400],
  ])('refuses a run %s', async (_case, body, account, status) => {
    const answer = await post(body, account ? cookieOf(account) : undefined);
    expect(answer.statusCode).toBe(status);
    expect(answer.json().success).toBe(false);
  });
});
