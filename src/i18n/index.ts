export { Localizer, getString, shownLanguage } from './Localizer';
export { layoutDirectionOf, shownDirection, type LayoutDirection } from './layoutDirection';
export { loadTable } from './strings';
export type { StringKey, Translations } from './strings/en';
