// Helpers for the tests of the installed web app: its worker, a copy of the export on a server of
// its own that a test may change (a second version, a dropped or failing file), and the art.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo, Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { addServiceWorker } from '../scripts/exportWeb';
import { artFonts, composeArt, loadArtFont } from '../src/art';
import { expect } from './fixtures';
import { startServer, type ServerOptions } from './serve';

/** Waits until the page's service worker is active and controls the page. */
export async function waitForWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((done) =>
        navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }),
      );
    }
  });
}

/** Asks the page's worker registration to look for a new version now. */
export async function checkForUpdate(page: Page): Promise<void> {
  await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
}

/** The chat bubble's art as the page shows it, once nothing it needs is on its way. */
export async function shownArt(page: Page, font: string, text: string): Promise<string> {
  const bubble = page.getByRole('button', { name: `${font}: ${text}`, exact: true });
  await expect(bubble).toBeVisible();
  await expect(bubble).toHaveAttribute('aria-busy', 'false');
  return bubble.evaluate((element) => (element as HTMLElement).innerText);
}

/** What the bubble shows for `text` in `font`: the art without the line feed after its last row. */
export function expectedArt(text: string, name: string): string {
  const font = artFonts.find((entry) => entry.name === name)!;
  loadArtFont(font);
  return composeArt(text, font).trimEnd();
}

/** A copy of the export served on a port of its own, which a test may change. */
export interface Host {
  origin: string;
  root: string;
  /** A status to fail paths with; undefined serves them. */
  failWith: (path: string) => number | undefined;
  /**
   * Publishes a second export: the page with `marker` in its head and a worker made for it.
   * With `workerOnly`, only the new worker reaches the host (a stale `index.html` stays).
   */
  publish(marker: string, options?: { workerOnly?: boolean }): Promise<void>;
  close(): void;
}

/** Copies `dist` and serves the copy. */
export async function startHost(): Promise<Host> {
  const root = mkdtempSync(join(tmpdir(), 'zembrik-host-'));
  cpSync('dist', root, { recursive: true });
  const host: Host = {
    origin: '',
    root,
    failWith: () => undefined,
    async publish(marker, { workerOnly = false } = {}) {
      const next = mkdtempSync(join(tmpdir(), 'zembrik-next-'));
      cpSync(root, next, { recursive: true });
      const page = join(next, 'index.html');
      const html = readFileSync(page, 'utf8');
      writeFileSync(
        page,
        html.replace('<head>', `<head><meta name="version" content="${marker}">`),
      );
      await addServiceWorker(next);
      for (const file of workerOnly ? ['sw.js'] : ['index.html', 'sw.js']) {
        cpSync(join(next, file), join(root, file));
      }
      rmSync(next, { recursive: true, force: true });
    },
    close() {
      server.close();
      rmSync(root, { recursive: true, force: true });
    },
  };
  const options: ServerOptions = { failWith: (path) => host.failWith(path) };
  const server: Server = await startServer(root, 0, options);
  host.origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return host;
}

/** The version marker of the page's head, or null for the first export. */
export const shownVersion = (page: Page) =>
  page
    .locator('meta[name="version"]')
    .getAttribute('content', { timeout: 1000 })
    .catch(() => null);
