import dayjs from 'dayjs';

export const DATE_FORMAT = 'DD.MM.YYYY';

const WRITTEN = /^(\d{2})\.(\d{2})\.(\d{4})$/;

/** Earliest date the date field offers. */
export const EARLIEST_DATE = new Date(1910, 0, 1);

/** A value already written "DD.MM.YYYY" stays; a readable date is rewritten; anything else stays. */
export function toDisplayDate(value: string | null | undefined): string {
  if (!value) return '';
  if (WRITTEN.test(value)) return value;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format(DATE_FORMAT) : value;
}

/** Reads "DD.MM.YYYY" back into a local date; null when it is not a real date. */
export function parseDisplayDate(text: string): Date | null {
  const match = WRITTEN.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : null;
}

/** Keeps a date within 01.01.1910 and today. */
export function clampDate(date: Date, today: Date = new Date()): Date {
  const latest = endOfDay(today);
  if (date < EARLIEST_DATE) return EARLIEST_DATE;
  if (date > latest) return startOfDay(today);
  return date;
}

export const formatDate = (date: Date) => dayjs(date).format(DATE_FORMAT);

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const endOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59, 59, 999);
