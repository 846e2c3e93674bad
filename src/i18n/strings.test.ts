/*
 * Checks the translation tables as data, then the code that reads them. The table tests run per
 * language and compare each table with English, with app.json and with rules of script, length and
 * punctuation. The lookup is tested on a small fixture, so its fallbacks don't depend on real
 * texts. The holder is tested on the real tables; its language code is shared state, so it is put
 * back after each of those tests.
 */
import appJson from '../../app.json';
import { Localizer, shownLanguage } from './Localizer';
import { lookUpString } from './lookUpString';
import { strings } from './strings';
import { en, type StringKey, type Translations } from './strings/en';

/**
 * Written out by hand rather than read from the tables, so adding or dropping a table fails until
 * this list agrees.
 */
const CODES =
  'ar ca zh hr cs da nl en de el he hi hu id it ja ko ms nb pl pt ro fr ru sk es sv th tr uk vi fi'.split(
    ' ',
  );
const TAMBLO_KEYS = ['tamblo', 'storyDownloader'] as const;
/**
 * Derived from English, so a new English key is at once required of each language in
 * TRANSLATED_CODES.
 */
const SHARED_KEYS = (Object.keys(en) as StringKey[]).filter(
  (key) => !(TAMBLO_KEYS as readonly string[]).includes(key),
);
/**
 * Turkish is left out because it has Tamblo texts of its own, which the tests over this list
 * forbid.
 */
const TRANSLATED_CODES = CODES.filter((code) => code !== 'en' && code !== 'tr');

const tables = Object.entries(strings);
/**
 * A code without a table gives an empty one, so reading a text from it yields undefined instead of
 * throwing.
 */
const tableOf = (code: string): Translations => strings[code] ?? {};

/** Characters drawn twice as wide as a Latin letter: Chinese, Japanese, Korean, full-width forms. */
const WIDE =
  /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\u{FF01}-\u{FF60}]/u;
/** Marks drawn on the letter before them (Thai vowels, Devanagari signs, accents). */
const MARK = /\p{M}/u;

/** Columns a text takes on screen, in widths of a Latin letter. */
function columns(text: string): number {
  let width = 0;
  // The loop steps by code point, so a surrogate pair counts once. Marks are tested first and add
  // nothing: "漢a" takes 2 + 1 = 3 columns, and "e" with a combining accent takes 1.
  for (const char of text) width += MARK.test(char) ? 0 : WIDE.test(char) ? 2 : 1;
  return width;
}

/** What a question ends with in each language ("？" U+FF1F full width, "؟" U+061F Arabic). */
function questionMarksOf(code: string): readonly string[] {
  if (code === 'ar') return ['\u{061F}']; // ؟
  if (code === 'zh' || code === 'ja') return ['\u{FF1F}']; // ？
  if (code === 'el') return [';', '\u{037E}']; // the Greek question mark, or the semicolon it equals
  return ['?'];
}

describe('strings', () => {
  it('holds exactly the 32 language codes', () => {
    // Sorting makes the order of the tables irrelevant; the codes are copied first because sort
    // works in place and the list is shared.
    expect(Object.keys(strings).sort()).toEqual([...CODES].sort());
  });

  it('are the languages app.json declares to iOS, each once', () => {
    const declared = appJson.expo.ios.infoPlist.CFBundleLocalizations;
    // Comparing whole arrays rather than sets makes a code declared twice fail, since the list is
    // then one longer.
    expect([...declared].sort()).toEqual(Object.keys(strings).sort());
  });

  it.each(tables)('%s holds only keys that English knows', (_code, table) => {
    // Comparing the list of offending keys with an empty one makes a failure name them.
    expect(Object.keys(table).filter((key) => !Object.hasOwn(en, key))).toEqual([]);
  });

  it.each(tables)('%s holds no empty or blank text', (_code, table) => {
    const blank = Object.entries(table).filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '',
    );
    expect(blank).toEqual([]);
  });

  it.each(TRANSLATED_CODES)(
    '%s holds every shared key and leaves the Tamblo card to English',
    (code) => {
      const table = tableOf(code);
      expect(SHARED_KEYS.filter((key) => !Object.hasOwn(table, key))).toEqual([]);
      // A copied English text would hide the fallback and stay behind when the English one
      // changes.
      expect(TAMBLO_KEYS.filter((key) => Object.hasOwn(table, key))).toEqual([]);
    },
  );

  it.each(TRANSLATED_CODES)('%s translates the texts that are not names', (code) => {
    const table = tableOf(code);
    // Only sentences and phrases are listed, as short words may rightly match English: Catalan
    // "Art", Danish "OK".
    const copied = (
      ['rateUs', 'giveRating', 'olvekMessage', 'createOwnFont', 'artUsage', 'starOfFive'] as const
    ).filter((key) => table[key] === en[key]);
    expect(copied).toEqual([]);
  });

  it.each(CODES)('%s keeps the app names as they are', (code) => {
    const table = tableOf(code);
    expect([table.appName, table.olvekTitle, table.brisel]).toEqual(['Zembrik', 'Olvek', 'Brisel']);
  });

  it('gives Turkish its own Tamblo card and WhatsApp hint', () => {
    // Compares just these three keys; the rest of the Turkish table is ignored.
    expect(strings.tr).toMatchObject({
      tamblo: 'Tamblo',
      storyDownloader: 'En iyi Instagram Hikaye \u{0130}ndirici', // İ, dotted capital I
      // Aşağıdaki çıktıya tıkla ve WhatsApp'tan gönder. (dotless ı, cedilla ş, breve ğ)
      artUsage:
        'A\u{015F}a\u{011F}\u{0131}daki \u{00E7}\u{0131}kt\u{0131}ya t\u{0131}kla ve WhatsApp\u{0027}tan g\u{00F6}nder.',
    });
  });

  it.each(CODES)(
    '%s writes the caption and the rating title in capitals where its script has them',
    (code) => {
      const { enterText = '', doYouLike = '' } = tableOf(code);
      // Upper-casing must change nothing. The language code matters: Turkish "i" becomes "İ", not
      // "I". Arabic has no letter case, so its texts pass as they are.
      expect([enterText, doYouLike]).toEqual(
        [enterText, doYouLike].map((text) => text.toLocaleUpperCase(code)),
      );
    },
  );

  it.each(CODES)('%s ends both questions with its own question mark', (code) => {
    const { olvekMessage = '', doYouLike = '' } = tableOf(code);
    const marks = questionMarksOf(code);
    // Each accepted mark is a single UTF-16 unit, so the last unit is enough. A missing text ends
    // in "", which matches no mark and fails.
    expect([olvekMessage.slice(-1), doYouLike.slice(-1)].map((end) => marks.includes(end))).toEqual(
      [true, true],
    );
  });

  it.each(CODES)('%s keeps the tab labels and the copied overlay short enough to fit', (code) => {
    const { font = '', art = '', other = '', copiedToClipboard = '' } = tableOf(code);
    // Five Chinese characters take exactly 10 columns and pass; six take 12 and fail.
    expect([font, art, other].filter((label) => columns(label) > 10)).toEqual([]);
    expect(columns(copiedToClipboard)).toBeLessThanOrEqual(22);
  });

  it.each(CODES)('%s names a star count with one place for the number', (code) => {
    const { starOfFive = '' } = tableOf(code);
    // Splitting gives one piece more than there are placeholders, so two pieces mean exactly one.
    expect(starOfFive.split('{stars}').length - 1).toBe(1);
    expect(starOfFive).toMatch(/5/);
  });

  it('writes Romanian with comma-below ș and ț, never the cedilla look-alikes', () => {
    // Joined into one string, a single cedilla letter in any text fails the table, while one
    // comma-below letter is enough for the first check.
    const texts = Object.values(tableOf('ro')).join('');
    expect(texts).toMatch(/[\u{0218}-\u{021B}]/u); // Ș ș Ț ț
    expect(texts).not.toMatch(/[\u{015E}\u{015F}\u{0162}\u{0163}]/u); // Ş ş Ţ ţ
  });
});

describe('lookUpString', () => {
  // German has an empty rateUs and no tamblo at all, which covers both ways a key falls back to
  // English.
  const fixture: Readonly<Record<string, Translations>> = {
    en: { share: 'Share', rateUs: 'Rate Us', tamblo: 'Tamblo' },
    de: { share: 'Teilen', rateUs: '' },
  };

  // The casts let through keys that the type forbids. The 'toString' rows would find an inherited
  // function if the lookup didn't insist on own entries.
  it.each<[string, string | null, StringKey, string]>([
    ['uses the table of the code', 'de', 'share', 'Teilen'],
    ['gives English for an empty text', 'de', 'rateUs', 'Rate Us'],
    ['gives English for a key the table lacks', 'de', 'tamblo', 'Tamblo'],
    ['gives English without a code', null, 'share', 'Share'],
    ['gives English for a code without a table', 'sr', 'share', 'Share'],
    ['compares codes exactly, letter case included', 'DE', 'share', 'Share'],
    ['gives English for the empty code', '', 'share', 'Share'],
    ['ignores names that every object inherits', 'toString', 'share', 'Share'],
    ['gives "" for a key that no table holds', 'de', 'noSuchKey' as StringKey, ''],
    ['gives "" for a key English lacks, however the name looks', 'de', 'toString' as StringKey, ''],
  ])('%s', (_behaviour, locale, key, expected) => {
    expect(lookUpString(fixture, locale, key)).toBe(expected);
  });

  it('gives "" for every key when there is no English table', () => {
    expect(lookUpString({ de: {} }, 'fr', 'share')).toBe('');
  });
});

describe('Localizer', () => {
  // Read while the tests are being collected, before one of them sets a code, so it is the value
  // the module starts with.
  const initialLocale = Localizer.locale;

  afterEach(() => {
    // The holder is one object for the whole module, so a code left set would leak into the next
    // test.
    Localizer.locale = initialLocale;
  });

  it('starts without a language code and with English as the default', () => {
    expect([initialLocale, Localizer.defaultLocale, Localizer.strings]).toEqual([
      null,
      'en',
      strings,
    ]);
  });

  it.each<[string, string | null, StringKey, string]>([
    ['gives English before start-up sets a code', null, 'rateUs', 'Rate Us'],
    ['gives the German text of a key German holds', 'de', 'rateUs', 'Bewerte uns'],
    [
      'gives English where German has no Tamblo text',
      'de',
      'storyDownloader',
      'The Best Instagram Story Downloader',
    ],
    [
      'gives the Turkish Tamblo card',
      'tr',
      'storyDownloader',
      'En iyi Instagram Hikaye \u{0130}ndirici',
    ],
    ['gives Tamblo its own name in Turkish', 'tr', 'tamblo', 'Tamblo'],
    ['gives English for a language without a table', 'sr', 'share', 'Share'],
    ['gives English, not Turkish, for a code in capitals', 'TR', 'share', 'Share'],
    ['gives "" for a key that no table holds', 'de', 'noSuchKey' as StringKey, ''],
  ])('%s', (_behaviour, locale, key, expected) => {
    Localizer.locale = locale;
    expect(Localizer.getString(key)).toBe(expected);
  });

  it('gives English for every key while no code is set', () => {
    // Object.keys and Object.values list entries in the same order, so each looked-up text lines
    // up with its English one.
    expect((Object.keys(en) as StringKey[]).map((key) => Localizer.getString(key))).toEqual(
      Object.values(en),
    );
  });

  it.each([
    ['de', 'de'],
    ['sr', 'en'],
    ['TR', 'en'],
    ['toString', 'en'],
    [null, 'en'],
  ])('shows the texts of %s in the table of %s', (locale, shown) => {
    // Only an own table with exactly this code is shown, so 'TR' and the inherited name 'toString'
    // both end at English.
    Localizer.locale = locale;
    expect(shownLanguage()).toBe(shown);
  });

  it('works when its lookup is passed around on its own', () => {
    Localizer.locale = 'fi';
    // Taken off its object, the function has no receiver. A Finnish answer, not the English
    // fallback, proves it still reads the current code.
    const { getString } = Localizer;
    expect(getString('share')).toBe('Jaa');
  });

  // The directive is itself a type error once the line below it compiles, so the type checker
  // guards the key type; at run time the unknown key gives "".
  it('rejects a misspelt key at compile time', () => {
    // @ts-expect-error "rateUS" is not a key of the English table.
    expect(Localizer.getString('rateUS')).toBe('');
  });
});
