import { ar } from './ar';
import { ca } from './ca';
import { cs } from './cs';
import { da } from './da';
import { de } from './de';
import { el } from './el';
import { en, type Translations } from './en';
import { es } from './es';
import { fi } from './fi';
import { fr } from './fr';
import { he } from './he';
import { hi } from './hi';
import { hr } from './hr';
import { hu } from './hu';
import { indonesian } from './id';
import { italian } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { ms } from './ms';
import { nb } from './nb';
import { nl } from './nl';
import { pl } from './pl';
import { pt } from './pt';
import { ro } from './ro';
import { ru } from './ru';
import { sk } from './sk';
import { sv } from './sv';
import { th } from './th';
import { tr } from './tr';
import { uk } from './uk';
import { vi } from './vi';
import { zh } from './zh';
import type { LoadTable } from './loadTable.types';

/**
 * Every language's table, by the language code that selects it (compared exactly, so "pt" but
 * not "PT" or "pt-BR").
 *
 * @example
 * strings.de?.share;
 * //=> 'Teilen'
 */
export const strings: Readonly<Record<string, Translations>> = {
  ar,
  ca,
  cs,
  da,
  de,
  el,
  en,
  es,
  fi,
  fr,
  he,
  hi,
  hr,
  hu,
  id: indonesian,
  it: italian,
  ja,
  ko,
  ms,
  nb,
  nl,
  pl,
  pt,
  ro,
  ru,
  sk,
  sv,
  th,
  tr,
  uk,
  vi,
  zh,
};

/**
 * Every table is in the bundle on a phone, so there is nothing to wait for.
 *
 * @example
 * loadTable('de', () => console.log(strings.de?.share));
 * // logs 'Teilen' at once
 */
export const loadTable: LoadTable = (_code, then) => then();
