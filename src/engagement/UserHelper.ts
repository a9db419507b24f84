import { emptyFunction } from '@/core/helpers/emptyFunction';
import { NotificationStore, type NotificationSlice } from '@/core/stores/NotificationStore';
import { UserStore, type UserSlice } from '@/core/stores/UserStore';

/** Seconds between two notification polls. */
export const POLL_INTERVAL_S = 30;

let pollRunning = false;
let off: (() => void) | null = null;
/** Achievements already presented in this run: a poll before the acknowledgement lands
 * lists the same one again, and it is shown once. */
const presented = new Set<string>();

const isMember = (user: UserSlice | undefined) => Boolean(user?.ssoUser && user.ssoUser.isVip);

function onUser(user: UserSlice | undefined, present: (achievementId: string) => void) {
  if (isMember(user)) {
    if (pollRunning) return;
    pollRunning = true;
    const handle = (result: NotificationSlice | undefined) => {
      const first = result?.achievements?.[0];
      if (!first) return;
      const id = String(first.achievementId);
      if (presented.has(id)) return;
      presented.add(id);
      present(id);
    };
    NotificationStore.updateData().then(handle, emptyFunction);
    NotificationStore.startPoll(POLL_INTERVAL_S, handle);
  } else {
    pollRunning = false;
    NotificationStore.stopPoll();
  }
}

/** Notification polling of business-club members, attached to the user store at start. */
export const UserHelper = {
  /** `present` opens the achievement modal for an earned achievement. */
  init(present: (achievementId: string) => void = emptyFunction): void {
    off?.();
    off = UserStore.addListener((user) => onUser(user, present));
    onUser(UserStore.value, present);
  },

  /** For tests: back to the state at start. */
  reset(): void {
    off?.();
    off = null;
    pollRunning = false;
    presented.clear();
    NotificationStore.stopPoll();
  },
};
