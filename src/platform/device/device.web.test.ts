/*
 * Checks the browser device service, above all that its id outlives a reload and is not made
 * twice. Each `load` evaluates the module anew, which plays a reload: the promise held in the
 * module is gone and the id has to come from storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

function load() {
  let mod: typeof import('./index.web');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('./index.web');
  });
  return mod!.device;
}

describe('browser device', () => {
  beforeEach(() => AsyncStorage.clear());

  it('generates the id once and keeps it across reloads', async () => {
    const first = await load().getUniqueId();
    expect(first).toMatch(/\S{8,}/);
    expect(await load().getUniqueId()).toBe(first);
  });

  it('answers concurrent first calls with one id', async () => {
    const device = load();
    // The second call starts before storage has answered the first, so only a shared promise gives
    // both the same id.
    const [a, b] = await Promise.all([device.getUniqueId(), device.getUniqueId()]);
    expect(a).toBe(b);
  });

  it('names itself a browser', () => {
    const device = load();
    expect(device.getPlatform()).toBe('web');
    expect(device.getModel()).toBe('browser');
  });
});
