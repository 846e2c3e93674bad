import { test as base, expect, type Page } from '@playwright/test';

/** The app page with every request that would leave 127.0.0.1 aborted. */
export const test = base.extend({
  page: async ({ page }, provide) => {
    await page.route(
      (url) => url.hostname !== '127.0.0.1',
      (route) => route.abort(),
    );
    await provide(page);
  },
});

export { expect };

/** Opens the app and waits until the frame shows. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tab').first()).toBeVisible();
}
