export { Localizer, getString } from './Localizer';
export type { StringKey, Translations } from './strings/en';
