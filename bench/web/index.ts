// npm run bench:web: exports the app and the floor for the web, serves both on 127.0.0.1, drives
// Chromium through them in interleaved rounds, prints the figures and writes them to results.json.
// `--help` lists the options; `--dark` runs both pages with the system in dark mode, so the app
// starts in its dark theme; `--favourites` measures a user with five favourite styles and five
// favourite art fonts.
import { existsSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchBrowser, openPagesIn, PHONE, setColorScheme, storeInEveryPage } from './browser';
import { allScriptSize, startScriptSize } from './bundleSize';
import type { Build } from './builds';
import { exportApp, exportFloor } from './exportWeb';
import { measureAnyLength } from './measureAnyLength';
import { measureStart } from './measureStart';
import { measureUpdates } from './measureUpdates';
import { formatResults } from './report';
import { serve, type Served } from './server';
import { compare, summarizeAnyLength, summarizeUpdates, type Results } from './summary';

/**
 * Fixed: `--rounds` changes the start rounds alone, and `--only start` skips the updates
 * altogether.
 */
const UPDATE_ROUNDS = 9;
/** The default; `--rounds` sets more, for figures whose middle half must be narrow. */
const START_ROUNDS = 7;
/** Fewer rounds for the longest text, whose paste alone takes seconds today. */
const ANY_LENGTH_ROUNDS = { 10_000: 3, 100_000: 2 } as const;
/** A step not done after this long is given up and reported as "over" it. */
const STEP_CAP_MS = 30_000;

const REPO = join(__dirname, '..', '..');
const PROJECTS: Record<Build, string> = { app: REPO, floor: join(__dirname, 'floor') };
/**
 * A fixed place outside the repository, so that a later run with `--reuse` finds the exports this
 * one leaves behind.
 */
const OUTPUT = join(tmpdir(), 'zembrik-bench-web');
/**
 * Overwritten by each run that completes, also by one with `--only start`, which then leaves a
 * file without the update and long-text figures.
 */
const RESULTS = join(__dirname, 'results.json');

/** A returning user's five favourites of each kind, as the app stores them. */
const FIVE_FAVOURITES = {
  '@favouriteStyles': '[12,3,20,45,7]',
  '@favouriteArtFonts': '["Big","Slant","Banner","Doom","Small"]',
};

/**
 * `since` is an earlier `performance.now()` in milliseconds: 2,500 ms later this gives "2.5 s".
 */
const seconds = (since: number) => `${((performance.now() - since) / 1000).toFixed(1)} s`;

const HELP = `npm run bench:web -- [options]
  --reuse         measure the exports of the previous run again
  --rounds N      start rounds (default ${START_ROUNDS})
  --only start    measure the start alone (no updates, no long texts)
  --locale TAG    open the pages in this browser language, such as ar (default: Chromium's)
  --dark          with the system in dark mode: the app starts in its dark theme
  --favourites    as a user with five favourite styles and five favourite art fonts`;

interface Options {
  reuse: boolean;
  startRounds: number;
  startOnly: boolean;
  locale: string | undefined;
  scheme: 'light' | 'dark';
  favourites: boolean;
}

/**
 * Checks the values before anything is exported or launched, so a mistyped number fails at once
 * and not after minutes of building.
 */
function optionsFrom(args: readonly string[]): Options {
  // The argument after the first `name`, or undefined when the option is absent. A following
  // option does not count as a value: `--locale --dark` throws instead of opening the pages in a
  // language called "--dark".
  const valueOf = (name: string): string | undefined => {
    const at = args.indexOf(name);
    if (at === -1) return undefined;
    const value = args[at + 1];
    if (value === undefined || value.startsWith('--')) throw new Error(`${name} needs a value`);
    return value;
  };
  const rounds = valueOf('--rounds');
  const startRounds = rounds === undefined ? START_ROUNDS : Number(rounds);
  // Number() turns "abc" into NaN and "2.5" into 2.5, and neither is an integer; "0" is one but
  // falls below 1. All three throw here, so the measuring loops get at least one round.
  if (!Number.isInteger(startRounds) || startRounds < 1) {
    throw new Error(`--rounds takes a whole number of rounds, not ${rounds}`);
  }
  const only = valueOf('--only');
  if (only !== undefined && only !== 'start') throw new Error(`--only takes "start", not ${only}`);
  return {
    reuse: args.includes('--reuse'),
    startRounds,
    startOnly: only === 'start',
    locale: valueOf('--locale'),
    scheme: args.includes('--dark') ? 'dark' : 'light',
    favourites: args.includes('--favourites'),
  };
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  // Looked for before the options are parsed, so that help is printed even beside an invalid
  // option.
  if (args.includes('--help')) {
    console.log(HELP);
    return;
  }
  const { reuse, startRounds, startOnly, locale, scheme, favourites } = optionsFrom(args);
  // These three calls set module state in browser.ts that `newContext` reads when it creates a
  // context. They must come before the first measurement, since a context that already exists
  // keeps the settings it was made with.
  openPagesIn(locale);
  setColorScheme(scheme);
  if (favourites) storeInEveryPage(FIVE_FAVOURITES);
  const dirs: Record<Build, string> = { app: join(OUTPUT, 'app'), floor: join(OUTPUT, 'floor') };
  for (const build of ['app', 'floor'] as const) {
    // Decided for each build on its own: if just the app's index.html is there, the app is skipped
    // and the floor is still exported. The sources are not compared, so after a code change
    // `--reuse` measures the old build.
    if (reuse && existsSync(join(dirs[build], 'index.html'))) continue;
    const began = performance.now();
    if (build === 'app') await exportApp(PROJECTS.app, dirs.app);
    else exportFloor(PROJECTS.floor, dirs.floor);
    console.log(`exported the ${build} in ${seconds(began)}`);
  }

  // Declared outside the `try` so that `finally` can stop whatever was started: if serving the
  // floor fails, the app's server is already in the list.
  const served: Served[] = [];
  const browser = await launchBrowser();
  try {
    // Served one after the other in this order, because the next line takes the app's address from
    // position 0 and the floor's from position 1.
    for (const build of ['app', 'floor'] as const) served.push(await serve(dirs[build]));
    const urls: Record<Build, string> = { app: served[0]!.url, floor: served[1]!.url };

    let began = performance.now();
    const start = await measureStart(browser, urls, startRounds);
    console.log(`start: ${startRounds} rounds in ${seconds(began)}`);
    // Both stay undefined with `--only start`, which is how the results below know to leave their
    // keys out.
    let update: Awaited<ReturnType<typeof measureUpdates>> | undefined;
    let anyLength: Awaited<ReturnType<typeof measureAnyLength>> | undefined;
    if (!startOnly) {
      began = performance.now();
      update = await measureUpdates(browser, urls, UPDATE_ROUNDS);
      console.log(`update: ${UPDATE_ROUNDS} rounds in ${seconds(began)}`);
      began = performance.now();
      anyLength = await measureAnyLength(browser, urls, {
        rounds: ANY_LENGTH_ROUNDS,
        capMs: STEP_CAP_MS,
      });
      console.log(`any length: in ${seconds(began)}\n`);
    }

    // Read from the exported files on disk, not from what the browser loaded, so neither the
    // emulated network nor the number of rounds affects these sizes.
    const scripts = {
      app: { start: startScriptSize(dirs.app), all: allScriptSize(dirs.app) },
      floor: { start: startScriptSize(dirs.floor), all: allScriptSize(dirs.floor) },
    };
    // Spreading undefined adds nothing, so a part that was not measured has no key at all in the
    // JSON. PHONE holds bytes per second, hence the factor of 8: 200,000 becomes 1.6 Mbit/s and
    // 93,750 becomes 750 kbit/s. The script ratios are app over floor, for the start scripts
    // alone: 300 KB against 200 KB gives 1.5.
    const results: Results = {
      date: new Date().toISOString(),
      chromium: `Chromium ${browser.version()}`,
      viewport: `390x844 at 2x, ${scheme} system`,
      rounds: { update: UPDATE_ROUNDS, anyLength: ANY_LENGTH_ROUNDS, start: startRounds },
      ...(update && { update: summarizeUpdates(update), updatedRows: update.rows }),
      ...(anyLength && { anyLength: summarizeAnyLength(anyLength) }),
      locale: locale ?? 'Chromium default',
      phone: `${PHONE.latency} ms round trip, ${(PHONE.downloadThroughput * 8) / 1e6} Mbit/s down, ${(PHONE.uploadThroughput * 8) / 1e3} kbit/s up, CPU ${PHONE.cpuSlowdown}x slower`,
      start: compare(start.cold),
      phoneStart: compare(start.phone),
      phoneSecondVisit: compare(start.phoneSecondVisit),
      scripts: {
        ...scripts,
        ratio: scripts.app.start.bytes / scripts.floor.start.bytes,
        gzipRatio: scripts.app.start.gzipBytes / scripts.floor.start.gzipBytes,
      },
    };
    // Printed before the file is written, so the figures of a long run are still shown if the
    // write fails.
    console.log(formatResults(results));
    writeFileSync(RESULTS, `${JSON.stringify(results, null, 2)}\n`);
    console.log(`\nwritten to ${RESULTS}`);
  } finally {
    // Also reached when a measurement throws; the error then goes on to the handler below, which
    // exits with code 1 once the browser and the servers have been dealt with.
    await browser.close();
    for (const server of served) server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
