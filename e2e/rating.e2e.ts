import type { Page } from '@playwright/test';

import { storeListings } from '../src/config';
import {
  expect,
  IPHONE_USER_AGENT,
  recordStorageReads,
  stored,
  test,
  waitForRead,
} from './fixtures';

const ARTIFACTS = 'e2e/artifacts';
const TITLE = 'DO YOU LIKE OUR APP?';

test.beforeEach(async ({ page }) => {
  await recordStorageReads(page);
});

/** Loads the app until the launch check has counted this load. */
async function launch(page: Page, count: string) {
  await page.goto('/');
  // The page can finish loading before the count is stored; loading again too early could cut the
  // launch check short.
  await expect.poll(() => stored(page, '@openCount')).toBe(count);
}

/** Two counted launches, then the third, which asks for a rating. */
async function launchThirdTime(page: Page) {
  await launch(page, '1');
  await launch(page, '2');
  // No count is awaited here: callers wait for the dialog instead.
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

  // A point near the window's corner, outside the box, so the click lands on the backdrop.
  await page.mouse.click(8, 8);
  await expect(dialog).toBeHidden();
  // Back to 1, not 0: the next load makes it 2 and the one after asks again, hence two loads
  // later.
  await expect.poll(() => stored(page, '@openCount')).toBe('1');
  expect(await stored(page, '@rating')).toBeNull();
});

test('five stars rate for good and open the Google Play listing', async ({
  page,
  externalRequests,
}) => {
  await launchThirdTime(page);
  await page.getByRole('button', { name: '5 of 5 stars', exact: true }).click();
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
  const star = (count: string) =>
    page.getByRole('button', { name: `${count} of 5 stars`, exact: true });
  // The dialog itself takes the focus: no star is drawn focused, and an early Enter rates nothing.
  const dialog = page.getByRole('dialog', { name: TITLE });
  await expect(dialog).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(dialog).toBeVisible();
  // Five stars and six presses: the last Tab wraps from star 5 to star 1, and Shift+Tab then wraps
  // back.
  for (const name of ['1', '2', '3', '4', '5', '1']) {
    await page.keyboard.press('Tab');
    await expect(star(name)).toBeFocused();
  }
  await page.keyboard.press('Shift+Tab');
  await expect(star('5')).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect.poll(() => stored(page, '@openCount')).toBe('1');
  // Nothing had the focus at launch: it goes to the field, never to the page.
  await expect(page.getByPlaceholder('Write something...')).toBeFocused();

  // The dismissal left the count at 1, so a single counted launch is enough before the reload that
  // asks again.
  await launch(page, '2');
  await page.reload();
  await expect(dialog).toBeFocused();
  // The focus is on the dialog itself, before the first star, so going backwards must wrap to the
  // last one.
  await page.keyboard.press('Shift+Tab');
  await expect(star('5')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect.poll(() => stored(page, '@rating')).toBe('1');
  await expect.poll(() => externalRequests).toContain(storeListings.zembrik.googlePlay);
});

test('a prompt that opens while a tab has the focus gives the focus back to it', async ({
  page,
}) => {
  await launch(page, '1');
  await launch(page, '2');
  // A tab has the focus before the third launch's check has read "@rating".
  await page.addInitScript(() => {
    // An init script runs before the document is parsed, when there is no body to observe yet.
    document.addEventListener('DOMContentLoaded', () => {
      new MutationObserver((_changes, observer) => {
        const tab = document.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]');
        if (!tab) return;
        tab.focus();
        // Focuses the tab once only; an observer left running would pull the focus out of the
        // dialog at the next change.
        observer.disconnect();
      }).observe(document.body, { childList: true, subtree: true });
    });
  });
  await page.reload();
  await expect(page.getByRole('dialog', { name: TITLE })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('tab', { name: 'Font' })).toBeFocused();
});

test.describe('in an iPhone browser', () => {
  test.use({ userAgent: IPHONE_USER_AGENT });

  test('five stars open the App Store listing', async ({ page, externalRequests }) => {
    await launchThirdTime(page);
    await page.getByRole('button', { name: '5 of 5 stars', exact: true }).click();
    // The list must hold this address alone, so a Google Play request beside it fails too.
    await expect.poll(() => externalRequests).toEqual([storeListings.zembrik.appStore]);
  });
});
