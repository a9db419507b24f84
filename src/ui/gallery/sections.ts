/**
 * The UI gallery's sections in page order; each has the test id "gallery-<name>".
 * A plain module (no React Native) so the browser test can import it too.
 */
export const GALLERY_SECTIONS = [
  'text',
  'buttons',
  'cta',
  'block-title',
  'images',
  'person-images',
  'scroll',
  'sub-nav',
  'lazy',
  'footer',
  'wallpaper',
  'lists',
  'search',
  'no-result',
  'news',
  'games',
  'inputs',
  'form-fields',
  'select',
  'toggles',
  'accordion',
  'gallery',
  'widget',
  'tabs',
] as const;

export type GallerySection = (typeof GALLERY_SECTIONS)[number];
