/*
 * Turns a player's details into the texts of a profile: rows of label key and value, and a list of
 * tabs. Both functions only read the detail object; a missing value becomes a dash in the rows,
 * while a missing text removes its tab.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { PlayerDetail } from '@/contract/teams';
import { numberText } from '@/core/helpers/numberText';

dayjs.extend(customParseFormat);

export const SEPARATOR = ' | ';

/**
 * Zero is a value here: 0 gives "0", and only null, undefined and the empty string give the dash.
 */
const shown = (value: unknown) =>
  value === null || value === undefined || value === '' ? '-' : String(value);

/** The data rows of a profile: label key and value; "-" for every missing value. */
export function playerRows(detail: PlayerDetail, positions: Record<string, string> | undefined) {
  // Ids without an entry in the map drop out, so they leave no gap between separators; with no
  // name left, the empty join becomes a dash.
  const names = (detail.positions ?? [])
    .map((id) => positions?.[String(id)])
    .filter((name): name is string => Boolean(name));
  // '1998-03-14' ends as 14.3.1998; a text that dayjs cannot parse fails isValid and ends as a
  // dash.
  const birthday = detail.birthday ? dayjs(detail.birthday) : null;
  return [
    ['label.player-number', shown(numberText(detail.number, 'shirt'))],
    ['label.player-position', shown(names.join(SEPARATOR))],
    ['label.birthday', birthday?.isValid() ? birthday.format('D.M.YYYY') : '-'],
    ['label.size', shown(detail.bodyHeight)],
    ['label.weight', shown(detail.bodyWeight)],
    ['label.nationality', shown((detail.nationalities ?? []).join(SEPARATOR))],
  ] as const;
}

/** The profile's tabs: the fixed club texts, each present only with its content. */
export function playerTabs(detail: PlayerDetail) {
  // The values are fixed and are not list positions: with only infoLong filled, the tabs have the
  // values 0 and 3.
  return [
    { value: 0, label: 'Persöhnliche Daten' },
    ...(detail.infoShort ? [{ value: 1, label: 'Kurzinfo' }] : []),
    ...(detail.biography ? [{ value: 2, label: 'Wordrap' }] : []),
    ...(detail.infoLong ? [{ value: 3, label: 'Karriereinformationen' }] : []),
  ];
}
