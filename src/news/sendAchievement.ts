import { AppData } from '@/core/data/AppData';
import { emptyFunction } from '@/core/helpers';

/** Reports an achievement action; whatever goes wrong is no concern of the screen. */
export function sendAchievement(key: string | null | undefined): void {
  if (!key) return;
  Promise.resolve()
    .then(() => AppData.getAchievementEvent(key))
    .catch(emptyFunction);
}
