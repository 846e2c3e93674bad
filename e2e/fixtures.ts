import { test as base, expect, type Page } from '@playwright/test';

interface Fixtures {
  /** Every address outside 127.0.0.1 that any page of the test asked for, in order; all aborted. */
  externalRequests: string[];
}

/** The app page with every request that would leave 127.0.0.1 recorded and aborted. */
export const test = base.extend<Fixtures>({
  externalRequests: async ({ context }, provide) => {
    const requested: string[] = [];
    await context.route(
      (url) => url.hostname !== '127.0.0.1',
      (route) => {
        requested.push(route.request().url());
        return route.abort();
      },
    );
    await provide(requested);
  },
  page: async ({ page, externalRequests }, provide) => {
    void externalRequests;
    await provide(page);
  },
});

export { expect };

/** What Safari on an iPhone says it is. */
export const IPHONE_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

/** Opens the app and waits until the frame shows. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tab').first()).toBeVisible();
}

/**
 * Records the keys the app reads from localStorage in `window.readKeys`, so a test can wait until
 * the launch check has asked for a key instead of sleeping.
 */
export async function recordStorageReads(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const reads: string[] = [];
    (window as unknown as { readKeys: string[] }).readKeys = reads;
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (this: Storage, key: string) {
      reads.push(key);
      return getItem.call(this, key);
    };
  });
}

/** Waits until the app has read a key, then for two frames, so what the read decides is drawn. */
export async function waitForRead(page: Page, key: string): Promise<void> {
  await page.waitForFunction(
    (wanted) => (window as unknown as { readKeys: string[] }).readKeys.includes(wanted),
    key,
  );
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/** A stored value of the page, as the app's key-value store keeps it. */
export const stored = (page: Page, key: string) =>
  page.evaluate((wanted) => localStorage.getItem(wanted), key);
