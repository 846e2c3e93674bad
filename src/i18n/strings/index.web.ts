// Web: only English is in the start script. Every other table is a file of its own, and start-up
// waits for the one in use; the page has asked for that file before the start script runs, so the
// wait costs no extra round trip.
import { en, type Translations } from './en';
import type { LoadTable } from './loadTable.types';

/** The tables in hand, by language code: English, and the one start-up has loaded. */
export const strings: Record<string, Translations> = { en };

/** Every other language's table, each in a file of its own, by its code. */
const later: Readonly<Record<string, () => Promise<Translations>>> = {
  ar: () => import('./ar').then((table) => table.ar),
  ca: () => import('./ca').then((table) => table.ca),
  cs: () => import('./cs').then((table) => table.cs),
  da: () => import('./da').then((table) => table.da),
  de: () => import('./de').then((table) => table.de),
  el: () => import('./el').then((table) => table.el),
  es: () => import('./es').then((table) => table.es),
  fi: () => import('./fi').then((table) => table.fi),
  fr: () => import('./fr').then((table) => table.fr),
  he: () => import('./he').then((table) => table.he),
  hi: () => import('./hi').then((table) => table.hi),
  hr: () => import('./hr').then((table) => table.hr),
  hu: () => import('./hu').then((table) => table.hu),
  id: () => import('./id').then((table) => table.indonesian),
  it: () => import('./it').then((table) => table.italian),
  ja: () => import('./ja').then((table) => table.ja),
  ko: () => import('./ko').then((table) => table.ko),
  ms: () => import('./ms').then((table) => table.ms),
  nb: () => import('./nb').then((table) => table.nb),
  nl: () => import('./nl').then((table) => table.nl),
  pl: () => import('./pl').then((table) => table.pl),
  pt: () => import('./pt').then((table) => table.pt),
  ro: () => import('./ro').then((table) => table.ro),
  ru: () => import('./ru').then((table) => table.ru),
  sk: () => import('./sk').then((table) => table.sk),
  sv: () => import('./sv').then((table) => table.sv),
  th: () => import('./th').then((table) => table.th),
  tr: () => import('./tr').then((table) => table.tr),
  uk: () => import('./uk').then((table) => table.uk),
  vi: () => import('./vi').then((table) => table.vi),
  zh: () => import('./zh').then((table) => table.zh),
};

const owns = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export const loadTable: LoadTable = (code, then) => {
  if (code === null || owns(strings, code) || !owns(later, code)) {
    then();
    return;
  }
  later[code]!()
    .then(
      (table) => {
        strings[code] = table;
      },
      // Without its table the page shows English, as for a language the app does not speak.
      () => undefined,
    )
    .then(then);
};
