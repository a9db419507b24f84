import { BackendApi } from '@/core/api/VelorApi';
import { stateStore } from '@/core/framework/stateStore';
import { emptyFunction } from '@/core/helpers/emptyFunction';
import type { AchievementAnswer } from '@/contract/notifications';

import { numericId } from './pathSegments';
import { options, type Id } from './request';

export const ACHIEVEMENT_RETRY_MS = 5000;

function signedIn(): boolean {
  const user = (stateStore.getState() as { user?: { ssoUser?: unknown } }).user;
  return Boolean(user?.ssoUser);
}

/**
 * Reports an action that may earn an achievement. Without a signed-in user it tries once
 * more after a while (the session may still be loading) and otherwise does nothing.
 */
function getAchievementEvent(key: string, retry = false): Promise<AchievementAnswer | undefined> {
  if (signedIn()) {
    return BackendApi.get<AchievementAnswer>('api/achievement/event', options({ key }));
  }
  if (!retry) {
    setTimeout(() => {
      getAchievementEvent(key, true).catch(emptyFunction);
    }, ACHIEVEMENT_RETRY_MS);
  }
  return Promise.resolve(undefined);
}

export const achievementData = {
  async getAchievementAcknowledged(achievementId: Id): Promise<AchievementAnswer> {
    return BackendApi.get<AchievementAnswer>(
      `api/achievement/acknowledged/${numericId(achievementId)}`,
    );
  },

  getAchievementEvent,
};
