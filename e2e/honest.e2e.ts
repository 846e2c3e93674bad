/*
 * Checks that the app tells the truth about what it did: "Copied" shows only after a copy that
 * worked, a refused or unanswered one ends in an alert, and a good one is announced once. Init
 * scripts replace the clipboard functions before the app's code runs, so each group sets them up
 * before its tests open the page. The later tests cover focus, selection, kept text, keyboard use
 * of the tabs and the page language.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

const ARTIFACTS = 'e2e/artifacts';
/** "Hi!" in the bordered-box style of the first row. */
const BORDERED = '\u{1F137}\u{1F138}!';

/** The live regions of the page that say the copy was made. */
const copiedAnnouncements = (page: Page) =>
  page.locator('[aria-live]').filter({ hasText: 'Copied to clipboard!' });

test.describe('in a page whose clipboard refuses writes', () => {
  test.beforeEach(async ({ page }) => {
    // Both ways of copying must fail here; with only the first refused, the app would fall back to
    // execCommand and could still succeed.
    await page.addInitScript(() => {
      navigator.clipboard.writeText = () =>
        Promise.reject(new DOMException('denied', 'NotAllowedError'));
      // What a browser answers when the page may not copy.
      document.execCommand = () => false;
    });
  });

  test('a copy shows no "Copied" and says it failed', async ({ page }) => {
    await openApp(page);
    await page.getByPlaceholder('Write something...').pressSequentially('Hi!');
    await page.getByRole('button', { name: '1. Hi!', exact: true }).click();
    const alert = page.getByRole('alertdialog', { name: "Couldn't copy to the clipboard" });
    await expect(alert).toBeVisible();
    // A count of zero passes at once if nothing is there yet, so it is checked only after the
    // alert shows that the copy has been decided.
    await expect(page.getByRole('button').getByText('Copied to clipboard!')).toHaveCount(0);
    // The announcer would have spoken 50 ms after the copy; a refused copy has only its alert.
    await page.waitForTimeout(300);
    await expect(copiedAnnouncements(page)).toHaveCount(0);
    await page.screenshot({ path: `${ARTIFACTS}/copy-failed.png` });
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
  });
});

test('a good copy is announced once, by one live region', async ({ page }) => {
  await openApp(page);
  await page.getByPlaceholder('Write something...').pressSequentially('Hi!');
  await page.getByRole('button', { name: '1. Hi!', exact: true }).click();
  // Once the announcer has spoken, while the overlay still shows, no other region says it too.
  await expect(page.locator('[aria-live][aria-atomic="true"]')).toHaveText('Copied to clipboard!');
  // The count below is read once without retrying. Checking that the overlay still shows puts that
  // reading at a moment when both the overlay and the announcer hold the words, which is when a
  // second region would be caught.
  await expect(page.getByRole('button').getByText('Copied to clipboard!')).toBeVisible();
  expect(await copiedAnnouncements(page).count()).toBe(1);
});

test.describe('in a page whose clipboard never answers', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      // This promise never settles, so neither a success nor an error handler runs, and only a
      // time limit of the app's own can end the copy.
      navigator.clipboard.writeText = () => new Promise(() => {});
    });
  });

  test('a copy counts as refused after two seconds and says so once', async ({ page }) => {
    await openApp(page);
    await page.getByPlaceholder('Write something...').pressSequentially('Hi!');
    // The clock starts before the click, so the measured time includes the click and cannot come
    // out shorter than the app's own wait.
    const tapped = Date.now();
    await page.getByRole('button', { name: '1. Hi!', exact: true }).click();
    const alert = page.getByRole('alertdialog', { name: "Couldn't copy to the clipboard" });
    await expect(alert).toBeVisible({ timeout: 4000 });
    // The lower bound proves that the app waited and did not refuse at once; an alert after 300 ms
    // would fail here. The 100 ms below two seconds are slack for timing.
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(1900);
    await expect(page.getByRole('button').getByText('Copied to clipboard!')).toHaveCount(0);
    await expect(copiedAnnouncements(page)).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK' }).click();
    // Any alertdialog counts here, so a second alert left behind the first would fail the test.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

test.describe('in a page whose async clipboard refuses but the older copy works', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      navigator.clipboard.writeText = () =>
        Promise.reject(new DOMException('denied', 'NotAllowedError'));
      // The original is bound to the document because the browser throws when execCommand is
      // called without it.
      const copy = document.execCommand.bind(document);
      (window as unknown as { copies: string[] }).copies = [];
      // A copy command is only recorded and reported as done; nothing reaches the clipboard. Other
      // commands go on to the browser's own function.
      document.execCommand = (command, ...rest) => {
        if (command === 'copy') {
          // The selection is read at the moment of the command, so the list holds the text the app
          // had selected for copying.
          (window as unknown as { copies: string[] }).copies.push(String(getSelection()));
          return true;
        }
        return copy(command, ...rest);
      };
    });
  });

  const copies = (page: Page) =>
    page.evaluate(() => (window as unknown as { copies: string[] }).copies);

  test('a copy from the keyboard keeps the focus on the row', async ({ page }) => {
    await openApp(page);
    await page.getByPlaceholder('Write something...').pressSequentially('Hi!');
    const row = page.getByRole('button', { name: '1. Hi!', exact: true });
    // The row is reached by focus and Enter, not by a click, because the older copy may need to
    // move focus and selection for a moment and has to give the focus back.
    await row.focus();
    await page.keyboard.press('Enter');
    await expect(row.getByText('Copied to clipboard!')).toBeVisible();
    // Comparing the whole list also proves that the command ran just once.
    expect(await copies(page)).toEqual([BORDERED]);
    await expect(row).toBeFocused();
  });

  test("a copy keeps the page's selection as the user left it", async ({ page }) => {
    await openApp(page);
    await page.getByPlaceholder('Write something...').pressSequentially('Hi!');
    const row = page.getByRole('button', { name: '1. Hi!', exact: true });
    // The label's text is selected before the copy to stand for what the user had marked on the
    // page.
    await page.getByText('ENTER TEXT').evaluate((label) => {
      const range = document.createRange();
      range.selectNodeContents(label);
      getSelection()?.removeAllRanges();
      getSelection()?.addRange(range);
    });
    // Focusing from script avoids a mouse press, which could clear the selection before the copy
    // starts.
    await row.focus();
    await page.keyboard.press('Enter');
    await expect(row.getByText('Copied to clipboard!')).toBeVisible();
    // The recorded text is the variant, not the label, so the selection really changed during the
    // copy. The check after it shows that it was put back.
    expect(await copies(page)).toEqual([BORDERED]);
    expect(await page.evaluate(() => String(getSelection()))).toBe('ENTER TEXT');
  });
});

test('the field keeps its text across the Other screen', async ({ page }) => {
  await openApp(page);
  const field = page.getByPlaceholder('Write something...');
  await field.pressSequentially('Saved');
  await expect(page.getByRole('button', { name: '1. Saved', exact: true })).toBeVisible();
  // The Other screen has no field, so the text has to outlive the field that showed it.
  await page.getByRole('tab', { name: 'Other' }).click();
  await page.getByRole('tab', { name: 'Font' }).click();
  await expect(field).toHaveValue('Saved');
});

test('the tabs follow the tabs pattern from the keyboard', async ({ page }) => {
  await openApp(page);
  // A locator is looked up again at each use, so the same call serves for focus and for the state
  // after a change.
  const tab = (name: string) => page.getByRole('tab', { name });
  await expect(tab('Font')).toHaveAttribute('aria-selected', 'true');
  await tab('Font').focus();
  // The arrow moves the focus; the test then presses Enter to pick the tab before it expects the
  // Art screen.
  await page.keyboard.press('ArrowRight');
  await expect(tab('Art')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(tab('Art')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Click the text below to copy and send anywhere')).toBeVisible();
  await page.keyboard.press('ArrowRight');
  await expect(tab('Other')).toBeFocused();
  // Other is the last tab, so one more step to the right wraps round to Font.
  await page.keyboard.press('ArrowRight');
  await expect(tab('Font')).toBeFocused();
  await page.keyboard.press('End');
  await expect(tab('Other')).toBeFocused();
  // Space has to pick a tab just as Enter does, and picking one must also clear the mark on the
  // others, as the check on Font shows.
  await page.keyboard.press(' ');
  await expect(tab('Other')).toHaveAttribute('aria-selected', 'true');
  await expect(tab('Font')).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByText('Recommended App').first()).toBeVisible();
});

test('a copy of the art from the keyboard keeps the focus and is announced', async ({ page }) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Art' }).click();
  const bubble = page.getByRole('button', { name: 'Standard: Demo', exact: true });
  await bubble.focus();
  await page.keyboard.press('Enter');
  // The overlay is looked for inside the bubble, so the words in the live region cannot satisfy
  // this check.
  await expect(bubble.getByText('Copied to clipboard!')).toBeVisible();
  await expect(bubble).toBeFocused();
  await expect(page.locator('[aria-live="polite"][aria-atomic="true"]')).toHaveText(
    'Copied to clipboard!',
  );
});

test.describe('with the browser in Russian', () => {
  // The locale belongs to the browser context, so it is set for the group and is in force before
  // the page opens.
  test.use({ locale: 'ru-RU' });

  test('the page speaks the language of its texts', async ({ page }) => {
    await openApp(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
    // The title is the same in Russian; only the lang attribute shows the change of language here.
    await expect(page).toHaveTitle('Zembrik');
  });
});
