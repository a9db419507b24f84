/*
 * Builds page records for tests. Small helpers make images and text blocks, a fixed list combines
 * them into blocks of many kinds, some malformed on purpose, and pageOf wraps a chosen list of
 * blocks into a complete record. A test can thus state the blocks and fields it cares about and
 * leave the rest to defaults.
 */
import type { PageRecord } from '@/contract/pages';

/**
 * Each size name becomes an entry of 800 by 400, so img('tour.jpg') offers 'box' and 'header' with
 * the same dimensions. Pass other names to test how a size is picked.
 */
export const img = (filename: string, sizes = ['box', 'header']) => ({
  path: 'news/',
  filename,
  sizes: sizes.map((name) => ({ name, width: 800, height: 400 })),
});

/**
 * Makes the text blocks nested inside accordion panels; the title is null unless one is given.
 */
const text = (wysiwyg: string, title: string | null = null) => ({
  _type: 'wysiwyg',
  title,
  subtitle: null,
  wysiwyg,
});

/** One block of each kind, an odd one and one the app does not know. */
export const EVERY_BLOCK = [
  {
    _type: 'wysiwyg',
    title: 'Programm',
    subtitle: 'Samstag',
    wysiwyg:
      '<ol><li>Einlass</li><li>Training</li><li>Legendenspiel</li></ol><ul><li>Hüpfburg</li></ul>' +
      '<p><a href="https://bahn.example/">Bahn</a> <a href="shop://https://club.example/shop/fanshop">Fanshop</a> ' +
      '<a href="shop://https://evil.example/shop">Fremdshop</a> <a href="mailto:fest@skvelor.test">Mail</a> ' +
      '<a href="javascript:alert(1)">Gratis</a></p>',
  },
  { _type: 'wysiwyg', title: 'Nur Titel', subtitle: 'Und Untertitel', wysiwyg: '' },
  {
    _type: 'textImage',
    image: img('legenden.jpg'),
    caption: 'Die Legenden',
    title: 'Legendenspiel',
    text: '<p>Helden</p>',
  },
  {
    _type: 'velortv',
    content: {
      id: 501,
      title: 'Die Highlights',
      videoType: 'Highlights',
      eventDate: { date: '2026-04-18 18:00:00.000000' },
      thumbnails: { medium: { url: 'https://club.example/thumb.jpg' } },
      accessLevel: 'free',
    },
  },
  { _type: 'contact', title: 'Schreibt uns', contacts: { tickets: 'Tickets', other: 'Sonstiges' } },
  { _type: 'image', image: img('luft.jpg'), caption: 'Von oben' },
  { _type: 'image', image: null, caption: 'Fehlt' },
  {
    _type: 'gallery',
    images: [{ image: img('1.jpg') }, { image: img('2.jpg') }, { image: img('3.jpg') }],
  },
  { _type: 'youtube', video: 'Xk3v9Lr2QpA' },
  {
    _type: 'accordion',
    panels: [
      { title: 'Anreise', content: [text('<p>Busse</p>')] },
      {
        title: 'Fragen',
        content: [
          { _type: 'accordion', panels: [{ title: 'Eintritt?', content: [text('<p>Frei</p>')] }] },
        ],
      },
    ],
  },
  {
    _type: 'stadiumTour',
    title: 'Stadionführung',
    image: img('tour.jpg'),
    link: { link: 'https://club.example/shop/tickets' },
  },
  { _type: 'optaMatchdayLive', url: 'https://widgets.example/matchday' },
  { _type: 'optaMatchStats', url: 'https://widgets.example/stats' },
  { _type: 'optaLiveAction', url: 'javascript:alert(1)' },
  { _type: 'optaSeasonPlayerStats', url: 'https://widgets.example/players' },
  { _type: 'pollWidget', question: 'Wie gefällt es euch?' },
  { _type: 'youtube', video: 'kein gültiger key' },
];

/**
 * The extra fields are spread last and replace the defaults: pageOf([], { name: 'Seit 1921' }) has
 * that name but keeps the id 1030. Content is taken as unknown and cast, so tests can pass blocks
 * that the page type would reject.
 */
export const pageOf = (content: unknown[], extra: Partial<PageRecord> = {}): PageRecord => ({
  id: 1030,
  name: 'Stadionfest 2027',
  pageType: 'news',
  keywords: ['Verein', 'Events'],
  releasedAt: '2026-12-12T09:15:00',
  headerImage: img('kopf.jpg'),
  image: null,
  content: content as PageRecord['content'],
  ...extra,
});
