// Regenerates the readable engine snapshots (Markdown files checked in beside the engines).
// With --check it writes nothing and fails when a checked-in file differs from what the engine
// produces now, so CI catches an engine change that was not reviewed as a table diff.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { writeOrCheck } from './generatedFile';

export interface Snapshot {
  /** Path from the repository root. */
  path: string;
  content: string;
}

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
    if (!writeOrCheck(path, content, check, 'npm run snapshots')) stale += 1;
  }
  if (stale > 0 && check) process.exit(1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
