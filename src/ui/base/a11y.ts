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
