// A slow first visit: the Art and Other screens' code arrives late, and their frames stand in.
import type { Page, Route } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

const ARTIFACTS = 'e2e/artifacts';
const HINT = 'Click the text below to copy and send anywhere';

/** Holds back the files of the screens named until `release` is called. */
async function holdBack(page: Page, pattern: RegExp): Promise<() => void> {
  // Requests caught so far. A route neither continued nor aborted stays pending, so the page goes
  // on waiting for that file.
  const held: Route[] = [];
  let released = false;
  await page.route(pattern, (route) => {
    // A request made after the release passes straight through; put on the list then, it would
    // never be answered.
    if (released) return route.continue();
    held.push(route);
    return undefined;
  });
  return () => {
    released = true;
    held.forEach((route) => void route.continue());
  };
}

/**
 * The same words can occur more than once, as 'Recommended App' does on several cards, so the
 * first match is measured.
 */
const boxOf = async (page: Page, text: string) =>
  (await page.getByText(text, { exact: true }).first().boundingBox())!;

test('the Art screen shows its ground, wallpaper and bubbles before its code arrives, and keeps them in place', async ({
  page,
}) => {
  // The hold is in place before the app opens, so a request made ahead of the click on the tab is
  // caught too.
  const release = await holdBack(page, /\/ArtScreen-[0-9a-f]+\.js$/);
  await openApp(page);
  await page.getByRole('tab', { name: 'Art' }).click();
  const frame = page.getByTestId('artScreenFrame');
  await expect(frame).toBeVisible();
  await expect(page.getByText(HINT)).toBeVisible();
  // The wallpaper must have finished loading while the code is still held; a missing img counts as
  // not complete.
  await expect
    .poll(() =>
      frame.evaluate(
        (element) => (element.querySelector('img') as HTMLImageElement | null)?.complete ?? false,
      ),
    )
    .toBe(true);
  await page.screenshot({ path: `${ARTIFACTS}/art-slow-first-visit.png` });
  const before = await boxOf(page, HINT);

  release();
  await expect(page.getByRole('button', { name: 'Standard: Demo', exact: true })).toBeVisible();
  // The frame must be gone before the second measurement, or the hint measured could still be the
  // frame's own.
  await expect(frame).toHaveCount(0);
  expect(await boxOf(page, HINT)).toEqual(before);
});

test('the Other screen shows its grey ground and its cards before its code arrives, and keeps them in place', async ({
  page,
}) => {
  const release = await holdBack(page, /\/laterScreensAndDialogs-[0-9a-f]+\.js$/);
  await openApp(page);
  await page.getByRole('tab', { name: 'Other' }).click();
  const frame = page.getByTestId('otherScreenFrame');
  await expect(frame).toBeVisible();
  await expect(frame).toHaveCSS('background-color', 'rgb(246, 246, 246)');
  await expect(page.getByText('Rate Us', { exact: true })).toBeVisible();
  const before = await boxOf(page, 'Recommended App');

  release();
  // The frame already shows the words 'Rate Us', so the arrival of the real screen is told by the
  // enabled button.
  await expect(page.getByRole('button', { name: /^Rate Us,/ })).toBeEnabled();
  await expect(frame).toHaveCount(0);
  expect(await boxOf(page, 'Recommended App')).toEqual(before);
});
