export { Localizer, getString, shownLanguage } from './Localizer';
export type { StringKey, Translations } from './strings/en';
