// Runs every benchmark in this folder (files named *.bench.ts, each exporting `run`).
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

async function main(): Promise<void> {
  // An optional start of a file name: `convert` runs convertText alone. Without it every benchmark
  // runs; a prefix that matches no file leaves the list empty, so the process ends without
  // printing anything.
  const only = process.argv[2];
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .filter((file) => !only || file.startsWith(only))
    .sort();
  for (const file of files) {
    const bench = (await import(pathToFileURL(join(__dirname, file)).href)) as {
      run: () => Promise<void>;
    };
    console.log(`\n## ${file.replace('.bench.ts', '')}\n`);
    await bench.run();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
