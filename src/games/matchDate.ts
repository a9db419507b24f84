import dayjs from 'dayjs';

import { numberText } from '@/core/helpers/numberText';

/** "dd, D.M.YYYY", with " HH:mm" when asked; empty for a missing or unreadable date. */
export function matchDate(value: string | null | undefined, withTime = false): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(withTime ? 'dd, D.M.YYYY HH:mm' : 'dd, D.M.YYYY') : '';
}

/** A score, or "-" while the match has none (or one out of sense). */
export const scoreOrDash = (score: number | null | undefined) => numberText(score, 'score') || '-';
