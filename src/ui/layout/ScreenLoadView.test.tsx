/*
 * Checks that the load notice uses the colour given by a screen for its spinner and for its
 * failure text. The page footer, which the failure notice contains, is mocked to draw nothing.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { AppColor } from '@/core/theme';

import { LoadNotice } from './ScreenLoadView';

jest.mock('./MyPageFooter', () => ({ MyPageFooter: () => null }));

describe('the notice on a dark screen', () => {
  it.each([
    ['the spinner', 'loading'],
    ['the failure text', 'failed'],
  ] as const)('draws %s in the screen’s colour', (_what, phase) => {
    // Nothing is pressed here, so the retry callback can be empty.
    render(<LoadNotice phase={phase} onRetry={() => undefined} color={AppColor.white} />);
    if (phase === 'loading')
      expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(AppColor.white);
    else
      expect(screen.getByText('Ein Fehler ist aufgetreten.')).toHaveStyle({
        color: AppColor.white,
      });
  });
});
