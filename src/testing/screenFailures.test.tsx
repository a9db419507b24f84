import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ACCOUNT_CASES } from '@/account/screenCases';
import { CLUBWEB_CASES } from '@/clubweb/screenCases';
import { MyDeviceStorage } from '@/core/storage/MyDeviceStorage';
import { ClubStore, GamesStore, NewsStore, NotificationStore, VipStore } from '@/core/stores';
import { CLUB_CASES } from '@/club/screenCases';
import { DIRECTORY_CASES } from '@/directory/screenCases';
import { GAMES_CASES } from '@/games/screenCases';
import { HOME_CASES } from '@/home/screenCases';
import { MATCHES_CASES } from '@/matches/screenCases';
import { NEWS_CASES } from '@/news/screenCases';

import type { FakeReply, FakeRequest } from './fakeTransport';
import type { ScreenCase } from './screenCases';
import { clearStores, GUEST, renderWithStore, setStores } from './testStores';

// Every screen that loads, over the real data layer: only the transport is fake.
const mockBackend: { reply: (path: string) => FakeReply } = { reply: () => ({ status: 404 }) };
jest.mock('@/core/api/VelorApi', () => {
  const actual = jest.requireActual('@/core/api/VelorApi');
  const { fakeTransport } = jest.requireActual('@/testing/fakeTransport');
  const base = 'https://backend.example/mobile/';
  const transport = fakeTransport((request: FakeRequest) =>
    mockBackend.reply(request.url.slice(base.length).split('?')[0]),
  );
  return { ...actual, BackendApi: new actual.VelorApi({ prod: base }, transport.adapter) };
});
jest.mock('@/navigation/MyNavigator', () => ({ MyNavigator: { navigate: jest.fn() } }));
jest.mock('@/navigation/header/MyHeader', () => ({ MyHeader: () => null }));

const CASES: ScreenCase[] = [
  ...MATCHES_CASES,
  ...GAMES_CASES,
  ...DIRECTORY_CASES,
  ...CLUB_CASES,
  ...HOME_CASES,
  ...NEWS_CASES,
  ...ACCOUNT_CASES,
  ...CLUBWEB_CASES,
];

const ok = (payload: unknown): FakeReply => ({ json: { success: true, errors: {}, payload } });

/** How the backend fails the reads the screen needs. */
const FAULTS: [string, FakeReply][] = [
  ['a server error', { status: 500, json: { success: false, errors: { server: 'Serverfehler' } } }],
  ['an answer that cannot be mended', ok(null)],
  ['no connection', 'network-error'],
];

beforeEach(async () => {
  await AsyncStorage.clear();
  await MyDeviceStorage.set(MyDeviceStorage.KEY_AUTHORIZATION, 'tok');
});
// Stores that screens load themselves: their slice belongs to one case, and a failed store
// keeps retrying, which must not outlive its case.
afterEach(() =>
  act(() => {
    clearStores();
    [NewsStore, ClubStore, VipStore, GamesStore, NotificationStore].forEach((store) =>
      store.clear(),
    );
  }),
);

/** A small seeded generator, so that a failing mutation can be run again. */
function seeded(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/** Every place of a value where one field or entry can go wrong, as paths. */
function places(value: unknown, path: (string | number)[] = []): (string | number)[][] {
  if (typeof value !== 'object' || value === null) return [path];
  const keys = Array.isArray(value) ? value.map((_v, i) => i) : Object.keys(value);
  return [path, ...keys.flatMap((key) => places((value as never)[key], [...path, key]))];
}

const MUTATIONS = [
  ['dropped', () => undefined],
  ['null', () => null],
  ['a text', () => 'x'],
  ['a number', () => 1e308],
  ['a list', () => [null]],
] as const;

/**
 * The answer with one field or entry (or the whole answer) dropped, emptied or retyped;
 * `inside` keeps the answer itself and changes one place within it.
 */
function mutated(
  answer: unknown,
  random: () => number,
  inside = false,
): { answer: unknown; what: string; was: unknown } {
  const copy = JSON.parse(JSON.stringify(answer)) as unknown;
  const all = places(copy).filter((place) => !inside || place.length > 0);
  const path = all[Math.floor(random() * all.length)];
  const [name, make] = MUTATIONS[Math.floor(random() * MUTATIONS.length)];
  const value = make();
  if (path.length === 0) return { answer: value, what: `the answer ${name}`, was: copy };
  let holder = copy as Record<string | number, unknown>;
  for (const key of path.slice(0, -1)) holder = holder[key] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  const was = holder[last];
  if (value === undefined) delete holder[last];
  else holder[last] = value;
  return { answer: copy, what: `${path.join('.')} ${name}`, was };
}

/** Lets real time pass in steps until the spinner has gone, at most 4 s. */
async function spinnerGone() {
  // waitFor's own polling holds the answers back for seconds.
  const until = Date.now() + 4000;
  while (screen.queryByTestId('lazy-loading') && Date.now() < until)
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return !screen.queryByTestId('lazy-loading');
}

describe.each(CASES.map((c) => [c.name, c] as const))('%s', (_name, screenCase) => {
  const failing = new Set(screenCase.failing ?? Object.keys(screenCase.answers));
  const good = (path: string): FakeReply =>
    path in screenCase.answers ? ok(screenCase.answers[path]) : { status: 404 };

  it.each(FAULTS)('with %s and nothing cached says so, and comes back', async (_f, fault) => {
    setStores({ config: screenCase.stores?.config, user: screenCase.stores?.user ?? GUEST });
    mockBackend.reply = (path) => (failing.has(path) ? fault : good(path));
    renderWithStore(screenCase.element());
    const retry = await screen.findByText('Erneut versuchen', {}, { timeout: 4000 });
    expect(
      screen.queryByText('Ein Fehler ist aufgetreten.') ??
        screen.queryByText('Keine Internetverbindung'),
    ).toBeTruthy();
    expect(screen.queryByText('Seite nicht gefunden.')).toBeNull();

    mockBackend.reply = good;
    await act(async () => fireEvent.press(retry));
    await waitFor(() => expect(screen.getAllByText(screenCase.content).length).toBeGreaterThan(0));
    expect(screen.queryByText('Erneut versuchen')).toBeNull();
  });
});

describe.each(CASES.map((c) => [c.name, c] as const))(
  '%s with one odd field',
  (_name, screenCase) => {
    const runs = Array.from({ length: 12 }, (_v, i) => i + 1);
    it.each(runs)(
      'of seed %i ends in content or a notice, never a spinner or a crash',
      async (seed) => {
        const random = seeded(seed * 7919);
        const paths = Object.keys(screenCase.answers);
        const target = paths[Math.floor(random() * paths.length)];
        const { answer, what } = mutated(screenCase.answers[target], random);
        setStores({ config: screenCase.stores?.config, user: screenCase.stores?.user ?? GUEST });
        mockBackend.reply = (path) =>
          path === target
            ? ok(answer)
            : path in screenCase.answers
              ? ok(screenCase.answers[path])
              : { status: 404 };
        renderWithStore(screenCase.element());
        if (!(await spinnerGone())) throw new Error(`still loading: ${target} ${what}`);
        // A console.error (a crash caught by a boundary, a React warning) fails the test by itself.
      },
    );
  },
);

/** The readable texts of an answer: words a screen would draw from it. */
function textsOf(value: unknown): string[] {
  if (typeof value === 'string')
    return /^[A-Za-zÄÖÜäöü][\w äöüÄÖÜß.,!?&–-]{3,}$/.test(value) ? [value] : [];
  if (typeof value !== 'object' || value === null) return [];
  return Object.values(value).flatMap(textsOf);
}

// The screens whose answers nest deepest: one bad field or entry inside an answer is left out
// or dropped by the checked read, so the rest of the content stays on the screen.
const NESTED = ['match list', 'team', 'player', 'my tickets', 'personal data', 'conversation'];

describe.each(CASES.filter((c) => NESTED.includes(c.name)).map((c) => [c.name, c] as const))(
  '%s with one bad nested field',
  (_name, screenCase) => {
    const runs = Array.from({ length: 40 }, (_v, i) => i + 1);
    it.each(runs)('of seed %i keeps the rest of its content', async (seed) => {
      const random = seeded(seed * 104729);
      const answers = { ...screenCase.answers, ...screenCase.nested };
      const paths = Object.keys(answers);
      const target = paths[Math.floor(random() * paths.length)];
      const { answer, what } = mutated(answers[target], random, true);
      setStores({ config: screenCase.stores?.config, user: screenCase.stores?.user ?? GUEST });
      mockBackend.reply = (path) =>
        path === target ? ok(answer) : path in answers ? ok(answers[path]) : { status: 404 };
      renderWithStore(screenCase.element());
      if (!(await spinnerGone())) throw new Error(`still loading: ${target} ${what}`);
      // The rest of the answer stays on the screen: no notice, and its texts are drawn.
      const notice = screen.queryByText('Erneut versuchen') !== null;
      const shown =
        screen.queryAllByText(screenCase.content).length > 0 ||
        textsOf(answer).some((text) => screen.queryAllByText(text, { exact: false }).length > 0);
      expect({ what, notice, shown }).toEqual({ what, notice: false, shown: true });
      expect(screen.queryByText('Seite nicht gefunden.')).toBeNull();
    });
  },
);
