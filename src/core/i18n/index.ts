export { i18n, t } from './i18n';
export { de, type TranslationTable } from './de';
