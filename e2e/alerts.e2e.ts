/*
 * Raises the app's alert dialogs in a browser and checks how they look, take focus and close. A
 * table pairs each way of opening an alert with the title and buttons it must show, and a loop
 * turns each entry into a test that answers with Escape. Each opener hands back the control it
 * pressed, because closing the alert must return the focus there. The second group intercepts the
 * script file the dialog depends on, once holding it back and once failing it, and uses the same
 * copy helper to raise an alert.
 */
import type { Locator, Page } from '@playwright/test';

import { en } from '../src/i18n/strings/en';
import { expect, openApp, test } from './fixtures';

/** Makes every way of writing to the clipboard refuse, as a page without the permission sees. */
async function refuseClipboard(page: Page): Promise<void> {
  // An init script runs ahead of the page's own scripts at each load, so this has to be registered
  // before the app is opened; on a page already loaded it changes nothing until the next load.
  await page.addInitScript(() => {
    navigator.clipboard.writeText = () =>
      Promise.reject(new DOMException('denied', 'NotAllowedError'));
    // The older copy command reports a failure by returning false, not by throwing, so a fallback
    // to it is refused too.
    document.execCommand = () => false;
  });
}

/** Types a text and copies the first row; answers the row, which the focus returns to. */
async function copyFirstRow(page: Page, text: string): Promise<Locator> {
  await page.getByPlaceholder('Write something...').pressSequentially(text);
  // The name is matched whole: as a mere part, "1. Hi!" would also be found in "11. Hi!" and the
  // click would have several rows to choose from.
  const row = page.getByRole('button', { name: `1. ${text}`, exact: true });
  await row.click();
  return row;
}

/** Presses the Share card of the Other screen; answers the card. */
async function pressShare(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Other' }).click();
  const card = page.getByRole('button', { name: 'Share, Use it with your friends.' });
  await card.click();
  return card;
}

/**
 * `prepare` runs before the app loads and `open` after it; `open` must return the control that is
 * to have the focus again once the alert closes.
 */
const alertCases: {
  alert: string;
  title: string;
  buttons: string[];
  prepare?: (page: Page) => Promise<void>;
  open: (page: Page) => Promise<Locator>;
}[] = [
  {
    alert: 'the day-counter offer',
    title: 'Olvek',
    buttons: ['Yes', 'Later'],
    open: (page) => copyFirstRow(page, '12/05/2023'),
  },
  {
    alert: 'a refused copy',
    title: "Couldn't copy to the clipboard",
    buttons: ['OK'],
    prepare: refuseClipboard,
    open: (page) => copyFirstRow(page, 'Hi!'),
  },
  {
    alert: 'a share made as a copy',
    title: 'The link to Zembrik is copied. Paste it where you want to share it.',
    buttons: ['OK'],
    open: pressShare,
  },
  {
    alert: 'a share that failed',
    title: 'Sharing is not available in this browser.',
    buttons: ['OK'],
    prepare: refuseClipboard,
    open: pressShare,
  },
];

for (const { alert: name, title, buttons, prepare, open } of alertCases) {
  test(`Escape answers ${name} as its last button does, and nothing opens`, async ({
    page,
    context,
    externalRequests,
  }) => {
    await prepare?.(page);
    await openApp(page);
    const opener = await open(page);
    const alert = page.getByRole('alertdialog', { name: title });
    await expect(alert).toBeVisible();
    // The comparison is of whole lists, so an extra, missing or reordered button fails as well.
    expect(await alert.getByRole('button').allInnerTexts()).toEqual(buttons);
    await expect(alert.getByRole('button', { name: buttons.at(-1) })).toBeFocused();

    await page.keyboard.press('Escape');
    // No name is given here, so a second alert raised by the answer would be caught too.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(opener).toBeFocused();
    // A first button that opens a store would show here, as a request or a page of its own.
    await page.waitForTimeout(300);
    expect(externalRequests).toEqual([]);
    // The app's own page counts as one, so a length of 1 means that no tab or window was opened.
    expect(context.pages()).toHaveLength(1);
  });
}

test.describe("the alerts' dialog, in a file that comes after the first rows", () => {
  const ALERT_HOST = /\/laterScreensAndDialogs-[0-9a-f]+\.js$/;
  const DAY_COUNTER = 'Olvek';

  test('an alert shown before the file arrives waits for it, then opens with its focus', async ({
    page,
  }) => {
    let release = () => {};
    // The promise runs its callback at once, so `release` already settles `held` before the route
    // below can wait on it.
    const held = new Promise<void>((done) => (release = done));
    await page.route(ALERT_HOST, async (route) => {
      await held;
      await route.continue();
    });
    await openApp(page);
    await copyFirstRow(page, '12/05/2023');
    // A count of 0 is true right away; the pause gives an alert that does not wait for its file
    // the time to show itself.
    await page.waitForTimeout(300);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    release();
    const alert = page.getByRole('alertdialog', { name: DAY_COUNTER });
    await expect(alert).toBeVisible();
    await expect(alert.getByRole('button', { name: 'Later' })).toBeFocused();
  });

  test('a file that failed is asked for again by the next alert, which then opens', async ({
    page,
  }) => {
    await page.route(ALERT_HOST, (route) => route.fulfill({ status: 500 }));
    await openApp(page);
    const missing = page.getByRole('status').getByText(en.partMissing);
    await expect(missing).toBeVisible();

    // From here requests for the file reach the server again. The page is not reloaded, so the
    // copy below is what must bring the second request.
    await page.unroute(ALERT_HOST);
    await copyFirstRow(page, '12/05/2023');
    await expect(page.getByRole('alertdialog', { name: DAY_COUNTER })).toBeVisible();
    await expect(missing).toBeHidden();
  });
});
