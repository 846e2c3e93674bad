// After `expo export`: the page's entry script, one file of some 500 kB, is cut at module
// boundaries into a few files, react-dom's renderer in one of its own, each opening with V8's
// compile hint. Chromium then streams and compiles the files side by side on background threads,
// every function eagerly, instead of compiling each function on the main thread at its first call.
// The small files ahead of react-dom's (Metro's runtime, the shared modules, the first few of the
// entry) are joined to it: a browser opens six connections to a host, so each file more can cost
// a phone a round trip.
// The files keep content-hashed names, so the service worker precaches them like any other.
//
// Metro's web output is read as it is today; when it no longer looks so, the step throws rather
// than write a page that might not start.
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

/** V8's magic comment: compile every function of this file as soon as it is loaded. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Where Metro writes the web scripts, as the page names them. */
export const SCRIPT_DIR = '/_expo/static/js/web/';

/** The mark of react-dom's renderer, the largest module by far. */
const REACT_DOM_MARK = 'rendererPackageName:"react-dom"';

/** Files of about this size: enough of them to compile in parallel, few enough to fetch at once. */
const PART_BYTES = 130_000;

/** A start file smaller than this is joined to the one after it. */
const SMALL_FILE_BYTES = 50_000;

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

/** Metro's runtime, which opens the entry itself when no start file of its own holds it. */
const RUNTIME_START = 'var __BUNDLE_START_TIME__=';

/** The entry's runtime (if it holds it), its module definitions in order, and its run calls. */
export function modulesOf(entry: string): { runtime: string; modules: string[]; runCalls: string } {
  let start = 0;
  if (entry.startsWith(RUNTIME_START)) {
    start = entry.indexOf(`\n${MODULE_START}`) + 1;
    if (start === 0) fail('its runtime is followed by no module definition');
  } else if (!entry.startsWith(MODULE_START)) {
    fail("it opens with neither a module definition nor Metro's runtime");
  }
  const run = RUN_CALLS.exec(entry);
  if (!run) fail('it does not end with the calls that run its modules');
  const body = entry.slice(start, run.index);
  const modules = body.split(`\n${MODULE_START}`).map((part, at) => {
    const module = at === 0 ? part : MODULE_START + part;
    if (!module.endsWith(');')) fail(`module ${at + 1} does not end its definition`);
    return module;
  });
  return { runtime: entry.slice(0, start).trimEnd(), modules, runCalls: run[1]!.trimEnd() };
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

  // Every start file's code in the order the page runs it.
  const pieces: string[] = [];
  for (const source of sources) {
    const path = join(outputDir, source);
    const contents = readFileSync(path, 'utf8');
    if (contents.startsWith(COMPILE_HINT)) fail(`${source} has been split already`);
    if (!/-[0-9a-f]{32}\.js$/.test(source)) fail(`${source} is not named after its contents' hash`);
    if (source === entrySource) {
      const { runtime, modules, runCalls } = modulesOf(contents);
      const parts = partsOf(modules, partBytes).map((part) => part.join('\n'));
      parts[parts.length - 1] += `\n${runCalls}`;
      if (runtime !== '') pieces.push(runtime);
      pieces.push(...parts);
    } else {
      pieces.push(contents.trimEnd());
    }
    rmSync(path);
  }

  const names = joinSmall(pieces).map((code, at) => {
    const file = `${COMPILE_HINT}\n${code}\n`;
    const name = hashedName(`index-${at + 1}`, file);
    checkParses(name, file);
    writeFileSync(join(outputDir, SCRIPT_DIR, name), file);
    return name;
  });
  const tags = names.map((name) => `<script src="${SCRIPT_DIR}${name}" defer></script>`).join('');
  let placed = false;
  const rewritten = page.replace(SCRIPT_TAG, () => {
    if (placed) return '';
    placed = true;
    return tags;
  });
  writeFileSync(pagePath, rewritten);
  return names;
}

/** Joins each piece of code smaller than `SMALL_FILE_BYTES` to the one after it. */
function joinSmall(pieces: readonly string[]): string[] {
  const files: string[] = [];
  let pending = '';
  pieces.forEach((piece, at) => {
    const code = pending === '' ? piece : `${pending}\n${piece}`;
    if (code.length < SMALL_FILE_BYTES && at < pieces.length - 1) pending = code;
    else {
      files.push(code);
      pending = '';
    }
  });
  return files;
}
