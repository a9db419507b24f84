/*
 * Checks the profile page with a fixed set of cards and a progress object that varies per test.
 * The stores are filled first, then the real screen is rendered and read by its texts and by the
 * accessibility values of the two rings. Between them the cases cover the limits of the ring
 * values, the card counts per category, and what a business-club member sees beyond a fan.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import {
  CONFIG,
  FAN,
  navigationFake,
  renderWithStore,
  setStores,
  VIP,
} from '../testing/accountStores';
import { ProfileScreen } from './ProfileScreen';

// The factory loads the fake with requireActual, because jest runs it before the file's imports
// are ready.
jest.mock('@/core/data/AppData', () =>
  jest.requireActual<typeof import('@/testing/fakeAppData')>('@/testing/fakeAppData').fakeAppData(),
);
jest.mock('@/navigation/header/MyHeader', () => ({ MyHeader: () => null }));

/**
 * Two cards in one category and one in the other, so the two blocks have different totals.
 */
const ACHIEVEMENTS = [
  { id: 1, category: 'Einsteiger', label: 'Erster Blick', condition: 'News öffnen', needed: 1 },
  { id: 2, category: 'Einsteiger', label: 'Leseratte', condition: '10 News', needed: 10 },
  { id: 3, category: 'Matchday', label: 'Live dabei', condition: '5 Ticker', needed: 5 },
];

/**
 * Progress exists for card 2 alone, at 4 of 10 and not fulfilled. Cards 1 and 3 have no entry,
 * which tests that they are counted from 0.
 */
const profile = (levelProgress: object, extra: object = {}) => ({
  profile: {
    firstName: 'Lena',
    lastName: 'Gruber',
    member: false,
    lifeLongMember: false,
    status: 'In der Lounge',
    aboutMe: 'Grün-weiß seit immer',
    linkedInUrl: 'https://www.linkedin.com/in/lena',
    ...extra,
  },
  currentLevel: 2,
  levelProgress,
  achievements: [{ id: 2, fulfilled: false, current: 4, needed: 10 }],
});

/**
 * The stores must be set before rendering. The user header is awaited, so the checks run on a page
 * that is already built.
 */
async function show(user = FAN, levelProgress: object = {}) {
  setStores({
    config: { ...CONFIG, achievements: ACHIEVEMENTS },
    user,
    userProfile: profile(levelProgress),
  });
  renderWithStore(<ProfileScreen navigation={navigationFake()} />);
  await screen.findByTestId('user-header');
}

describe('ProfileScreen', () => {
  it('shows 0 % for a game without cards, and the counts as delivered', async () => {
    // Zero of zero cards would be a division by zero; the outer ring must still report 0.
    await show(FAN, {
      myAchievements: 0,
      totalAchievements: 0,
      levelProgressPercent: 0,
      missing: 3,
    });
    expect(screen.getByText('0/0 Karten gesammelt')).toBeTruthy();
    expect(screen.getByText('3 Karten bis zur nächsten Stufe')).toBeTruthy();
    expect(screen.getByTestId('level-outer').props.accessibilityValue.now).toBe(0);
  });

  it('clamps the level ring and fills the outer one by the share of cards', async () => {
    // The outer ring is 4 / 8 = 50 %, while the delivered 140 % has to stop at 100.
    await show(FAN, {
      myAchievements: 4,
      totalAchievements: 8,
      levelProgressPercent: 140,
      missing: 0,
    });
    expect(screen.getByTestId('level-outer').props.accessibilityValue.now).toBe(50);
    expect(screen.getByTestId('level-inner').props.accessibilityValue.now).toBe(100);
  });

  it('groups the cards with their counts', async () => {
    await show(FAN, {
      myAchievements: 0,
      totalAchievements: 3,
      levelProgressPercent: 0,
      missing: 3,
    });
    // The subtitle of the first category: two cards, none earned.
    expect(screen.getByText('0/2')).toBeTruthy();
    // The Matchday count and the bar of the first card.
    expect(screen.getAllByText('0/1')).toHaveLength(2);
    // The bar of card 2, taken from the user's progress entry.
    expect(screen.getByText('4/10')).toBeTruthy();
  });

  // Both users get the same profile data, so a difference on screen comes from the user alone.
  it.each([
    ['a fan', FAN, false],
    ['a business-club member', VIP, true],
  ])('shows the business profile only to %s members', async (_who, user, shown) => {
    await show(user, {
      myAchievements: 0,
      totalAchievements: 3,
      levelProgressPercent: 0,
      missing: 3,
    });
    // queryByText returns null instead of throwing, which lets one line check both presence and
    // absence.
    expect(screen.queryByText('SK Velor Business Partner') !== null).toBe(shown);
    expect(screen.queryByText('In der Lounge') !== null).toBe(shown);
    // The profile has a single link address, hence one link for the member and none for the fan.
    expect(screen.queryAllByRole('link')).toHaveLength(shown ? 1 : 0);
  });
});
