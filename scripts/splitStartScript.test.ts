/*
 * Builds a miniature web export in a temporary directory, splits its start scripts and checks both
 * the files on disk and the behaviour of the page. Made-up modules log their ids as they run, so
 * running the page's scripts in a VM before and after the split shows whether the execution order
 * survived. Each test gets a fresh directory, which the fixture fills before the split rewrites it
 * in place. The failing cases feed in malformed entries or pages and expect a matching error.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { COMPILE_HINT, splitStartScript } from './splitStartScript';

/**
 * Has no slash at either end, unlike the constant of the same name in the module under test, so
 * the page template adds the leading one.
 */
const SCRIPT_DIR = '_expo/static/js/web';
/**
 * Pass a hex character: the splitter rejects a start script whose name does not end in 32 hex
 * digits.
 */
const hash = (digit: string) => digit.repeat(32);

/** A runtime as Metro's: `__d` registers a factory, `__r` runs one and its dependencies. */
const RUNTIME = `var modules = {};
globalThis.__d = function (factory, id, deps) { modules[id] = { factory: factory, deps: deps, done: false }; };
globalThis.__r = function (id) {
  var m = modules[id];
  if (!m.done) { m.done = true; m.factory(function (dep) { return globalThis.__r(m.deps[dep]); }); }
};`;

/** A module that logs its id when it runs, after requiring its dependencies; `padding` bytes long. */
function moduleDefinition(id: number, deps: readonly number[], padding = 0, extra = ''): string {
  // Requires go by position in the dependency list, not by module id; the runtime maps them back
  // through `deps`. For deps [4] the factory calls `r(0)`, which runs module 4.
  const requires = deps.map((_dep, at) => `r(${at});`).join('');
  return `__d(function(r){${requires}log.push(${id});${extra}var s="${'x'.repeat(padding)}";},${id},[${deps.join(',')}]);`;
}

/**
 * Carries the mark the splitter searches for, and at over 170,000 characters is larger than the
 * default part size of 130,000.
 */
const REACT_DOM = moduleDefinition(2, [], 170_000, 'var o={rendererPackageName:"react-dom"};');

/** An entry as Metro writes it: module definitions, one a line, then the run calls. */
const ENTRY = [
  moduleDefinition(0, [1, 2, 3]),
  // A template literal spanning lines, as minified code keeps them.
  moduleDefinition(1, [], 60_000, 'var t=`one\n__r(9) inside a text\ntwo`;'),
  REACT_DOM,
  moduleDefinition(3, [4], 60_000),
  moduleDefinition(4, [], 60_000),
  '__r(0);',
].join('\n');

const PAGE = (scripts: readonly string[]) =>
  `<!doctype html><html><head></head><body><div id="root"></div>\n  ${scripts
    .map((name) => `<script src="/${SCRIPT_DIR}/${name}" defer></script>`)
    .join('')}\n</body></html>`;

let dir: string;

/**
 * Also writes a chunk that the page doesn't load, to show that the split touches nothing but the
 * page's start scripts. The runtime file is written even when a custom `page` leaves it out.
 */
function fixtureExport(entry = ENTRY, page = PAGE): void {
  mkdirSync(join(dir, SCRIPT_DIR), { recursive: true });
  writeFileSync(join(dir, SCRIPT_DIR, `__runtime-${hash('a')}.js`), RUNTIME);
  writeFileSync(join(dir, SCRIPT_DIR, `index-${hash('b')}.js`), entry);
  writeFileSync(join(dir, SCRIPT_DIR, `Chunk-${hash('c')}.js`), moduleDefinition(9, []));
  writeFileSync(
    join(dir, 'index.html'),
    page([`__runtime-${hash('a')}.js`, `index-${hash('b')}.js`]),
  );
}

/** Runs the page's scripts in order, as deferred scripts run, and returns the modules' log. */
function runPage(): number[] {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const log: number[] = [];
  // The same object is passed for each script, so they share one global scope: `__d` and `__r` set
  // by the runtime file are there when the later files run.
  const context = { log };
  // The capture leaves out the leading slash, giving a path relative to the export directory.
  for (const [, source] of page.matchAll(/<script src="\/([^"]+)" defer>/g)) {
    runInNewContext(readFileSync(join(dir, source!), 'utf8'), context);
  }
  return log;
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'split-start-'));
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

describe('splitStartScript', () => {
  it('runs the same modules in the same order from files that each open with the compile hint', () => {
    fixtureExport();
    // Has to run before the split, which deletes the original start scripts.
    const before = runPage();
    const names = splitStartScript(dir);

    expect(runPage()).toEqual(before);
    // Dependencies finish first: module 0 requires 1, 2 and 3, and 3 requires 4 before logging
    // itself, hence 1, 2, 4, 3, 0.
    expect(before).toEqual([1, 2, 4, 3, 0]);
    // The runtime with modules 0 and 1, then react-dom, then modules 3 and 4 with the run call.
    // The last two modules come to just over 120,000 characters, under the 130,000 limit, so they
    // share a file.
    expect(names).toHaveLength(3);
    for (const name of names) {
      const contents = readFileSync(join(dir, SCRIPT_DIR, name), 'utf8');
      expect(contents.startsWith(`${COMPILE_HINT}\n`)).toBe(true);
      expect(name).toMatch(/-[0-9a-f]{32}\.js$/);
    }
  });

  it('gives react-dom a file of its own and leaves the chunks alone', () => {
    fixtureExport();
    const names = splitStartScript(dir);
    const files = names.map((name) => readFileSync(join(dir, SCRIPT_DIR, name), 'utf8'));

    expect(files.filter((file) => file.includes(REACT_DOM))).toEqual([
      `${COMPILE_HINT}\n${REACT_DOM}\n`,
    ]);
    // An exact listing, so it also proves that the old runtime and entry files are gone.
    expect(readdirSync(join(dir, SCRIPT_DIR)).sort()).toEqual(
      [...names, `Chunk-${hash('c')}.js`].sort(),
    );
  });

  it('joins the small files to the next, and names each file in the page in order', () => {
    fixtureExport();
    const names = splitStartScript(dir);
    const first = readFileSync(join(dir, SCRIPT_DIR, names[0]!), 'utf8');
    const page = readFileSync(join(dir, 'index.html'), 'utf8');

    // Metro's runtime, a few hundred bytes, opens the file of the modules ahead of react-dom.
    expect(first.startsWith(`${COMPILE_HINT}\n${RUNTIME}\n__d(`)).toBe(true);
    expect(page).toContain(
      names.map((name) => `<script src="/${SCRIPT_DIR}/${name}" defer></script>`).join(''),
    );
    // The new tags all replace the first old one; an equal count shows that the other old tag was
    // removed.
    expect(page.match(/<script/g)).toHaveLength(names.length);
  });

  it("splits an entry that holds Metro's runtime itself, the runtime first", () => {
    // As Metro writes it when no module is shared by two later files.
    const runtime = `var __BUNDLE_START_TIME__=0;\n${RUNTIME}`;
    // The page lists the entry alone, so the runtime has to come from the entry's own opening
    // lines.
    fixtureExport(`${runtime}\n${ENTRY}`, () => PAGE([`index-${hash('b')}.js`]));
    const names = splitStartScript(dir);
    const first = readFileSync(join(dir, SCRIPT_DIR, names[0]!), 'utf8');

    expect(first.startsWith(`${COMPILE_HINT}\n${runtime}\n__d(`)).toBe(true);
    expect(runPage()).toEqual([1, 2, 4, 3, 0]);
  });

  it('names each file after its contents, so a changed module renames only its own file', () => {
    fixtureExport();
    const first = splitStartScript(dir);
    rmSync(dir, { recursive: true });
    // Module 4 sits in the third file, so the contents, and with them the hashed names, of the
    // first two stay the same.
    fixtureExport(ENTRY.replace('log.push(4)', 'log.push(4);log.push(5)'));
    const second = splitStartScript(dir);

    expect(second.filter((name) => !first.includes(name))).toHaveLength(1);
  });

  // In the last case the splitter takes the `__d(` inside the template literal for a module start.
  // The piece before it ends in `);` and so passes the ending check, but adding the small rest to
  // its 150,000 characters would exceed the part size. The file therefore closes inside the
  // literal, and the parse check throws.
  it.each([
    ['an entry that opens with something else', ENTRY.replace('__d(', 'var x=1;\n__d('), /opens/],
    ['a runtime with no module after it', `var __BUNDLE_START_TIME__=0;\n__r(0);`, /no module/],
    ['an entry without its run calls', ENTRY.replace('\n__r(0);', ''), /run its modules/],
    ['no react-dom', ENTRY.replace('rendererPackageName', 'renderer'), /0 modules/],
    ['two react-doms', `${REACT_DOM}\n${ENTRY}`, /2 modules/],
    ['a module cut short', ENTRY.replace(',[4]);', ',[4])'), /does not end/],
    [
      'a module definition inside a text, where a file would end',
      [
        moduleDefinition(0, [1], 150_000),
        // The text comes last, so the false boundary leaves a large module before a small one.
        `__d(function(r){log.push(1);var s="${'x'.repeat(150_000)}";var t=\`f();\n__d(g);\`;},1,[]);`,
        REACT_DOM,
        '__r(0);',
      ].join('\n'),
      /does not parse/,
    ],
  ])('fails loudly on %s', (_case, entry, message) => {
    fixtureExport(entry);
    expect(() => splitStartScript(dir)).toThrow(message);
  });

  it('fails loudly on a page whose scripts it does not know', () => {
    // The tag lacks `defer`, so the splitter's pattern finds no script at all.
    fixtureExport(ENTRY, () => '<html><body><script src="/app.js"></script></body></html>');
    expect(() => splitStartScript(dir)).toThrow(/no deferred script/);
  });

  it('fails loudly on an export it has split already', () => {
    fixtureExport();
    splitStartScript(dir);
    // The page now names files that open with the compile hint, which is checked before anything
    // is deleted.
    expect(() => splitStartScript(dir)).toThrow(/split already/);
  });
});
