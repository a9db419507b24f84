/*
 * Renders the modal's bare view with a hand-made configuration and plays through unpacking,
 * closing and a failed acknowledgement. The AppData mock decides whether the acknowledgement
 * succeeds, and a fake clock carries the fade to its end. Each test gets its own goBack mock from
 * showModal, which shows whether the modal asked to close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { ConfigAnswer } from '@/contract/config';
import { AppData } from '@/core/data/AppData';
import { CONFIG, renderWithStore } from '@/testing/testStores';

import { AchievementModalScreenView, FADE_MS } from './AchievementModalScreen';

// The fake is loaded inside the factory because jest hoists this call above the imports, where an
// imported name is not ready yet.
jest.mock('@/core/data/AppData', () =>
  jest.requireActual<typeof import('@/testing/fakeAppData')>('@/testing/fakeAppData').fakeAppData(),
);

/**
 * The one size is named 'box', the name the screen asks for when it builds picture and overlay
 * addresses.
 */
const box = (filename: string) => ({
  path: 'achievements/',
  filename,
  sizes: [{ name: 'box', width: 800, height: 450 }],
});

const WITH_ACHIEVEMENTS: ConfigAnswer = {
  ...CONFIG,
  achievements: [
    {
      id: 3,
      image: box('shop_open.png'),
      category: 'Einsteiger',
      label: 'Schaufensterbummel',
      condition: 'Besuche den Fan-Shop.',
    },
  ],
  overlays: { achievement: { img: box('overlay.png') } },
};

/**
 * Takes both id forms because the screen compares them as text: '3' and 3 both find the
 * achievement with id 3.
 */
function showModal(achievementId: number | string | undefined) {
  const goBack = jest.fn();
  renderWithStore(
    <AchievementModalScreenView
      route={{ params: { achievementId } }}
      config={WITH_ACHIEVEMENTS}
      navigation={{ goBack } as never}
    />,
  );
  return { goBack };
}

/**
 * Goes 50 ms beyond the fade, so its end callback has surely run. The act wrapper applies the
 * state change made there.
 */
const fadeOut = () =>
  act(async () => {
    jest.advanceTimersByTime(FADE_MS + 50);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops the prepared result, so a test that expects a call has to set its own.
  jest.mocked(AppData.getAchievementAcknowledged).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('achievement modal', () => {
  it('shows the sticker under its wrapping, unpacks it with one acknowledgement, then closes', async () => {
    jest.mocked(AppData.getAchievementAcknowledged).mockResolvedValue({});
    const { goBack } = showModal('3');
    expect(screen.getByText('Gratulation!')).toBeTruthy();
    expect(screen.getByText('„Besuche den Fan-Shop.“')).toBeTruthy();
    expect(screen.getByText('Schaufensterbummel')).toBeTruthy();
    expect(screen.getByTestId('achievement-overlay')).toBeTruthy();

    // A second tap during the fade neither acknowledges again nor closes.
    fireEvent.press(screen.getByText('Auspacken'));
    // The label is still 'Auspacken' because the wrapping goes away at the end of the fade, not at
    // the first tap.
    fireEvent.press(screen.getByText('Auspacken'));
    expect(AppData.getAchievementAcknowledged).toHaveBeenCalledTimes(1);
    expect(AppData.getAchievementAcknowledged).toHaveBeenCalledWith('3');
    expect(goBack).not.toHaveBeenCalled();

    await fadeOut();
    expect(screen.queryByTestId('achievement-overlay')).toBeNull();
    expect(screen.queryByText('Auspacken')).toBeNull();
    expect(screen.getByText('Schaufensterbummel')).toBeTruthy();
    fireEvent.press(screen.getByText('schließen'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(AppData.getAchievementAcknowledged).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/nicht gespeichert/)).toBeNull();
  });

  it.each<[string, string | undefined]>([
    ['an id the configuration does not know', '99'],
    ['no id', undefined],
  ])('%s: nothing to unpack, but the modal closes', (_case, id) => {
    // No acknowledgement result is prepared, as neither id may lead to a call.
    const { goBack } = showModal(id);
    expect(screen.queryByText('Gratulation!')).toBeNull();
    expect(screen.queryByText('Auspacken')).toBeNull();
    fireEvent.press(screen.getByText('schließen'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(AppData.getAchievementAcknowledged).not.toHaveBeenCalled();
  });

  it('says so when the acknowledgement fails and still lets the user close', async () => {
    // The failure must not hold up the fade: afterwards the notice and the close button are both
    // there.
    jest.mocked(AppData.getAchievementAcknowledged).mockRejectedValue(new Error('500'));
    const { goBack } = showModal(3);
    fireEvent.press(screen.getByText('Auspacken'));
    await fadeOut();
    expect(screen.getByText(/Sticker konnte gerade nicht gespeichert werden/)).toBeTruthy();
    fireEvent.press(screen.getByText('schließen'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
