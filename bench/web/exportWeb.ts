// Builds a web export with the project's own Expo toolchain.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';

/** Exports the Expo project at `projectRoot` for the web into `outputDir` (emptied first). */
export function exportWeb(projectRoot: string, outputDir: string): void {
  rmSync(outputDir, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    { cwd: projectRoot, env: { ...process.env, EXPO_OFFLINE: '1' }, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`expo export failed in ${projectRoot}`);
  }
}
