/*
 * Checks the AppData fake against the real object, which is not mocked here: the names must match,
 * and operations stay unanswered unless overridden.
 */
import { isObservable } from 'rxjs';

import { AppData } from '@/core/data/AppData';

import { fakeAppData, OPERATION_NAMES } from './fakeAppData';

describe('fakeAppData', () => {
  it('fakes every operation of AppData', () => {
    expect([...OPERATION_NAMES].sort()).toEqual(Object.keys(AppData).sort());
  });

  it('leaves reads and calls pending unless told otherwise', async () => {
    const { AppData: fake } = fakeAppData({ getConfig: () => 'answered' });
    let delivered = false;
    fake.getSessionMe().subscribe(() => {
      delivered = true;
    });
    const call = fake.postAuthLogin('code').then(() => 'settled');
    // A promise that never settles can't simply be awaited, so it races a 20 ms timer whose
    // 'pending' wins while the call stays open.
    const raced = await Promise.race([
      call,
      new Promise((r) => setTimeout(() => r('pending'), 20)),
    ]);

    expect(isObservable(fake.getSessionMe())).toBe(true);
    expect(delivered).toBe(false);
    expect(raced).toBe('pending');
    expect(fake.getConfig()).toBe('answered');
  });
});
