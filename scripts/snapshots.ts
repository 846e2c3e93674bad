// Regenerates the readable engine snapshots (Markdown files checked in beside the engines).
// With --check it writes nothing and fails when a checked-in file differs from what the engine
// produces now, so CI catches an engine change that was not reviewed as a table diff.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';

export interface Snapshot {
  /** Path from the repository root. */
  path: string;
  content: string;
}

const root = join(__dirname, '..');
const dir = join(__dirname, 'snapshots');

async function main(): Promise<void> {
  const check = process.argv.includes('--check');
  let stale = 0;
  for (const file of readdirSync(dir)
    .filter((name) => name.endsWith('.ts'))
    .sort()) {
    const module = (await import(pathToFileURL(join(dir, file)).href)) as {
      render: () => Snapshot;
    };
    const { path, content } = module.render();
    const target = join(root, path);
    let current = '';
    try {
      current = readFileSync(target, 'utf8');
    } catch {
      // A missing snapshot counts as stale.
    }
    if (current === content) continue;
    if (check) {
      stale += 1;
      console.error(`stale: ${relative(root, target)} (run npm run snapshots)`);
    } else {
      writeFileSync(target, content);
      console.log(`wrote ${relative(root, target)}`);
    }
  }
  if (stale > 0) process.exit(1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
