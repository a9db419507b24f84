import type { LevelProgress, UserAchievement } from '@/contract/account';
import type { ConfigAchievement } from '@/contract/config';

export interface CollectionGroup {
  label: string;
  achievements: ConfigAchievement[];
}

export interface CardWithStatus extends ConfigAchievement {
  status: boolean;
  current: number;
  needed: number;
}

/** Cards grouped by category, in the order the categories first appear. */
export function parseAchievements(definitions: ConfigAchievement[] | undefined): CollectionGroup[] {
  if (!Array.isArray(definitions)) return [];
  const groups = new Map<string, CollectionGroup>();
  for (const card of definitions) {
    const label = String(card.category ?? '');
    if (!groups.has(label)) groups.set(label, { label, achievements: [] });
    groups.get(label)!.achievements.push(card);
  }
  return [...groups.values()];
}

/** Every card with the user's progress; a card the user has no entry for is open at 0. */
export function cardsWithStatus(
  definitions: ConfigAchievement[],
  progress: UserAchievement[] | null | undefined,
): CardWithStatus[] {
  const byId = new Map((progress ?? []).map((entry) => [String(entry.id), entry]));
  return definitions.map((card) => {
    const own = byId.get(String(card.id));
    // The definition's goal, which the demo content carries beside the specified fields.
    const goal = (card as { needed?: unknown }).needed;
    const needed = own?.needed ?? (typeof goal === 'number' ? goal : 0);
    return { ...card, status: own?.fulfilled === true, current: own?.current ?? 0, needed };
  });
}

const clamp = (value: number) => (Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0);

/** Share of all cards collected, in per cent; 0 when the game has no cards (yet). */
export function collectedPercent(progress: LevelProgress | null | undefined): number {
  const total = Number(progress?.totalAchievements);
  const mine = Number(progress?.myAchievements);
  if (!(total > 0) || !Number.isFinite(mine)) return 0;
  return clamp((mine / total) * 100);
}

/** Progress within the level, kept between 0 and 100 whatever the backend sends. */
export const levelPercent = (progress: LevelProgress | null | undefined) =>
  clamp(Number(progress?.levelProgressPercent));
