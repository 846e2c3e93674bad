// Checked-in files that a script makes (the engine snapshots, the web font catalogue): written
// anew, or with --check compared, so CI catches a source change whose output was not committed.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');

/**
 * Writes `content` to `path` (from the repository root) when it differs, or with `check` only
 * reports the file as stale, naming the command that brings it up to date. Answers whether the
 * file was up to date.
 *
 * @example
 * writeOrCheck('src/art/fonts.snapshot.md', table, true, 'npm run snapshots');
 * //=> false, after printing "stale: src/art/fonts.snapshot.md (run npm run snapshots)"
 */
export function writeOrCheck(path: string, content: string, check: boolean, command: string) {
  const target = join(root, path);
  let current = '';
  try {
    current = readFileSync(target, 'utf8');
  } catch {
    // A missing file counts as stale.
  }
  if (current === content) return true;
  if (check) {
    console.error(`stale: ${path} (run ${command})`);
  } else {
    writeFileSync(target, content);
    console.log(`wrote ${path}`);
  }
  return false;
}
