import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

/** Makes every way of writing to the clipboard refuse, as a page without the permission sees. */
async function refuseClipboard(page: Page): Promise<void> {
  await page.addInitScript(() => {
    navigator.clipboard.writeText = () =>
      Promise.reject(new DOMException('denied', 'NotAllowedError'));
    document.execCommand = () => false;
  });
}

/** Types a text and copies the first row; answers the row, which the focus returns to. */
async function copyFirstRow(page: Page, text: string): Promise<Locator> {
  await page.getByPlaceholder('Write something...').pressSequentially(text);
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
    expect(await alert.getByRole('button').allInnerTexts()).toEqual(buttons);
    await expect(alert.getByRole('button', { name: buttons.at(-1) })).toBeFocused();

    await page.keyboard.press('Escape');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(opener).toBeFocused();
    // A first button that opens a store would show here, as a request or a page of its own.
    await page.waitForTimeout(300);
    expect(externalRequests).toEqual([]);
    expect(context.pages()).toHaveLength(1);
  });
}
