export { i18n, t } from './i18n';
