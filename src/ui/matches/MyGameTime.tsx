/*
 * Shows a match clock as text, worked out anew from the timer record on each tick of the shared
 * second hook.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import type { MatchTimer } from '@/contract/matches';
import { MyText, type MyTextProps } from '@/ui/base';

import { gameTimeText } from '@/core/helpers/kickOff';
import { useEverySecond } from './useEverySecond';

export interface MyGameTimeProps extends MyTextProps {
  timer: MatchTimer | null | undefined;
}

/** The running match clock, renewed every second from the latest timer record. */
export function MyGameTime({ timer, ...textProps }: MyGameTimeProps) {
  const { t } = useTranslation();
  const now = useEverySecond();
  // The hook gives milliseconds and the text helper is passed whole seconds, so 61999 becomes 61.
  // A testID from the caller replaces the default one.
  return (
    <MyText testID="game-time" {...textProps}>
      {gameTimeText(timer, t, Math.floor(now / 1000))}
    </MyText>
  );
}
