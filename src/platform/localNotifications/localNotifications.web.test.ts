/*
 * Checks that the browser's display resolves true when a notification could be constructed, and
 * false instead of rejecting when it could not. installNotification puts a fake class on
 * globalThis whose constructor records its arguments in the shared created array. The tests then
 * compare both the answer and that array.
 */
import { localNotifications } from './index.web';

const created: [string, NotificationOptions | undefined][] = [];

function installNotification(permission: NotificationPermission, failing = false) {
  class FakeNotification {
    static permission = permission;
    constructor(title: string, options?: NotificationOptions) {
      // Thrown before the push, so a failed construction leaves created empty.
      if (failing) throw new TypeError('Illegal constructor');
      created.push([title, options]);
    }
  }
  (globalThis as { Notification?: unknown }).Notification = FakeNotification;
}

const notification = { id: 'n1', title: 'Hallo', body: 'Tor 3', channelId: 'beacons' };

beforeEach(() => {
  // Emptied in place, because the fake class pushes to this same array.
  created.length = 0;
  jest.clearAllMocks();
});
afterAll(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('browser local notifications', () => {
  it('uses the Notification API when permission is granted', async () => {
    installNotification('granted');
    await expect(localNotifications.display(notification)).resolves.toBe(true);
    // The id arrives as the tag, and channelId is not passed on.
    expect(created).toEqual([['Hallo', { body: 'Tor 3', tag: 'n1' }]]);
  });

  it.each([
    ['permission is "default"', () => installNotification('default')],
    ['permission is "denied"', () => installNotification('denied')],
    ['the constructor throws', () => installNotification('granted', true)],
    ['the API is missing', () => delete (globalThis as { Notification?: unknown }).Notification],
  ])('says it was not shown when %s', async (_label, setup) => {
    setup();
    await expect(localNotifications.display(notification)).resolves.toBe(false);
    expect(created).toEqual([]);
  });
});
