import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const ISO_PARTS = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2}))?/;

/** The date library rolls a 13th month or a 31 February over into the next; that is no date. */
function existingParts(text: string): boolean {
  const parts = ISO_PARTS.exec(text.trim());
  if (!parts) return true;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const calendar = new Date(Date.UTC(year, month - 1, day));
  if (calendar.getUTCMonth() !== month - 1 || calendar.getUTCDate() !== day) return false;
  return parts[4] === undefined || (Number(parts[4]) < 24 && Number(parts[5]) < 60);
}

/**
 * A date from a record, or null when there is none to read: nothing, an empty text, a value
 * of another kind, or one that is no date. `dayjs(undefined)` would be now, and an invalid
 * date prints "Invalid Date", so every shown date goes through here.
 */
export function readDate(value: unknown, parseFormat?: string): Dayjs | null {
  let date: Dayjs;
  if (typeof value === 'string') {
    if (value.trim() === '' || !existingParts(value)) return null;
    date = parseFormat ? dayjs(value, parseFormat) : dayjs(value);
  } else if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    date = dayjs(value);
  } else if (value instanceof Date || dayjs.isDayjs(value)) {
    date = dayjs(value);
  } else {
    return null;
  }
  return date.isValid() ? date : null;
}

/** The date in `template`, or an empty text when there is no readable date. */
export function dateText(value: unknown, template: string, parseFormat?: string): string {
  return readDate(value, parseFormat)?.format(template) ?? '';
}
