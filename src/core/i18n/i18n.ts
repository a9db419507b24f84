import i18next, { type i18n as I18n, type TFunction } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { Logger } from '@/core/framework/Logger';

import { de } from './de';

/** The app-wide translation service (the library's shared instance, which react-i18next uses). */
const i18n: I18n = i18next;

// Synchronous start-up: the table is built in, so the first screen can render its texts at once.
void i18n.use(initReactI18next).init({
  initAsync: false,
  showSupportNotice: false,
  lng: 'de',
  fallbackLng: 'de',
  ns: ['translation'],
  defaultNS: 'translation',
  resources: { de: { translation: de } },
  keySeparator: '.',
  // One namespace only, so a ":" inside a key is never read as a namespace prefix.
  nsSeparator: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
  saveMissing: true,
  missingKeyHandler: (lngs, ns, key, fallbackValue) => {
    const language = lngs[0] ?? i18n.language;
    Logger(`[${language}] Translation Missing: "${key}"`, {
      language,
      namespace: ns,
      key,
      fallbackValue,
    });
  },
});

export const t: TFunction = i18n.t.bind(i18n);

export { i18n };
