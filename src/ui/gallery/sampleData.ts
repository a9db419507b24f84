/*
 * Supplies the gallery's sections with fixed sample records and with addresses for pictures and
 * pages. The addresses start from one origin, looked up at call time, so the same data works in a
 * browser and without one. The text samples and option lists are plain constants that need no
 * origin.
 */
import type { ImageRecord } from '@/core/helpers';

/** The page's own origin in a browser (the demo server), else the local development server. */
export function galleryOrigin(): string {
  // The typeof test keeps this from throwing where no `window` exists; some runtimes have a
  // `window` without a location.
  const location = typeof window !== 'undefined' ? window.location : undefined;
  // A page with an opaque origin, such as one opened from a file, reports the text 'null', which
  // would give broken addresses.
  return location?.origin && location.origin !== 'null' ? location.origin : 'http://localhost:8080';
}

export const mediaUrl = () => `${galleryOrigin()}/media`;

const SIZES: ImageRecord['sizes'] = [
  { name: 'box', width: 800, height: 450 },
  { name: 'header', width: 1600, height: 900 },
  { name: 'logo_md', width: 200, height: 200 },
  { name: 'logo_lg', width: 400, height: 400 },
  { name: 'gallery_thumb', width: 320, height: 240 },
];

export const sampleImage = (filename: string): ImageRecord => ({
  path: 'gallery/',
  filename,
  sizes: SIZES,
});

/**
 * sizeUrl('box', 'a.jpg') ends in /img/box/gallery/a.jpg, with the same folder that sampleImage
 * names in its path.
 */
export const sizeUrl = (size: string, filename: string) =>
  `${mediaUrl()}/img/${size}/gallery/${filename}`;

/**
 * 'Brauerei Nord' at index 1 gives the logo brauerei-nord.png and a link ending in /partner/1;
 * only 'Inaktiv' is inactive.
 */
export const samplePartners = () =>
  ['Tivora', 'Brauerei Nord', 'Stadtwerke', 'Autohaus Velor', 'Inaktiv', 'Bank Ost', 'Reisen'].map(
    (name, i) => ({
      active: name !== 'Inaktiv',
      logo: `${mediaUrl()}/partners/${name.toLowerCase().replace(/\s+/g, '-')}.png`,
      link: `${galleryOrigin()}/sites/partner/${i}`,
    }),
  );

export const sampleConfig = () => ({ mediaUrl: mediaUrl(), partners: samplePartners() });

export const LONG_TEXT =
  'Ein sehr langer Text, der nicht in eine Zeile passt und deshalb am Ende mit Auslassungspunkten abgeschnitten wird.';

export const salutationField = {
  label: 'Anrede',
  value: 'm',
  options: [
    { Value: 'M', Title: 'Herr' },
    { Value: 'F', Title: 'Frau' },
  ],
};

export const birthdayField = { label: 'Geburtstag', value: '1990-05-17' };

export const seasonItems = [
  { label: 'Saison 2025/26', value: '2026' },
  { label: 'Saison 2024/25', value: '2025' },
];

export const countryOptions = [
  { label: 'Deutschland', value: 'de' },
  { label: 'Österreich', value: 'at' },
  { label: 'Schweiz', value: 'ch' },
];

export const tabElements = [
  { value: 'live', label: 'Live-Ticker' },
  { value: 'lineup', label: 'Aufstellung' },
  { value: 'stats', label: 'Statistik' },
  { value: 'table', label: 'Tabelle' },
  { value: 'video', label: 'Videos' },
];

export const longTabElements = [
  { value: 1, label: 'Heimsieg gegen den Tabellenführer nach starker zweiter Hälfte' },
  { value: 2, label: 'Trainer verlängert' },
  { value: 3, label: 'Neuer Sponsor für die Nachwuchsabteilung vorgestellt' },
];
