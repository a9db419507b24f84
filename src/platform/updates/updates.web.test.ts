/**
 * Checks the browser's update service against a fake service worker container: when it registers,
 * when it tells a waiting worker to take over, and when the page restarts. A test first sets up
 * navigator, then loads a fresh copy of the module and calls sync, because the module keeps its
 * started flag for as long as it lives. Session storage outlives a copy, so loading a second one
 * plays the restarted page.
 */
type Listener = () => void;

/** A stand-in for the browser's service worker container and one registration. */
function fakeServiceWorkers({ controlled, waiting }: { controlled: boolean; waiting: boolean }) {
  const listeners: Listener[] = [];
  const waitingWorker = waiting ? { postMessage: jest.fn() } : null;
  const registration = { waiting: waitingWorker, update: jest.fn(async () => undefined) };
  // Only whether controller is set matters: sync reads it once to tell a returning visit from a
  // first one.
  const container = {
    controller: controlled ? {} : null,
    register: jest.fn(async () => registration),
    addEventListener: (name: string, listener: Listener) => {
      if (name === 'controllerchange') listeners.push(listener);
    },
    // Plays the browser's controllerchange event. Call it after sync, which is what adds the
    // listener.
    takeOver: () => listeners.forEach((listener) => listener()),
  };
  // Configurable, so that later tests can replace the property and the last one can delete it.
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  return { container, waitingWorker, registration };
}

function load() {
  let mod!: typeof import('./index.web');
  // A separate module registry resets the started flag; with a shared copy, sync would return
  // early from the second test on.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('./index.web');
  });
  // The module calls reload through this exported object, so replacing the method here also
  // reaches its own listener.
  mod.page.reload = jest.fn();
  return mod;
}

/**
 * sync does not wait for the registration. A zero timeout runs after the promise callbacks already
 * queued, and it needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const OPTIONS = {
  deploymentKey: 'k',
  installMode: 'ON_NEXT_RESUME',
  mandatoryInstallMode: 'IMMEDIATE',
} as const;

beforeEach(() => {
  sessionStorage.clear();
  // Service workers need a secure page (https, or the local machine).
  Object.defineProperty(window, 'isSecureContext', { value: true, configurable: true });
});

describe('the browser build and its service worker', () => {
  it('a returning start takes over a version that waited since an earlier start', async () => {
    const { container, waitingWorker } = fakeServiceWorkers({ controlled: true, waiting: true });
    const { updates, page } = load();
    await updates.sync(OPTIONS);
    await settle();
    expect(container.register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
    expect(waitingWorker!.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    // The page restarts on the new version's files, and that start says so once.
    container.takeOver();
    expect(page.reload).toHaveBeenCalledTimes(1);
    const restarted = load();
    expect(restarted.updates.newVersionStarted()).toBe(true);
    expect(restarted.updates.newVersionStarted()).toBe(false);
  });

  it('a first visit registers a while after the page has loaded, and its first install restarts nothing', async () => {
    jest.useFakeTimers();
    const { container } = fakeServiceWorkers({ controlled: false, waiting: false });
    const { updates, page, FIRST_VISIT_DELAY_MS } = load();
    await updates.sync(OPTIONS);
    // jsdom's document has loaded already: the wait starts at once.
    jest.advanceTimersByTime(FIRST_VISIT_DELAY_MS - 1);
    expect(container.register).not.toHaveBeenCalled();
    // The wait is 3000 ms: nothing has happened at 2999, and this last millisecond fires the
    // timer.
    jest.advanceTimersByTime(1);
    jest.useRealTimers();
    await settle();
    expect(container.register).toHaveBeenCalledTimes(1);
    // No controller was there when sync ran, so this change counts as the first install.
    container.takeOver();
    expect(page.reload).not.toHaveBeenCalled();
    expect(updates.newVersionStarted()).toBe(false);
  });

  it('a start without a waiting version runs on, and registers once however often it is asked', async () => {
    const { container } = fakeServiceWorkers({ controlled: true, waiting: false });
    const { updates, page } = load();
    await updates.sync(OPTIONS);
    await updates.sync(OPTIONS);
    await settle();
    expect(container.register).toHaveBeenCalledTimes(1);
    expect(page.reload).not.toHaveBeenCalled();
  });

  it('does nothing where the browser has no service workers', async () => {
    Object.defineProperty(navigator, 'serviceWorker', { value: undefined, configurable: true });
    // The module tests with the in operator, which stays true for a property holding undefined, so
    // the property itself has to go.
    delete (navigator as { serviceWorker?: unknown }).serviceWorker;
    const { updates } = load();
    await expect(updates.sync(OPTIONS)).resolves.toBeUndefined();
    expect(updates.newVersionStarted()).toBe(false);
  });
});
