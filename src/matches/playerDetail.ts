import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { PlayerDetail } from '@/contract/teams';

dayjs.extend(customParseFormat);

export const SEPARATOR = ' | ';

const shown = (value: unknown) =>
  value === null || value === undefined || value === '' ? '-' : String(value);

/** The data rows of a profile: label key and value; "-" for every missing value. */
export function playerRows(detail: PlayerDetail, positions: Record<string, string> | undefined) {
  const names = (detail.positions ?? [])
    .map((id) => positions?.[String(id)])
    .filter((name): name is string => Boolean(name));
  const birthday = detail.birthday ? dayjs(detail.birthday) : null;
  return [
    ['label.player-number', shown(detail.number)],
    ['label.player-position', shown(names.join(SEPARATOR))],
    ['label.birthday', birthday?.isValid() ? birthday.format('D.M.YYYY') : '-'],
    ['label.size', shown(detail.bodyHeight)],
    ['label.weight', shown(detail.bodyWeight)],
    ['label.nationality', shown((detail.nationalities ?? []).join(SEPARATOR))],
  ] as const;
}

/** The profile's tabs: the fixed club texts, each present only with its content. */
export function playerTabs(detail: PlayerDetail) {
  return [
    { value: 0, label: 'Persöhnliche Daten' },
    ...(detail.infoShort ? [{ value: 1, label: 'Kurzinfo' }] : []),
    ...(detail.biography ? [{ value: 2, label: 'Wordrap' }] : []),
    ...(detail.infoLong ? [{ value: 3, label: 'Karriereinformationen' }] : []),
  ];
}

const YOUTUBE_KEY = /^[A-Za-z0-9_-]{11}$/;

/** The embed address of a video key, or null for anything that is not a YouTube key. */
export function youtubeEmbed(key: unknown): string | null {
  return typeof key === 'string' && YOUTUBE_KEY.test(key)
    ? `https://www.youtube-nocookie.com/embed/${encodeURIComponent(key)}`
    : null;
}

/** Text of a short HTML fragment: tags dropped, the common entities read. */
export function htmlText(html: string): string {
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/p>\s*/gi, '\n\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .trim();
}
