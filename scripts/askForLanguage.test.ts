/*
 * Tests the script that preloads a language table, first alone and then as written into an export.
 * Its text runs in a fresh context with a hand-made navigator and document, and the links it
 * appends are compared with the table languageCodeFrom leads to. The other tests build a tiny
 * export in a temporary directory before each case, let askForLanguage rewrite it, then read back
 * index.html and the script it names.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { languageCodeFrom } from '../src/i18n/languageCode';
import { askForLanguage, askingScript } from './askForLanguage';

const FILES = { de: '/de.js', pt: '/pt.js', tr: '/tr.js' };

/** Runs the page's script in a browser whose languages are `languages`; returns what it preloads. */
function preloadedFor(languages: readonly string[] | undefined, language = ''): string[] {
  const appended: { rel: string; as: string; href: string }[] = [];
  const document = {
    createElement: () => ({ rel: '', as: '', href: '' }),
    head: { appendChild: (link: (typeof appended)[number]) => appended.push(link) },
  };
  // These two are the only globals besides JavaScript's built-ins, so a script that reached for
  // `window` would throw here.
  runInNewContext(askingScript(FILES), { navigator: { languages, language }, document });
  for (const link of appended) expect([link.rel, link.as]).toEqual(['preload', 'script']);
  return appended.map((link) => link.href);
}

describe('askingScript', () => {
  it.each([
    [['de-DE', 'en'], ['/de.js']],
    [['pt_BR'], ['/pt.js']],
    [['tr'], ['/tr.js']],
    // English is in the start script; a language without a table shows English.
    [['en-US', 'de'], []],
    [['sr-RS'], []],
    [['constructor'], []],
    [[], []],
  ])('for the languages %j asks for %j, the table start-up picks', (languages, expected) => {
    expect(preloadedFor(languages)).toEqual(expected);
    const picked = languageCodeFrom(languages[0] ?? '');
    // Holds the expected column to start-up's own choice as well. hasOwn counts only the keys
    // written in FILES, so an inherited name such as "constructor" is no table.
    expect(expected).toEqual(Object.hasOwn(FILES, picked) ? [FILES[picked as 'de']] : []);
  });

  it('reads navigator.language where the browser has no list', () => {
    expect(preloadedFor(undefined, 'de-AT')).toEqual(['/de.js']);
  });
});

describe('askForLanguage', () => {
  let dir: string;
  const scripts = () => join(dir, '_expo/static/js/web');

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'ask-for-language-'));
    mkdirSync(scripts(), { recursive: true });
    writeFileSync(
      join(dir, 'index.html'),
      '<html><head><title>t</title></head><body></body></html>',
    );
    // The 32 hex digits make both names look like chunks; the Doom one must not be taken for a
    // language table.
    for (const name of [`de-${'1'.repeat(32)}.js`, `Doom-${'2'.repeat(32)}.js`]) {
      writeFileSync(join(scripts(), name), '');
    }
  });

  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('names the script in the head, as a file of its own that names each table by its chunk', () => {
    const files = askForLanguage(dir, ['de']);
    expect(files).toEqual({ de: `/_expo/static/js/web/de-${'1'.repeat(32)}.js` });
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    // No inline script: a strict policy would refuse it.
    expect(page).not.toMatch(/<script>/);
    // The tag must sit directly before `</head>`; the group captures the file name, so the next
    // check opens the very file the page loads.
    const src =
      /<script src="\/_expo\/static\/js\/web\/(language-[0-9a-f]{32}\.js)" async blocking="render"><\/script><\/head>/.exec(
        page,
      )?.[1];
    expect(src).toBeDefined();
    expect(readFileSync(join(scripts(), src!), 'utf8')).toBe(askingScript(files));
  });

  it('runs the script it is given first, from the same file', () => {
    const files = askForLanguage(dir, ['de'], 'first()');
    const src = /<script src="\/_expo\/static\/js\/web\/([^"]+)"[^>]*><\/script>/.exec(
      readFileSync(join(dir, 'index.html'), 'utf8'),
    )?.[1];
    expect(readFileSync(join(scripts(), src!), 'utf8')).toBe(`first();\n${askingScript(files)}`);
  });

  it.each([
    ['no chunk', ['fr'], /"fr" is in 0 chunks/],
    ['two chunks', ['de'], /"de" is in 2 chunks/],
  ])('fails loudly on a table in %s', (_case, codes, message) => {
    // Joins the de chunk from beforeEach, making two for "de" while "fr" still has none.
    writeFileSync(join(scripts(), `de-${'3'.repeat(32)}.js`), '');
    expect(() => askForLanguage(dir, codes)).toThrow(message);
  });
});
