/*
 * Checks which route the phone push service takes for permissions: the platform's request on
 * Android 33 and up, the library otherwise. Each test overrides the reported platform and spies on
 * PermissionsAndroid, and the clean-up after each restores both. With no library present, an
 * answer of false and an untouched spy together show the library route.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { push } from './index';

// Firebase's module is absent in the test set-up; the library path answers "no permission".
describe('push permission on phones', () => {
  const original = { os: Platform.OS, version: Platform.Version };
  const setPlatform = (os: string, version: number | string) => {
    // The properties are redefined as configurable so that later tests and the clean-up can
    // redefine them again.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
  };
  afterEach(() => {
    setPlatform(original.os, original.version);
    jest.restoreAllMocks();
  });

  it.each([
    ['granted', PermissionsAndroid.RESULTS.GRANTED, true],
    ['denied', PermissionsAndroid.RESULTS.DENIED, false],
    ['never asked again', PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('asks Android 13 and later through the platform request (%s)', async (_n, answer, granted) => {
    setPlatform('android', 33);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    // The check answers false in every row, even the granted one, which shows that hasPermission
    // reads the check and not the request's answer.
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    expect(await push.hasPermission()).toBe(false);
    expect(await push.requestPermission()).toBe(granted);
    expect(check).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
  });

  // 32 sits just under the limit of 33.
  it.each([
    ['Android 12', 'android', 32],
    ['iOS', 'ios', '18.1'],
  ])('leaves %s to the push library', async (_n, os, version) => {
    setPlatform(os, version);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    expect(await push.requestPermission()).toBe(false);
    expect(request).not.toHaveBeenCalled();
  });

  it('answers no permission when the platform request fails', async () => {
    setPlatform('android', 34);
    // The rejection must come out as false, not as an exception for the caller.
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    expect(await push.requestPermission()).toBe(false);
  });
});
