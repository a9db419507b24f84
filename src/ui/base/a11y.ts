import React from 'react';

/**
 * German names for controls that show no text of their own (icons, pictures, spinners).
 * Screen readers read them, and browser tests find the controls by them.
 */
export const A11yLabel = {
  settings: 'Einstellungen',
  messages: 'Nachrichten',
  profile: 'Profil',
  back: 'Zurück',
  save: 'Speichern',
  saving: 'Wird gespeichert',
  unread: 'ungelesen',
  loading: 'Wird geladen',
  previousPicture: 'Vorheriges Bild',
  nextPicture: 'Nächstes Bild',
  clubCrest: 'SK Velor',
  partner: 'Partner des SK Velor',
  close: 'Schließen',
  enlargePicture: 'Bild vergrößern',
  done: 'Fertig',
  showPassword: 'Passwort anzeigen',
  hidePassword: 'Passwort verbergen',
  shirtNumber: 'Nummer',
} as const;

/** The visible text of a label's children, for a control that names itself after it. */
export function textOf(children: React.ReactNode): string | undefined {
  const parts: string[] = [];
  React.Children.forEach(children, (child) => {
    if (typeof child === 'string' || typeof child === 'number') parts.push(String(child));
  });
  const text = parts.join('').trim();
  return text || undefined;
}

/**
 * Props that hide decoration (an icon, a picture, a spinner that only repeats what a text says)
 * from screen readers on every platform.
 */
export const decorative = {
  'aria-hidden': true,
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;

/**
 * Props that make a text a heading of the given level: a screen's title is level 1, the title
 * of a block on it level 2. Phones know one heading role; browsers draw `h1`, `h2`, ….
 */
export function heading(level: 1 | 2 | 3) {
  return { accessibilityRole: 'header', 'aria-level': level } as const;
}

/**
 * The style of a text kept out of sight but in the screen-reader tree: a title that the screen
 * shows only by its layout. (Invisible by its colour, not by opacity: phones skip what is fully
 * transparent.)
 */
export const visuallyHidden = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: 1,
  height: 1,
  overflow: 'hidden',
  color: 'transparent',
} as const;
