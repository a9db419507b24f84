/*
 * Checks the German table both as plain data and through the initialised lookup function. flatten
 * turns the nested table into dotted paths once, at module load, and the structural tests count
 * and compare those paths. The lookup tests go through t, with Logger replaced by a mock so that a
 * missing key shows up as a recorded call.
 */
import { Logger } from '@/core/framework/Logger';

import { de } from './de';
import { i18n, t } from './i18n';

// Jest hoists this call above the imports, so i18n.ts already receives the mock when it loads.
jest.mock('@/core/framework/Logger', () => ({ Logger: jest.fn() }));

type Table = { [key: string]: string | Table };

/** Every text key as a dotted path, and every group (a nested object) by its path. */
function flatten(table: Table, prefix = ''): { keys: string[]; groups: string[] } {
  const keys: string[] = [];
  const groups: string[] = [];
  // Depth first: a string adds its path to keys, while a nested table adds its own path to groups
  // and is then walked with that path plus a dot as the prefix. So { menu: { more: 'Mehr' } }
  // gives the keys ['menu.more'] and the groups ['menu'].
  for (const [name, value] of Object.entries(table)) {
    const path = prefix + name;
    if (typeof value === 'string') {
      keys.push(path);
    } else {
      groups.push(path);
      const inner = flatten(value, `${path}.`);
      keys.push(...inner.keys);
      groups.push(...inner.groups);
    }
  }
  return { keys, groups };
}

const { keys, groups } = flatten(de);

/**
 * Order matters here: the list is compared with toEqual, and flatten reports groups in the table's
 * own property order.
 */
const NESTED_GROUPS = [
  'auth-switch.animation',
  'auth-switch.step-1',
  'auth-switch.step-2',
  'auth-switch.step-3',
  'auth.sign-in',
  'auth.register',
  'velor-dunix.link-title',
  'velor-tv-lock.premium',
  'velor-tv-lock.member',
  'velor-tv-lock.season',
  'velor-tv-lock.login',
];

/**
 * Texts the app needs beyond the given table (outside-link notice, pager dot labels, chat hints,
 * the new version's notice, the kept tickets).
 */
const ADDED_KEYS = [
  'menu.main',
  'errors.outside-page',
  'errors.open-in-browser',
  'auth-switch.step-of',
  'achievement.acknowledge-failed',
  'messages.no-chats',
  'messages.max-length',
  'alert.new-version',
  'settings.ticket-kept',
  'settings.ticket-saved-copy',
  'settings.ticket-not-kept',
];

describe('German table', () => {
  it('holds 279 texts besides the added ones', () => {
    expect(keys).toEqual(expect.arrayContaining(ADDED_KEYS));
    // The added keys are taken out before counting, so a further text must be listed in ADDED_KEYS
    // or the count of 279 has to change.
    const given = keys.filter((key) => !ADDED_KEYS.includes(key));
    expect(given).toHaveLength(279);
    expect(new Set(given).size).toBe(279);
  });

  it('has welcome alone at the top level beside 33 groups, 11 of them nested one level down', () => {
    const topLevelTexts = Object.entries(de).filter(([, v]) => typeof v === 'string');
    expect(topLevelTexts.map(([k]) => k)).toEqual(['welcome']);
    expect(groups.filter((g) => !g.includes('.'))).toHaveLength(33);
    expect(groups.filter((g) => g.includes('.'))).toEqual(NESTED_GROUPS);
  });

  it('has no empty text', () => {
    expect(keys.filter((k) => t(k).trim() === '')).toEqual([]);
  });

  it.each([
    ['welcome', 'Herzlich Willkommen!'],
    ['menu.more', 'Mehr'],
    ['auth-switch.step-2.login', 'Anmelden'],
    ['auth-switch.step-1.title', 'Willkommen in der\nVelor-Familie'],
    ['velor-dunix.link-title.charge', 'Velor Dunix Aufladen'],
    ['errors.request-failed', 'Ein Fehler ist aufgetreten.'],
    ['placeholder.search', 'Suchen...'],
  ])('looks up %s', (key, text) => {
    expect(t(key)).toBe(text);
  });

  it('writes the step-1 welcome in two paragraphs', () => {
    expect(t('auth-switch.step-1.text').split('\n\n')).toHaveLength(2);
  });
});

describe('lookups', () => {
  // The mock is shared by the tests of this file, so calls left from an earlier lookup would break
  // the not-called check below.
  beforeEach(() => jest.mocked(Logger).mockClear());

  it.each([
    ['profile.next-step', { count: 3 }, '3 Karten bis zur nächsten Stufe'],
    ['profile.collected', { current: 4, total: 12 }, '4/12 Karten gesammelt'],
    // Values are not HTML-escaped.
    ['profile.collected', { current: '<b>', total: 'a&b' }, '<b>/a&b Karten gesammelt'],
  ])('fills %s with %j', (key, values, text) => {
    expect(t(key, values)).toBe(text);
    expect(Logger).not.toHaveBeenCalled();
  });

  it.each(['menu.unknown', 'nope', 'auth-switch.step-9.title'])(
    'gives the key %s itself when it is missing and logs it',
    (key) => {
      expect(t(key)).toBe(key);
      // No default value is passed to t, so the fallback that reaches the handler is the key
      // itself.
      expect(Logger).toHaveBeenCalledWith(`[de] Translation Missing: "${key}"`, {
        language: 'de',
        namespace: 'translation',
        key,
        fallbackValue: key,
      });
    },
  );

  it('is set up for German before anything else runs', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('de');
  });
});
