import dayjs from 'dayjs';

import { readDate } from './dateText';

/** "HH:mm" for today, otherwise "D.M."; empty without a readable date. */
export function formatDateWithDayShort(date: unknown): string {
  const d = readDate(date);
  if (!d) return '';
  return d.format(d.isSame(dayjs(), 'day') ? 'HH:mm' : 'D.M.');
}
