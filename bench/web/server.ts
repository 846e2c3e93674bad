// Serves a web export on 127.0.0.1 with the browser tests' static server (e2e/serve.ts).
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

export interface Served {
  url: string;
  stop: () => void;
}

const REPO = join(__dirname, '..', '..');
const STARTUP_TIMEOUT_MS = 15_000;

/**
 * Listening on port 0 makes the system pick an unused port. The promise resolves only after the
 * probe has closed, since the child could not bind the port while it was held here.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** Starts the static server for `root` on a free port; resolves once it listens. */
export async function serve(root: string): Promise<Served> {
  const port = await freePort();
  // The same Node binary runs the TypeScript server through tsx, which is resolved from the
  // repository as the working directory. Output is piped because readiness is read from it.
  const server = spawn(
    process.execPath,
    ['--import', 'tsx', join(REPO, 'e2e', 'serve.ts'), root, String(port)],
    { cwd: REPO, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const stop = () => {
    server.kill();
  };
  // The first of timeout, exit or ready message decides; later calls change nothing, so the exit
  // that stop() causes afterwards is harmless.
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`server for ${root} did not start`)),
      STARTUP_TIMEOUT_MS,
    );
    server.once('exit', (code) => reject(new Error(`server for ${root} exited (${code})`)));
    server.stdout.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('serving')) {
        clearTimeout(timer);
        resolve();
      }
    });
  }).catch((error: unknown) => {
    // On failure the caller never receives stop, so the child has to be ended here.
    stop();
    throw error;
  });
  return { url: `http://127.0.0.1:${port}/`, stop };
}
