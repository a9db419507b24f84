/**
 * Loads a new copy of the phone cookie service with the native library replaced by `factory`. The
 * copy must be new because the service remembers the library, or its absence, after the first
 * call. `doMock` is used because, unlike `jest.mock`, it is not hoisted and can take the argument.
 */
function load(factory: () => unknown) {
  let mod: typeof import('./index');
  jest.isolateModules(() => {
    jest.doMock('@react-native-cookies/cookies', factory);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('./index');
  });
  return mod!.cookies;
}

describe('phone cookies', () => {
  afterEach(() => jest.resetModules());

  it('clears all cookies, the web views included', async () => {
    const clearAll = jest.fn().mockResolvedValue(true);
    await load(() => ({ clearAll })).clearAll();
    expect(clearAll).toHaveBeenCalledWith(true);
  });

  it('is a no-op when the native module is absent', async () => {
    const cookies = load(() => {
      throw new Error('Add RNCookieManagerIOS.h to your Xcode project');
    });
    // The service requires the library inside `clearAll`, so the factory throws here and not while
    // the module loads.
    await expect(cookies.clearAll()).resolves.toBeUndefined();
  });

  it('passes a native failure on, so the caller can report it', async () => {
    const clearAll = jest.fn().mockRejectedValue(new Error('native'));
    await expect(load(() => ({ clearAll })).clearAll()).rejects.toThrow('native');
  });
});
