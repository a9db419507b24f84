import { TICKET_MIME, type TicketKind } from '@/contract/tickets';
import { BuildSettings } from '@/platform/appConfig/BuildSettings';

/**
 * A file name from the backend reduced to a safe base name: only letters, digits, ".", "_"
 * and "-", no "..", no leading dot. Null when nothing usable is left.
 */
export function safeFileName(name: unknown): string | null {
  if (typeof name !== 'string') return null;
  const base = name
    .normalize('NFKD')
    // Umlauts keep their letter: "ä" becomes "a".
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[._]+/, '')
    .replace(/_+/g, '_')
    .slice(-120);
  return base && base !== '.' ? base : null;
}

/** The target path inside the cache folder; null when the name would leave it. */
export function targetIn(folder: string, fileName: string): string | null {
  if (!folder.endsWith('/')) return null;
  if (fileName.includes('/') || fileName.includes('\\') || fileName.includes('..')) return null;
  const target = `${folder}${fileName}`;
  return target.startsWith(folder) && target.length > folder.length ? target : null;
}

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * Whether the bearer token may go with a download: only to the backend's own origin, and there
 * over https, or in a development build over the backend's own http address.
 */
export function tokenMayGo(
  address: string,
  backendBase: string,
  development = !BuildSettings.isRelease,
) {
  const url = parse(address);
  const backend = parse(backendBase);
  if (!url || !backend || url.origin !== backend.origin) return false;
  return url.protocol === 'https:' || (development && url.protocol === 'http:');
}

/** Whether the answer is the kind of file asked for. */
export const expectedType = (kind: TicketKind, contentType: string | null) =>
  contentType != null && TICKET_MIME[kind].includes(contentType);

/** The file name of an order's PDF: its name and ".pdf". */
export const pdfFileName = (orderName: string) => safeFileName(`${orderName}.pdf`);

export interface PassName {
  date: string;
  number: string;
  description: string;
}

/** "19.09.2026__Heimspiel_FC__4711001.pkpass" → 19.9.2026, "4711001", "Heimspiel FC". */
export function readPassName(fileName: string): PassName {
  const [first, second, third] = fileName.split('__');
  if (second === undefined || third === undefined) {
    return { date: '', number: '0', description: fileName };
  }
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(first);
  // A first part that is no date is shown as it is.
  const date = match ? `${Number(match[1])}.${Number(match[2])}.${match[3]}` : first;
  return {
    date,
    number: third.replace(/\.pkpass$/, ''),
    description: second.replace(/_/g, ' '),
  };
}
