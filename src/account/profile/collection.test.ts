/*
 * Checks the pure functions behind the sticker collection without rendering: grouping the
 * definitions, merging them with the user's entries, and the two percentages. The tables
 * concentrate on input that would otherwise yield NaN or leave the range from 0 to 100.
 */
import { cardsWithStatus, collectedPercent, levelPercent, parseAchievements } from './collection';

const card = (id: number, category: string, needed = 1) => ({
  id,
  category,
  label: `K${id}`,
  needed,
});

describe('collection', () => {
  it('groups cards by category in order of first appearance; a returning category joins its group', () => {
    const groups = parseAchievements([card(1, 'A'), card(2, 'B'), card(3, 'A')]);
    expect(groups.map((g) => [g.label, g.achievements.map((a) => a.id)])).toEqual([
      ['A', [1, 3]],
      ['B', [2]],
    ]);
    expect(parseAchievements(undefined)).toEqual([]);
  });

  it('gives a card without user entry 0 of the definition’s goal, unfulfilled', () => {
    const [own, none] = cardsWithStatus(
      [card(1, 'A', 10), card(2, 'A', 5)],
      [{ id: 1, fulfilled: true, current: 10, needed: 10 }],
    );
    expect([own.status, own.current, own.needed]).toEqual([true, 10, 10]);
    expect([none.status, none.current, none.needed]).toEqual([false, 0, 5]);
  });

  // 12 of 8 would be 150 % and is cut to 100; -1 of 8 would be -12.5 % and is raised to 0. A total
  // of 0 gives 0 even with 3 collected, as no division takes place.
  it.each([
    [{ myAchievements: 0, totalAchievements: 0 }, 0],
    [{ myAchievements: 3, totalAchievements: 0 }, 0],
    [{ myAchievements: 4, totalAchievements: 8 }, 50],
    [{ myAchievements: 12, totalAchievements: 8 }, 100],
    [{ myAchievements: -1, totalAchievements: 8 }, 0],
    [null, 0],
  ])('collected share of %j is %p %', (progress, percent) => {
    expect(collectedPercent(progress as never)).toBe(percent);
  });

  it.each([
    [100, 100],
    [140, 100],
    [-20, 0],
    [Number.NaN, 0],
    [33, 33],
  ])('level progress %p is drawn as %p %', (value, percent) => {
    expect(levelPercent({ levelProgressPercent: value } as never)).toBe(percent);
  });
});
