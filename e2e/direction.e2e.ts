/*
 * Measures on screen whether the app is laid out in the reading direction of the browser's
 * language. For Arabic and Hebrew one test walks through the three tabs by keyboard and compares
 * positions: the frame must be mirrored, while the text variants and the art keep their
 * left-to-right order. Two shorter tests cover the stars of the rating dialog in Arabic and the
 * unmirrored layout in German. Order is judged by comparing horizontal centres or left edges, so
 * no fixed coordinates are needed.
 */
import type { Locator, Page } from '@playwright/test';

import { ar } from '../src/i18n/strings/ar';
import { en } from '../src/i18n/strings/en';
import { he } from '../src/i18n/strings/he';
import { expect, openApp, test } from './fixtures';

const ARTIFACTS = 'e2e/artifacts';

const centreX = async (locator: Locator) => {
  const box = await locator.boundingBox();
  // An element that is not visible has no box; failing here names the cause before a number is
  // worked out from nothing.
  if (!box) throw new Error('not drawn');
  return box.x + box.width / 2;
};

/** The left edges of a text's characters, in the order they are stored. */
const characterLefts = (locator: Locator) =>
  locator.evaluate((element) => {
    // The walker meets text nodes in document order, so the edges come in stored order wherever
    // the characters are painted.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const lefts: number[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node as Text;
      for (let index = 0; index < text.length; index += 1) {
        // White space may be collapsed on screen and then has no useful position of its own.
        if (/\s/.test(text.data[index]!)) continue;
        const range = document.createRange();
        range.setStart(text, index);
        // The range spans one code unit, so each edge belongs to a single character of the plain
        // text typed here.
        range.setEnd(text, index + 1);
        lefts.push(range.getBoundingClientRect().left);
      }
    }
    return lefts;
  });

/**
 * Each value must exceed the one before: [10, 18, 25] passes, [10, 18, 18] does not. An empty list
 * passes. For characters this holds only on one line, as a second line would start at the left
 * again.
 */
const isIncreasing = (values: number[]) =>
  values.every((value, i) => i === 0 || value > values[i - 1]!);

async function tabCentres(page: Page, labels: readonly string[]) {
  return Promise.all(labels.map((label) => centreX(page.getByRole('tab', { name: label }))));
}

/**
 * The language's own strings are spread last and win; a string it lacks stays English.
 */
const rightToLeft = [
  { locale: 'ar-EG', code: 'ar', table: { ...en, ...ar } },
  { locale: 'he-IL', code: 'he', table: { ...en, ...he } },
];

for (const { locale, code, table } of rightToLeft) {
  test.describe(`with the browser in ${locale}`, () => {
    test.use({ locale });

    test('mirrors the frame and keeps the art and the variants left to right', async ({ page }) => {
      await openApp(page);
      expect(
        await page.evaluate(() => [document.documentElement.dir, document.documentElement.lang]),
      ).toEqual(['rtl', code]);
      const labels = [table.font, table.art, table.other];
      const [font, art, other] = await tabCentres(page, labels);
      // Falling centres from the first tab to the last mean that the tabs run from right to left.
      expect(font).toBeGreaterThan(art!);
      expect(art).toBeGreaterThan(other!);

      const field = page.getByPlaceholder(table.writeSomething);
      await expect(field).toHaveCSS('text-align', 'right');
      // Digits, brackets and signs have no direction of their own, so a right-to-left line would
      // reorder and mirror them. That makes this text a sharp test of rows pinned left to right.
      await field.pressSequentially('(1) :-)');
      const row = page.getByRole('button', { name: '1. (1) :-)', exact: true });
      // The copy icon sits at the row's left, its text at the right, in its own order.
      const rowBox = (await row.boundingBox())!;
      const icon = row.locator('img');
      expect(await centreX(icon)).toBeLessThan(rowBox.x + rowBox.width / 2);
      expect(isIncreasing(await characterLefts(row))).toBe(true);
      await page.screenshot({ path: `${ARTIFACTS}/rtl-${code}-font.png` });

      // The arrows follow the tabs on screen: left from Font goes to Art.
      await page.getByRole('tab', { name: table.font }).focus();
      await page.keyboard.press('ArrowLeft');
      await expect(page.getByRole('tab', { name: table.art })).toBeFocused();
      // The arrow moved only the focus; Enter opens the tab.
      await page.keyboard.press('Enter');
      const bubble = page.getByRole('button', { name: 'Standard: (1) :-)', exact: true });
      await expect(bubble).toBeVisible();
      const fonts = page.getByRole('option', { name: 'Standard', exact: true });
      // The font list stands to the right of the bubble in the mirrored frame.
      expect(await centreX(fonts)).toBeGreaterThan(await centreX(bubble));
      // The bubble is pinned left to right, whatever a browser makes of a text without letters.
      await expect(bubble).toHaveCSS('direction', 'ltr');
      const firstPiece = page.getByTestId('artPieces').locator('div[dir]').first();
      await expect(firstPiece).toHaveCSS('direction', 'ltr');
      await expect(firstPiece).toHaveCSS('text-align', 'left');
      await page.screenshot({ path: `${ARTIFACTS}/rtl-${code}-art.png` });

      // Nothing has been clicked since, so the focus is still on the Art tab and one more step
      // left reaches the third.
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('Enter');
      const olvek = page.getByRole('button', {
        name: new RegExp(`^${table.recommendedApp}, Olvek,`),
      });
      await expect(olvek).toBeVisible();
      // Every line of a card starts at the right, the Latin name too.
      for (const line of await olvek.getByText(/./).all()) {
        await expect(line).toHaveCSS('text-align', 'right');
      }
      await page.screenshot({ path: `${ARTIFACTS}/rtl-${code}-other.png` });
    });
  });
}

test.describe('with the browser in ar-EG', () => {
  test.use({ locale: 'ar-EG' });

  test('draws the stars of the rating dialog from the right', async ({ page }) => {
    // The stored count has to be there before the app starts, since the dialog is expected right
    // after opening.
    await page.addInitScript(() => localStorage.setItem('@openCount', '2'));
    await openApp(page);
    const dialog = page.getByRole('dialog', { name: ar.doYouLike });
    await expect(dialog).toBeFocused();
    const stars = await Promise.all(
      ['1', '2', '3', '4', '5'].map((count) =>
        centreX(
          dialog.getByRole('button', {
            name: ar.starOfFive!.replace('{stars}', count),
            exact: true,
          }),
        ),
      ),
    );
    // The centres were collected from star 1 to star 5. With centres such as 500, 450, 400, 350
    // and 300, the reversed list rises, which puts star 1 furthest right.
    expect(isIncreasing(stars.reverse())).toBe(true);
    await page.screenshot({ path: `${ARTIFACTS}/rtl-ar-rating.png` });
  });
});

test.describe('with the browser in German', () => {
  test.use({ locale: 'de-DE' });

  test('reads left to right as before', async ({ page }) => {
    await openApp(page);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    const [font, art, other] = await tabCentres(page, ['Schrift', 'ASCII-Art', 'Mehr']);
    // The same three tabs as above, with the comparison turned round.
    expect(font).toBeLessThan(art!);
    expect(art).toBeLessThan(other!);
    await expect(page.getByRole('textbox')).toHaveCSS('text-align', 'left');
  });
});
