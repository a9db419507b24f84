/*
 * Checks the phone analytics adapter against a fake Firebase module: that calls are mapped
 * correctly, and that failures never reach the caller. load installs the fake and requires a fresh
 * adapter, and use then calls each of the five methods once. The failures covered are a module
 * that cannot be loaded, a failing getAnalytics, calls that throw and answers that may reject.
 */
import type { AnalyticsService } from './types';

type Firebase = Record<string, jest.Mock>;

// The adapter requires Firebase on its first call, so the fake is made up front.
function load(firebase: () => Firebase): { analytics: AnalyticsService; lib: Firebase | null } {
  let lib: Firebase | null = null;
  // An error from building the fake is kept here and thrown later from the mock factory, so it
  // appears when the adapter requires the module and not while the test is being set up. lib stays
  // null in that case.
  let error: unknown;
  try {
    lib = firebase();
  } catch (e) {
    error = e;
  }
  // The lazy require runs after loading, so the registry must not hold an earlier fake.
  jest.resetModules();
  // doMock is not hoisted, unlike jest.mock, so its factory may use the local variables and
  // applies to the require that follows.
  jest.doMock('@react-native-firebase/analytics', () => {
    if (error) throw error;
    return lib;
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { analytics } = require('./index') as typeof import('./index');
  return { analytics, lib };
}

/**
 * The result function supplies the answer of the five reporting calls, so one argument can make
 * them all resolve, throw or return a custom object. getAnalytics hands out one shared instance.
 */
function fakeFirebase(result: () => unknown = () => Promise.resolve()): Firebase {
  const instance = { app: 'default' };
  return {
    getAnalytics: jest.fn(() => instance),
    logEvent: jest.fn(result),
    setUserId: jest.fn(result),
    setUserProperty: jest.fn(result),
    setUserProperties: jest.fn(result),
    logScreenView: jest.fn(result),
  };
}

const use = (a: AnalyticsService) => {
  a.logEvent('survey_voted', { game_id: 3, vote: 9 });
  a.setUserId('42');
  a.setUserProperty('city', 'Velor');
  a.setUserProperties({ is_vip: 'false' });
  a.logScreenView('Games.Survey', 'Games.Survey');
};

describe('phone analytics', () => {
  it('maps each call to the modular Firebase API on one instance', () => {
    const { analytics, lib } = load(() => fakeFirebase());
    use(analytics);
    const instance = lib!.getAnalytics.mock.results[0].value;
    expect(lib!.getAnalytics).toHaveBeenCalledTimes(1);
    expect(lib!.logEvent).toHaveBeenCalledWith(instance, 'survey_voted', { game_id: 3, vote: 9 });
    expect(lib!.setUserId).toHaveBeenCalledWith(instance, '42');
    expect(lib!.setUserProperty).toHaveBeenCalledWith(instance, 'city', 'Velor');
    expect(lib!.setUserProperties).toHaveBeenCalledWith(instance, { is_vip: 'false' });
    expect(lib!.logScreenView).toHaveBeenCalledWith(instance, {
      screen_name: 'Games.Survey',
      screen_class: 'Games.Survey',
    });
  });

  // The two cases fail at different moments: the first when the module is required, the second
  // when the loaded module is asked for its instance.
  it.each([
    [
      'the native module is missing',
      () => {
        throw new Error('RNFBAppModule not found');
      },
    ],
    [
      'getAnalytics fails',
      () => ({
        ...fakeFirebase(),
        getAnalytics: jest.fn(() => {
          throw new Error('no default app');
        }),
      }),
    ],
  ])('degrades to a no-op when %s', (_, firebase) => {
    const { analytics } = load(firebase as () => Firebase);
    expect(() => use(analytics)).not.toThrow();
  });

  it('attaches a rejection handler to every answer the native side gives', () => {
    const answers: { then: jest.Mock }[] = [];
    const { analytics } = load(() =>
      fakeFirebase(() => {
        // The answer has a then method and nothing else, so an adapter that called catch on it
        // would fail here.
        const answer = { then: jest.fn() };
        answers.push(answer);
        return answer;
      }),
    );
    use(analytics);
    // One answer for each of the five calls in use, so a method that skipped Firebase would show
    // up.
    expect(answers).toHaveLength(5);
    for (const a of answers) expect(a.then).toHaveBeenCalledWith(undefined, expect.any(Function));
  });

  it('swallows calls that throw', () => {
    const { analytics } = load(() =>
      fakeFirebase(() => {
        // Thrown synchronously, so a rejection handler cannot catch it and the adapter has to
        // guard the call itself.
        throw new Error('bad argument');
      }),
    );
    expect(() => use(analytics)).not.toThrow();
  });
});
