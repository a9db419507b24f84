import type { ImageRecord } from '../content/images';
import { pictureRecord } from '../media/sizes';

/** The crest of a club in every size a logo is shown in. */
export const crestRecord = (clubKey: string) => pictureRecord('crest', 'teams/', `${clubKey}.png`);
export const playerPicture = (id: number) =>
  pictureRecord('portrait', 'players/', `spieler-${id}.jpg`);
export const reportPicture = (file: string) => pictureRecord('scene', 'news/', file);
export const tickerPicture = (file: string) => pictureRecord('tickerPhoto', 'liveticker/', file);

/** The address of one size of a record on the media server. */
export const pictureUrl = (origin: string, size: string, record: ImageRecord) =>
  `${origin}/media/img/${size}/${record.path}${record.filename}`;
