// The one web export: `expo export` for the web, its start script cut into files that compile
// side by side, then a service worker made by Workbox that precaches every file of the export,
// so the app opens and draws everything with no network after its first visit. Fails when any
// file of the export would be left out of the precache.
//
//   npx tsx scripts/exportWeb.ts [outputDir]     (default: dist)
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { generateSW, type ManifestTransform } from 'workbox-build';

import { strings } from '../src/i18n/strings';
import { askForLanguage } from './askForLanguage';
import { HASHED_NAME } from './hashedName';
import { splitStartScript } from './splitStartScript';
import { drawStaticFrame } from './staticFrame';

/** The worker's file, at the root so that its scope is the whole app. */
export const SERVICE_WORKER = 'sw.js';

/** Room for the largest file of the export: the transliteration table, about 0.6 MB. */
const LARGEST_FILE_BYTES = 4 * 1024 * 1024;

function filesBelow(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));
}

/**
 * Gives every precache entry the sha384 of the file exported beside the worker, so a worker that
 * is served with an `index.html` or a script of another version refuses to install, and the
 * version installed before stays.
 */
export function withIntegrity(outputDir: string): ManifestTransform {
  return (entries) => ({
    manifest: entries.map((entry) => {
      const hash = createHash('sha384').update(readFileSync(join(outputDir, entry.url)));
      return { ...entry, integrity: `sha384-${hash.digest('base64')}` };
    }),
    warnings: [],
  });
}

/**
 * Expo's tree shaking, for the web export alone: modules and exports nothing imports are left
 * out of the scripts. The phones' bundles are built without it, as they always were.
 */
export const TREE_SHAKING = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;

/**
 * Exports the Expo project at `projectRoot` for the web into `outputDir` (emptied first), with
 * `env` added to the command's environment.
 */
export function expoExportWeb(
  projectRoot: string,
  outputDir: string,
  env: Readonly<Record<string, string>> = {},
): void {
  rmSync(outputDir, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    { cwd: projectRoot, env: { ...process.env, ...env, EXPO_OFFLINE: '1' }, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`expo export failed in ${projectRoot}`);
  }
}

/** Writes the service worker into an export; throws when a file would not be precached. */
export async function addServiceWorker(outputDir: string): Promise<number> {
  const files = filesBelow(outputDir).filter((file) => file !== SERVICE_WORKER);
  const { count, warnings } = await generateSW({
    globDirectory: outputDir,
    globPatterns: ['**/*'],
    swDest: join(outputDir, SERVICE_WORKER),
    maximumFileSizeToCacheInBytes: LARGEST_FILE_BYTES,
    // A hashed name changes with its contents; only index.html and the like need a revision.
    dontCacheBustURLsMatching: HASHED_NAME,
    // Every path of the app is the one page; a file's path (robots.txt, a script) and the
    // site's well-known files are the host's to answer. The worker matches these against the
    // path and the query together, so the dot must be in the path's last segment: a shared
    // text such as `/?text=notes.txt` is still the app.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^[^?]*\.[^/?]*(?:\?|$)/, /^\/\.well-known\//],
    manifestTransforms: [withIntegrity(outputDir)],
    cleanupOutdatedCaches: true,
    // A new worker waits until the page asks it to take over ("Reload"), so a running page
    // keeps the files of its own version. The first one takes the page at once, so that a
    // font first picked after the network has gone still comes from the precache.
    skipWaiting: false,
    clientsClaim: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0 || count !== files.length) {
    throw new Error(
      `the service worker precaches ${count} of ${files.length} files:\n${warnings.join('\n')}`,
    );
  }
  return count;
}

/**
 * The whole step: the export, its start script split, the page's request for its language, the
 * frame's bands drawn into the page, then its service worker.
 */
export async function exportWeb(projectRoot: string, outputDir: string): Promise<void> {
  expoExportWeb(projectRoot, outputDir, TREE_SHAKING);
  const startScripts = splitStartScript(outputDir);
  console.log(`start scripts: ${startScripts.join(', ')}`);
  const frameScript = drawStaticFrame(outputDir, strings);
  const tables = askForLanguage(
    outputDir,
    Object.keys(strings).filter((code) => code !== 'en'),
    frameScript,
  );
  console.log(`language tables asked for by the page: ${Object.keys(tables).length}`);
  const count = await addServiceWorker(outputDir);
  console.log(`${SERVICE_WORKER}: ${count} files precached`);
}

if (require.main === module) {
  const outputDir = resolve(process.argv[2] ?? 'dist');
  exportWeb(resolve(__dirname, '..'), outputDir).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
