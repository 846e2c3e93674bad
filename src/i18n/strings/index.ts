import { en, type Translations } from './en';

/** Every language's table, by the language code that selects it. */
export const strings: Readonly<Record<string, Translations>> = {
  en,
};
