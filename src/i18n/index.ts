export { Localizer, getString, shownLanguage } from './Localizer';
export { layoutDirectionOf, shownDirection, type LayoutDirection } from './layoutDirection';
export type { StringKey, Translations } from './strings/en';
