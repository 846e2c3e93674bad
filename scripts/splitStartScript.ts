// After `expo export`: the page's entry script, one file of some 560 kB, is cut at module
// boundaries into a few files, react-dom's renderer in one of its own, each opening with V8's
// compile hint. Chromium then streams and compiles the files side by side on background threads,
// every function eagerly, instead of compiling each function on the main thread at its first call.
// The files keep content-hashed names, so the service worker precaches them like any other.
//
// Metro's web output is read as it is today; when it no longer looks so, the step throws rather
// than write a page that might not start.
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { Script } from 'node:vm';

/** V8's magic comment: compile every function of this file as soon as it is loaded. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Where Metro writes the web scripts, as the page names them. */
export const SCRIPT_DIR = '/_expo/static/js/web/';

/** The mark of react-dom's renderer, the largest module by far. */
const REACT_DOM_MARK = 'rendererPackageName:"react-dom"';

/** Files of about this size: enough of them to compile in parallel, few enough to fetch at once. */
const PART_BYTES = 250_000;

/** A module definition: `__d(factory, id, dependencies)`. */
const MODULE_START = '__d(';

/** The entry's closing run calls: `__r(3);` (the polyfills' start) and `__r(0);` (the app). */
const RUN_CALLS = /\n((?:__r\(\d+\);\n?)+)$/;

/** `<script src="/_expo/static/js/web/name.js" defer></script>`, as Expo writes it. */
const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;

function fail(message: string): never {
  throw new Error(`the start script cannot be split: ${message}`);
}

/** A script's name after a hash of its contents, as Metro names its own. */
function hashedName(stem: string, contents: string): string {
  return `${stem}-${createHash('md5').update(contents).digest('hex')}.js`;
}

/** The entry's module definitions in their order, and its closing run calls. */
export function modulesOf(entry: string): { modules: string[]; runCalls: string } {
  if (!entry.startsWith(MODULE_START)) fail('it does not open with a module definition');
  const run = RUN_CALLS.exec(entry);
  if (!run) fail('it does not end with the calls that run its modules');
  const body = entry.slice(0, run.index);
  const modules = body.split(`\n${MODULE_START}`).map((part, at) => {
    const module = at === 0 ? part : MODULE_START + part;
    if (!module.endsWith(');')) fail(`module ${at + 1} does not end its definition`);
    return module;
  });
  return { modules, runCalls: run[1]!.trimEnd() };
}

/** Groups the modules into files of about `partBytes`, react-dom's renderer in one of its own. */
export function partsOf(modules: readonly string[], partBytes = PART_BYTES): string[][] {
  const marked = modules.filter((module) => module.includes(REACT_DOM_MARK));
  if (marked.length !== 1) fail(`${marked.length} modules carry react-dom's mark, not one`);
  const parts: string[][] = [];
  let part: string[] = [];
  let bytes = 0;
  const close = () => {
    if (part.length > 0) parts.push(part);
    part = [];
    bytes = 0;
  };
  for (const module of modules) {
    if (module === marked[0]) {
      close();
      parts.push([module]);
      continue;
    }
    if (bytes > 0 && bytes + module.length > partBytes) close();
    part.push(module);
    bytes += module.length;
  }
  close();
  return parts;
}

/** Each file must parse on its own: a cut inside a module would not. */
function checkParses(name: string, contents: string): void {
  try {
    new Script(contents, { filename: name });
  } catch (error) {
    fail(`${name} does not parse on its own (${(error as Error).message})`);
  }
}

/**
 * Splits the entry script of the web export in `outputDir` and gives every start script the
 * compile hint; rewrites index.html to load them in order. Returns the start scripts' names.
 * The entry's files hold about `partBytes` each, react-dom's renderer aside.
 */
export function splitStartScript(outputDir: string, partBytes = PART_BYTES): string[] {
  const pagePath = join(outputDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const sources = [...page.matchAll(SCRIPT_TAG)].map((match) => match[1]!);
  if (sources.length === 0) fail('index.html loads no deferred script');
  const outside = sources.find((source) => !source.startsWith(SCRIPT_DIR));
  if (outside) fail(`index.html loads ${outside}, outside ${SCRIPT_DIR}`);
  const entrySource = sources.at(-1)!;

  const written = new Map<string, string[]>();
  for (const source of sources) {
    const path = join(outputDir, source);
    const contents = readFileSync(path, 'utf8');
    if (contents.startsWith(COMPILE_HINT)) fail(`${source} has been split already`);
    const stem = basename(source).replace(/-[0-9a-f]{32}\.js$/, '');
    if (stem === basename(source)) fail(`${source} is not named after its contents' hash`);
    let files: string[];
    if (source === entrySource) {
      const { modules, runCalls } = modulesOf(contents);
      const parts = partsOf(modules, partBytes).map((part) => part.join('\n'));
      parts[parts.length - 1] += `\n${runCalls}`;
      files = parts.map((part) => `${COMPILE_HINT}\n${part}\n`);
      files.forEach((file, at) => checkParses(`${stem} part ${at + 1}`, file));
      written.set(
        source,
        files.map((file, at) => hashedName(`${stem}-${at + 1}`, file)),
      );
    } else {
      files = [`${COMPILE_HINT}\n${contents}`];
      written.set(source, [hashedName(stem, files[0]!)]);
    }
    rmSync(path);
    written.get(source)!.forEach((name, at) => {
      writeFileSync(join(outputDir, SCRIPT_DIR, name), files[at]!);
    });
  }

  const rewritten = page.replace(SCRIPT_TAG, (_tag, source: string) =>
    written
      .get(source)!
      .map((name) => `<script src="${SCRIPT_DIR}${name}" defer></script>`)
      .join(''),
  );
  writeFileSync(pagePath, rewritten);
  return [...written.values()].flat();
}
