import type { Page } from '@playwright/test';

import { storeListings } from '../src/config';
import { expect, recordStorageReads, stored, test, waitForRead } from './fixtures';

const ARTIFACTS = 'e2e/artifacts';
const TITLE = 'DO YOU LIKE OUR APP?';

test.beforeEach(async ({ page }) => {
  await recordStorageReads(page);
});

/** Loads the app until the launch check has counted this load. */
async function launch(page: Page, count: string) {
  await page.goto('/');
  await expect.poll(() => stored(page, '@openCount')).toBe(count);
}

/** Two counted launches, then the third, which asks for a rating. */
async function launchThirdTime(page: Page) {
  await launch(page, '1');
  await launch(page, '2');
  await page.reload();
}

test('the third load asks for a rating; the backdrop dismisses it until two loads later', async ({
  page,
}) => {
  await launchThirdTime(page);
  const dialog = page.getByRole('dialog', { name: TITLE });
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  await expect(page.getByText('Tap to rate it with five stars.')).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/rating-dialog.png` });

  // A click in the box off the stars is the box's own.
  await dialog.click({ position: { x: 12, y: 12 } });
  await expect(dialog).toBeVisible();

  await page.mouse.click(8, 8);
  await expect(dialog).toBeHidden();
  await expect.poll(() => stored(page, '@openCount')).toBe('1');
  expect(await stored(page, '@rating')).toBeNull();
});

test('five stars rate for good and open the Google Play listing', async ({
  page,
  externalRequests,
}) => {
  await launchThirdTime(page);
  await page.getByRole('button', { name: '5', exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect.poll(() => stored(page, '@rating')).toBe('1');
  await expect.poll(() => externalRequests).toContain(storeListings.zembrik.googlePlay);

  await page.reload();
  await waitForRead(page, '@rating');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the dialog answers the keyboard: Tab stays inside, Enter presses, Escape dismisses', async ({
  page,
  externalRequests,
}) => {
  await launchThirdTime(page);
  const star = (name: string) => page.getByRole('button', { name, exact: true });
  await expect(star('1')).toBeFocused();
  for (const name of ['2', '3', '4', '5', '1']) {
    await page.keyboard.press('Tab');
    await expect(star(name)).toBeFocused();
  }
  await page.keyboard.press('Shift+Tab');
  await expect(star('5')).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect.poll(() => stored(page, '@openCount')).toBe('1');

  await launch(page, '2');
  await page.reload();
  await expect(star('1')).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expect.poll(() => stored(page, '@rating')).toBe('1');
  await expect.poll(() => externalRequests).toContain(storeListings.zembrik.googlePlay);
});
