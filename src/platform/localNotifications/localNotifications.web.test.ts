/*
 * Checks both ways the browser version shows a notification, using a fake Notification class on
 * the global object and a mocked in-app message. Each case sets up the permission or failure
 * first, then displays once and compares what was recorded.
 */
import { MyAlert } from '@/core/framework/MyAlert';

import { localNotifications } from './index.web';

jest.mock('@/core/framework/MyAlert', () => ({ MyAlert: { success: jest.fn() } }));

/**
 * Filled by the fake constructor and emptied in place before each case.
 */
const created: [string, NotificationOptions | undefined][] = [];

function installNotification(permission: NotificationPermission, failing = false) {
  class FakeNotification {
    static permission = permission;
    constructor(title: string, options?: NotificationOptions) {
      // Throws before recording, so a failing constructor leaves the list empty.
      if (failing) throw new TypeError('Illegal constructor');
      created.push([title, options]);
    }
  }
  (globalThis as { Notification?: unknown }).Notification = FakeNotification;
}

const notification = { id: 'n1', title: 'Hallo', body: 'Tor 3', channelId: 'beacons' };

beforeEach(() => {
  created.length = 0;
  jest.clearAllMocks();
});
// The fake sits on the global object, which clearing mocks does not touch.
afterAll(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('browser local notifications', () => {
  it('uses the Notification API when permission is granted', async () => {
    installNotification('granted');
    await localNotifications.display(notification);
    expect(created).toEqual([['Hallo', { body: 'Tor 3', tag: 'n1' }]]);
    expect(MyAlert.success).not.toHaveBeenCalled();
  });

  it.each([
    ['permission is "default"', () => installNotification('default')],
    ['permission is "denied"', () => installNotification('denied')],
    ['the constructor throws', () => installNotification('granted', true)],
    ['the API is missing', () => delete (globalThis as { Notification?: unknown }).Notification],
  ])('shows a toast when %s', async (_label, setup) => {
    // Run here rather than while the table is built, so that this case's global replaces the one
    // left before it.
    setup();
    await localNotifications.display(notification);
    expect(created).toEqual([]);
    expect(MyAlert.success).toHaveBeenCalledWith('Hallo: Tor 3');
  });
});
