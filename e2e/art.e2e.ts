/*
 * Checks the Art tab from the drawn text to the clipboard. The tests run the app's own art code in
 * the test process as well and compare its result with what the page shows and copies, fenced in
 * three backticks. Long texts get tests of their own, because the column draws only part of their
 * rows: these scroll to the end or to the middle and look at which rows are really there. The last
 * group repeats the halfway check for two languages and two screen sizes, and several tests leave
 * screenshots behind.
 */
import type { Locator, Page } from '@playwright/test';

import { artFonts, composeArt, loadArtFont } from '../src/art';
import { expect, openApp, test } from './fixtures';

const ARTIFACTS = 'e2e/artifacts';

/** The chat bubble's art as the page shows it, rows and all. */
async function shownArt(page: Page, font: string, text: string): Promise<string> {
  const bubble = page.getByRole('button', { name: `${font}: ${text}`, exact: true });
  await expect(bubble).toBeVisible();
  // `innerText` follows the layout, so rows drawn as separate blocks come back with line breaks
  // between them.
  return bubble.evaluate((element) => (element as HTMLElement).innerText);
}

test('the Art tab draws the text in a picked font and a tap copies it fenced', async ({ page }) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Art' }).click();
  await expect(page.getByText('Click the text below to copy and send anywhere')).toBeVisible();
  const demo = await shownArt(page, 'Standard', 'Demo');
  // "Demo" stacks D, e, m and o: each drawing ends with a line feed.
  expect(demo.split('\n').length).toBeGreaterThan(8);
  await page.screenshot({ path: `${ARTIFACTS}/art-standard.png` });

  await page.getByPlaceholder('Write something...').pressSequentially('Hi!');
  await expect(page.getByRole('option', { name: 'Standard', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByRole('option', { name: 'Slant', exact: true }).click();
  await expect(page.getByRole('option', { name: 'Slant', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The bubble's name carries the font and the text, so finding it under this name already shows
  // that both the pick and the typing have arrived.
  const slanted = await shownArt(page, 'Slant', 'Hi!');
  expect(slanted).not.toBe(demo);
  await page.screenshot({ path: `${ARTIFACTS}/art-slant.png` });

  await page.getByRole('button', { name: 'Slant: Hi!', exact: true }).click();
  await expect(page.getByRole('button').getByText('Copied to clipboard!')).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/art-copied.png` });
  const slant = artFonts.find((font) => font.name === 'Slant')!;
  // The page loads fonts for itself only; the test process needs its own copy before it can
  // compose the expected art.
  loadArtFont(slant);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toBe('```' + composeArt('Hi!', slant) + '```');
  // What the bubble shows is what was copied (the page drops the last line feed).
  expect(copied.slice(3, -3).trimEnd()).toBe(slanted.trimEnd());
  await expect(page.getByRole('button').getByText('Copied to clipboard!')).toBeHidden({
    timeout: 2000,
  });
});

/** Scrolls the Art column to its end: it holds estimates for the rows not drawn, so on until it stays put. */
async function scrollToEnd(column: Locator): Promise<void> {
  // No scroll position here is -1, so the first round can't count as settled and at least two are
  // needed.
  let previous = -1;
  await expect
    .poll(
      async () => {
        // The browser cuts the position back to the furthest one possible, and reading it returns
        // that. A list 5000 px high in an 800 px view reads 4200; if newly drawn rows make it
        // 5200, the next round reads 4400, and only a second 4400 ends the wait.
        const top = await column.evaluate((list) => {
          list.scrollTop = list.scrollHeight;
          return list.scrollTop;
        });
        const settled = top === previous;
        previous = top;
        return settled;
      },
      { intervals: [200], timeout: 20_000 },
    )
    .toBe(true);
}

test('the art of a long text scrolls with its hint as one column to its last rows, and a copy holds all of it', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Art' }).click();
  // Sixty times 11 characters and "END" make 663 characters. The different ending lets the last
  // rows be told from the repeated part.
  const text = `${'Zembrik 42 '.repeat(60)}END`;
  await page.getByPlaceholder('Write something...').fill(text);
  const bubble = page.getByRole('button', { name: /^Standard: Zembrik 42 Zembrik/ });
  await expect(bubble).toBeVisible();
  const column = page.getByTestId('artColumn');
  const hint = page.getByText('Click the text below to copy and send anywhere');

  // The bubble is as tall as its art, far taller than the column; nothing inside it scrolls.
  const [bubbleHeight, columnHeight] = await Promise.all([
    bubble.evaluate((element) => element.getBoundingClientRect().height),
    column.evaluate((element) => element.clientHeight),
  ]);
  // This also proves that the text is long enough for the scrolling checks below to mean
  // something.
  expect(bubbleHeight).toBeGreaterThan(columnHeight * 10);
  expect(
    await bubble.evaluate(
      (element) =>
        Array.from(element.querySelectorAll('*')).filter(
          (inner) =>
            inner.scrollHeight > inner.clientHeight + 1 &&
            ['auto', 'scroll'].includes(getComputedStyle(inner).overflowY),
        ).length,
    ),
  ).toBe(0);

  await column.evaluate((element) => element.scrollBy(0, element.clientHeight));
  await expect(hint).not.toBeInViewport();
  await scrollToEnd(column);
  await page.screenshot({ path: `${ARTIFACTS}/art-long-end.png` });

  const standard = artFonts[0]!;
  const art = composeArt(text, standard);
  // The pieces are in page order, so the last one holds the end of the art. Without any piece the
  // answer is an empty text, which the check for the drawn "D" refuses; `endsWith` alone would
  // accept it.
  const lastShown = await page.getByTestId('artPieces').evaluate((pieces) => {
    const texts = pieces.querySelectorAll('[dir="auto"]');
    return texts[texts.length - 1]?.textContent ?? '';
  });
  expect(lastShown).toContain(composeArt('D', standard));
  expect(art.endsWith(lastShown)).toBe(true);
  // The bubble's bottom edge is in view, clear of the tab bar.
  const bottom = await bubble.evaluate((element) => element.getBoundingClientRect().bottom);
  const columnBottom = await column.evaluate((element) => element.getBoundingClientRect().bottom);
  expect(bottom).toBeLessThanOrEqual(columnBottom);

  // The position counts from the bubble's top left corner, so this presses 20 px above its bottom
  // edge, the part that the scrolling has brought into view.
  await bubble.click({ position: { x: 20, y: bubbleHeight - 20 } });
  const overlayWords = page.getByRole('button').getByText('Copied to clipboard!');
  await expect(overlayWords).toBeInViewport();
  // The overlay lies over the whole bubble.
  const overlayHeight = await overlayWords.evaluate(
    (words) => words.closest('[role="button"] > div:last-child')!.getBoundingClientRect().height,
  );
  // A precision of -1 allows a difference of less than 5 px.
  expect(overlayHeight).toBeCloseTo(bubbleHeight, -1);
  // The whole composed art is expected, so rows the column has not drawn must be in the copy as
  // well.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('```' + art + '```');
});

test('the art bubble is one Tab stop', async ({ page }) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Art' }).click();
  await page.getByPlaceholder('Write something...').fill('Zembrik '.repeat(30));
  const bubble = page.getByRole('button', { name: /^Standard: Zembrik/ });
  await bubble.focus();
  await page.keyboard.press('Tab');
  // From the bubble, the next stop lies outside it: the tab list.
  const inside = await bubble.evaluate((element) => element.contains(document.activeElement));
  expect(inside).toBe(false);
  await expect(page.getByRole('tab', { name: 'Art' })).toBeFocused();
});

const halfwayCases = [
  { locale: 'en-US', width: 390, height: 844, scale: 3 },
  { locale: 'en-US', width: 1280, height: 800, scale: 1 },
  { locale: 'ar-EG', width: 390, height: 844, scale: 3 },
  { locale: 'ar-EG', width: 1280, height: 800, scale: 1 },
];

for (const { locale, width, height, scale } of halfwayCases) {
  test.describe(`in ${locale} at ${width} px and ${scale}x`, () => {
    test.use({ locale, viewport: { width, height }, deviceScaleFactor: scale });

    test('a long art scrolled halfway draws the rows in view', async ({ page }) => {
      await openApp(page);
      // The tab is picked by its place, as its label changes with the language.
      await page.getByRole('tab').nth(1).click();
      await page.getByRole('textbox').fill(`${'Zembrik 42 '.repeat(40)}END`);
      const column = page.getByTestId('artColumn');
      await expect(page.getByRole('button', { name: /: Zembrik 42 Zembrik/ })).toBeVisible();
      // One jump to the middle skips the rows between, so those in view can't have been drawn in
      // passing.
      await column.evaluate((element) => (element.scrollTop = element.scrollHeight / 2));
      // Whatever part is in view holds drawn rows, not the room kept for rows out of view.
      await expect
        .poll(() =>
          column.evaluate((element) => {
            const view = element.getBoundingClientRect();
            // A piece counts when it overlaps the view at all: with a view from 100 to 700, a
            // piece from 650 to 900 counts and one from 700 to 900 does not. Pieces without height
            // are left out.
            return Array.from(element.querySelectorAll('[dir="auto"]')).some((piece) => {
              const box = piece.getBoundingClientRect();
              return box.bottom > view.top && box.top < view.bottom && box.height > 0;
            });
          }),
        )
        .toBe(true);
      await page.screenshot({ path: `${ARTIFACTS}/art-halfway-${locale}-${width}.png` });
    });
  });
}
