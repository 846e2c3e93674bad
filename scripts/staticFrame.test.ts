/*
 * Checks the two halves of the static frame: the script that fills in the bands' texts, and the
 * step that draws the bands into an exported page. The script is run in a VM against a small fake
 * browser whose parser adds the bands in stages, and the result is compared with the app's own
 * string lookup and text trimming, so the two cannot drift apart unnoticed. The drawing step works
 * on a temporary export with one page and empty picture files, which the failing cases damage
 * before drawing.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { receivedText } from '../src/app/receivedText';
import { lookUpString } from '../src/i18n/lookUpString';
import { strings } from '../src/i18n/strings';
import { drawStaticFrame, frameScript, frameTexts } from './staticFrame';

/** A band's element as the page script sees it. */
class FakeElement {
  /**
   * The three properties the page script assigns; they start empty, so a band it never reached
   * shows up as an empty string.
   */
  textContent = '';
  placeholder = '';
  defaultValue = '';
  readonly attributes: Record<string, string>;
  constructor(
    readonly tagName: string,
    key: string,
  ) {
    this.attributes = { 'data-text': key };
  }
  getAttribute(name: string) {
    // Gives null for a missing attribute, as the DOM does.
    return this.attributes[name] ?? null;
  }
  setAttribute(name: string, value: string) {
    this.attributes[name] = value;
  }
  /**
   * The script removes `data-text` once it has filled a band, which takes the element out of later
   * queries.
   */
  removeAttribute(name: string) {
    delete this.attributes[name];
  }
}

/**
 * Fields left out take the defaults in `pageFor`: no language, no query, nothing kept, working
 * storage.
 */
interface Browser {
  languages?: readonly string[];
  language?: string;
  search?: string;
  kept?: string | null;
  storageRefuses?: boolean;
  /** The page's bands are read before the script runs, as when it arrives after them. */
  bandsFirst?: boolean;
}

/**
 * Runs the page script in a browser as `browser` says, while a parser adds the header, then the
 * tabs; returns the page's language and direction and what each band shows.
 */
function pageFor({
  languages,
  language = '',
  search = '',
  kept = null,
  storageRefuses,
  bandsFirst = false,
}: Browser) {
  // Stands for the part of the page parsed so far; the script can find nothing that has not been
  // pushed here.
  const parsed: FakeElement[] = [];
  // Replaced by the script's own callback when it creates its observer; calling it plays the part
  // of a DOM change being reported.
  let onChange = () => {};
  let watching = false;
  // Names of the attributes set on the root element, kept to tell when the script marked the page
  // as ready.
  const marks: string[] = [];
  const root = { lang: '', dir: '', setAttribute: (name: string) => marks.push(name) };
  // The tag names matter: the script gives an INPUT a placeholder, a label and a value, and any
  // other element its text content.
  const caption = new FakeElement('DIV', 'enterText');
  const field = new FakeElement('INPUT', 'writeSomething');
  const tabs = ['font', 'art', 'other'].map((key) => new FakeElement('SPAN', key));
  if (bandsFirst) parsed.push(caption, field, ...tabs);
  runInNewContext(frameScript(frameTexts(strings)), {
    navigator: { languages, language },
    location: { search },
    URLSearchParams,
    sessionStorage: {
      getItem: (key: string) => {
        // Some browsers throw on storage access; the script has to catch this and carry on with an
        // empty text.
        if (storageRefuses) throw new Error('refused');
        // Answers to the literal key alone, so a kept text reaches the field only if the script
        // asks under that same key.
        return key === 'zembrik.keptText' ? kept : null;
      },
    },
    document: {
      documentElement: root,
      // Bands already filled have lost their attribute and are left out, so none is counted twice.
      // After the header's two, the second change finds just the three tabs, bringing the count to
      // the five at which the script stops watching.
      querySelectorAll: () => parsed.filter((element) => element.getAttribute('data-text')),
    },
    MutationObserver: class {
      constructor(callback: () => void) {
        onChange = callback;
      }
      observe() {
        watching = true;
      }
      disconnect() {
        watching = false;
      }
    },
  });
  // Read before the parser adds anything further, so it shows that the mark does not wait for the
  // bands.
  const readyAtOnce = marks.includes('data-frame-ready');
  if (!bandsFirst) {
    parsed.push(caption, field);
    onChange();
  }
  // With the header in but the tabs still to come, the observer must be active. When the bands
  // came first there is no such moment, since the script stops watching within its own run.
  const stillWatching = bandsFirst || watching;
  if (!bandsFirst) {
    parsed.push(...tabs);
    onChange();
  }
  return {
    lang: root.lang,
    dir: root.dir,
    caption: caption.textContent,
    placeholder: field.placeholder,
    label: field.getAttribute('aria-label'),
    value: field.defaultValue,
    tabs: tabs.map((tab) => tab.textContent),
    // It watches the page until the last band is in, then no more.
    watchedUntilTheEnd: stillWatching && !watching,
    readyAtOnce,
  };
}

describe('frameScript', () => {
  // `constructor` is a name that plain objects inherit, so it would pass for a language if the
  // script did not look at own properties alone. `pt_BR` covers the underscore as a separator, and
  // the empty list falls through to an empty `language`.
  it.each([
    [{ languages: ['de-DE', 'en'] }, 'de', 'ltr'],
    [{ languages: ['ar-EG'] }, 'ar', 'rtl'],
    [{ languages: ['he'] }, 'he', 'rtl'],
    [{ languages: ['pt_BR'] }, 'pt', 'ltr'],
    [{ languages: undefined, language: 'ja-JP' }, 'ja', 'ltr'],
    // A language without a table of its own shows English, left to right.
    [{ languages: ['sr-RS'] }, 'en', 'ltr'],
    [{ languages: ['fa-IR'] }, 'en', 'ltr'],
    [{ languages: ['constructor'] }, 'en', 'ltr'],
    [{ languages: [] }, 'en', 'ltr'],
  ])('in a browser with %j draws the bands in %s, %s', (browser, code, dir) => {
    // Looks the text up with the app's own function, so the expected values follow the string
    // tables.
    const text = (key: 'enterText' | 'writeSomething' | 'font' | 'art' | 'other') =>
      lookUpString(strings, code, key);
    expect(pageFor(browser)).toEqual({
      lang: code,
      dir,
      caption: text('enterText'),
      placeholder: text('writeSomething'),
      label: text('enterText'),
      value: '',
      tabs: [text('font'), text('art'), text('other')],
      watchedUntilTheEnd: true,
      readyAtOnce: true,
    });
  });

  it('fills bands read before it ran at once, as when it arrives after them', () => {
    expect(pageFor({ languages: ['ar'], search: '?text=Hi', bandsFirst: true })).toEqual({
      lang: 'ar',
      dir: 'rtl',
      caption: lookUpString(strings, 'ar', 'enterText'),
      placeholder: lookUpString(strings, 'ar', 'writeSomething'),
      label: lookUpString(strings, 'ar', 'enterText'),
      value: 'Hi',
      tabs: (['font', 'art', 'other'] as const).map((key) => lookUpString(strings, 'ar', key)),
      watchedUntilTheEnd: true,
      readyAtOnce: true,
    });
  });

  // The emoji takes two UTF-16 units, at indexes 99,999 and 100,000. A limit of 100,000 units
  // would fall between them, and the cut must then move back by one to 99,999.
  const long = `${'a'.repeat(99_999)}\u{1F600}tail`;
  // The script tries `text`, `url` and `title` in that order and skips empty values; a kept text
  // counts only when none of them holds anything. In the form-encoded case the plus becomes a
  // space, while the malformed `%ZZ` stays as it is.
  it.each([
    ['a link', { search: '?text=Hello%20world' }, 'Hello world'],
    ['a share with its text in the url', { search: '?title=&text=&url=Shared' }, 'Shared'],
    ['a share with its title alone', { search: '?title=Title&text=' }, 'Title'],
    ['a form-encoded link', { search: '?text=a+b%ZZ' }, 'a b%ZZ'],
    [
      'a text cut before a split pair',
      { search: `?text=${encodeURIComponent(long)}` },
      receivedText(long),
    ],
    ['the app reload that kept a text', { kept: 'Kept' }, 'Kept'],
    ['a link after such a reload', { search: '?text=Sent', kept: 'Kept' }, 'Sent'],
    ['an address with another query', { search: '?utm=x' }, ''],
    ['storage that refuses', { storageRefuses: true }, ''],
  ])('puts in the field the text the app starts with: %s', (_case, browser, value) => {
    // The case is spread last, so it can override the English default.
    expect(pageFor({ languages: ['en'], ...browser }).value).toBe(value);
  });
});

describe('drawStaticFrame', () => {
  let dir: string;
  const scripts = () => join(dir, '_expo/static/js/web');
  const pictures = () => join(dir, 'assets/assets');
  const page = () => readFileSync(join(dir, 'index.html'), 'utf8');
  // The files are empty because the step reads the pictures' names and not their contents. `hash`
  // is one hex character, repeated to the 32 the name pattern requires.
  const picture = (name: string, hash: string, density = '') =>
    writeFileSync(join(pictures(), `${name}.${hash.repeat(32)}${density}.png`), '');

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'static-frame-'));
    mkdirSync(scripts(), { recursive: true });
    mkdirSync(pictures(), { recursive: true });
    writeFileSync(
      join(dir, 'index.html'),
      '<html><head><title>t</title></head><body><div id="root"></div><script src="/s.js" defer></script></body></html>',
    );
    for (const [name, hash] of [
      ['ic_font', 'a'],
      ['ic_banner', 'b'],
      ['ic_more', 'c'],
    ] as const) {
      // One file per density for each picture, as the step demands: nine in total.
      for (const density of ['', '@2x', '@3x']) picture(name, hash, density);
    }
  });

  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('draws the bands around the root, with their style in the head, and gives their script', () => {
    // Drawing has to come first: it rewrites the page that the checks below read.
    expect(drawStaticFrame(dir, strings)).toBe(frameScript(frameTexts(strings)));
    const html = page();
    expect(html).toMatch(/<\/title><style id="static-frame">[^<]+<\/style><\/head>/);
    // Matches elements that carry the band mark directly after their class, and the root, in
    // document order; inner elements such as the column have no mark and are passed over.
    const bands = [...html.matchAll(/<div class="zf-(\w+)" data-static-band|<div id="root">/g)];
    // The root's match has no captured name, so the whole match stands in for it.
    expect(bands.map(([match, band]) => band ?? match)).toEqual([
      'top',
      'header',
      '<div id="root">',
      'tabs',
    ]);
    // Each tab names its picture at every density, as the export named them.
    expect(html).toContain(
      `image-set(url('/assets/assets/ic_banner.${'b'.repeat(32)}.png') 1x,url('/assets/assets/ic_banner.${'b'.repeat(32)}@2x.png') 2x,url('/assets/assets/ic_banner.${'b'.repeat(32)}@3x.png') 3x)`,
    );
    expect(html).toContain('<script src="/s.js" defer></script>');
  });

  // Each case spoils a valid export in one way. A page drawn already still has one root and one
  // closing head tag, so it passes those checks and is caught by the band mark. The extra
  // `ic_font` file differs in its hash alone, which makes two candidates for the 1x density.
  it.each([
    [
      'a page without the root',
      () => writeFileSync(join(dir, 'index.html'), '<head></head><body></body>'),
      /not exactly once/,
    ],
    [
      'a page with two roots',
      () =>
        writeFileSync(
          join(dir, 'index.html'),
          '<head></head><div id="root"></div><div id="root"></div>',
        ),
      /not exactly once/,
    ],
    ['a page drawn already', () => drawStaticFrame(dir, strings), /static frame already/],
    [
      'a picture without its 3x file',
      () => rmSync(join(pictures(), `ic_more.${'c'.repeat(32)}@3x.png`)),
      /ic_more@3x is in 0 files/,
    ],
    ['a picture in two files', () => picture('ic_font', 'd'), /ic_font is in 2 files/],
  ])('fails loudly on %s', (_case, change, message) => {
    change();
    expect(() => drawStaticFrame(dir, strings)).toThrow(message);
  });
});
