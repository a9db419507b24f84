import dayjs, { type ConfigType } from 'dayjs';

/** "HH:mm" for today, otherwise "D.M.". */
export function formatDateWithDayShort(date: ConfigType): string {
  const d = dayjs(date);
  return d.format(d.isSame(dayjs(), 'day') ? 'HH:mm' : 'D.M.');
}
