/*
 * Checks the layout by measuring what is drawn: a centred column in wide windows, the full width
 * on a phone. The measurements are rounded to whole pixels by span, and expectInColumn compares
 * them with the column's edges. The remaining tests cover the tint under a mouse pointer and a
 * window resized across 700 px, where the same elements have to survive. Tests share only
 * constants and locator helpers, so each can run alone.
 */
import type { Locator, Page } from '@playwright/test';

import { displayLimitFor } from '../src/ui/displayCut';
import { expect, openApp, test } from './fixtures';

const ARTIFACTS = 'e2e/artifacts';
/**
 * The column's width in CSS pixels. The expected edges below are all worked out from it, so it has
 * to equal the width the app lays out.
 */
const COLUMN = 640;

/** The left edge and width of what a locator draws, in CSS pixels. */
async function span(locator: Locator): Promise<{ left: number; width: number }> {
  const box = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible; throwing names the cause here,
  // where a made-up box would fail later and less clearly.
  if (!box) throw new Error('not drawn');
  // Rounded because centring and dividing can give fractions of a pixel, while the tests compare
  // whole numbers.
  return { left: Math.round(box.x), width: Math.round(box.width) };
}

/** Expects the outer edges of `locators` to be the centred column of a window `width` wide. */
async function expectInColumn(locators: Locator[], width: number) {
  // In a window 1280 wide this is (1280 - 640) / 2 = 320, so the column runs from 320 to 960; at
  // 1920 it runs from 640 to 1280.
  const left = (width - COLUMN) / 2;
  for (const locator of locators) {
    const { left: drawnLeft, width: drawnWidth } = await span(locator);
    // An element may be narrower than the column but may not reach past either edge.
    expect(drawnLeft).toBeGreaterThanOrEqual(left);
    expect(drawnLeft + drawnWidth).toBeLessThanOrEqual(left + COLUMN);
  }
}

const tabs = (page: Page) => page.getByRole('tab');
/**
 * Fits only while the field holds exactly "Hi!", as the row's name repeats the typed text.
 */
const firstRow = (page: Page) => page.getByRole('button', { name: '1. Hi!', exact: true });

for (const width of [1280, 1920]) {
  test.describe(`in a window ${width} wide`, () => {
    // Touch is off and one CSS pixel is one device pixel, as on a plain desktop screen.
    test.use({ viewport: { width, height: 900 }, hasTouch: false, deviceScaleFactor: 1 });

    test('keeps the field, the rows, the tabs, the bubble and the cards to a centred column', async ({
      page,
    }) => {
      await openApp(page);
      const field = page.getByPlaceholder('Write something...');
      await field.pressSequentially('Hi!');
      await expect(firstRow(page)).toBeVisible();
      const rowSpan = await span(firstRow(page));
      expect(rowSpan).toEqual({ left: (width - COLUMN) / 2, width: COLUMN });
      // The three tabs share the column, the lines between them included.
      const tabSpans = await Promise.all((await tabs(page).all()).map(span));
      // The first tab starts where the row starts and the third ends where it ends, so the bar
      // fills the column exactly.
      expect(tabSpans[0]!.left).toBe(rowSpan.left);
      expect(tabSpans[2]!.left + tabSpans[2]!.width).toBe(rowSpan.left + COLUMN);
      await expectInColumn([field], width);
      await page.screenshot({ path: `${ARTIFACTS}/wide-${width}-font.png` });

      // A long text's row draws as much as the column holds, not the whole window.
      await field.fill('i'.repeat(2_000));
      const longRow = page.getByRole('button', { name: /^1\. i+$/ });
      await expect(longRow).toBeVisible();
      // The limit is computed by the app's own function for the column's width. A row cut for the
      // whole window would show more letters than that.
      expect((await longRow.innerText()).trim().length).toBe(displayLimitFor(COLUMN));
      await field.fill('Hi!');
      await expect(firstRow(page)).toBeVisible();

      await page.getByRole('tab', { name: 'Art' }).click();
      const bubble = page.getByRole('button', { name: 'Standard: Hi!', exact: true });
      const fonts = page.getByRole('option', { name: 'Standard', exact: true });
      await expectInColumn([bubble, fonts, field], width);
      // The font list (a font's name and its star) takes a third of the column, the preview the rest.
      const fontStar = page.getByRole('button', {
        name: 'Favourite, Standard',
        exact: true,
        includeHidden: true,
      });
      const listWidth = (await span(fonts)).width + (await span(fontStar)).width;
      // A precision of -1 allows a difference of less than 5: a third of 640 is about 213.3, so
      // 209 to 218 pass. That leaves room for borders and rounding.
      expect(listWidth).toBeCloseTo(COLUMN / 3, -1);
      await page.screenshot({ path: `${ARTIFACTS}/wide-${width}-art.png` });

      await page.getByRole('tab', { name: 'Other' }).click();
      const card = page.getByRole('button', { name: /^Rate Us,/ });
      await expectInColumn([card], width);
      const cardSpan = await span(card);
      // Centred: as far from the window's left edge as from its right.
      expect(cardSpan.left).toBe(width - cardSpan.left - cardSpan.width);
      await page.screenshot({ path: `${ARTIFACTS}/wide-${width}-other.png` });
    });
  });
}

test.describe('on a phone 390 wide', () => {
  test('spans the whole width as before', async ({ page }) => {
    await openApp(page);
    await page.getByPlaceholder('Write something...').pressSequentially('Hi!');
    // The window is narrower than the 640 column, so there is nothing to centre and the row takes
    // all 390.
    expect(await span(firstRow(page))).toEqual({ left: 0, width: 390 });
    expect((await span(tabs(page).first())).left).toBe(0);
    await page.getByRole('tab', { name: 'Other' }).click();
    // Cards keep 16 on either side, which leaves 390 - 32 = 358.
    expect(await span(page.getByRole('button', { name: /^Rate Us,/ }))).toEqual({
      left: 16,
      width: 390 - 32,
    });
  });
});

test.describe('with a mouse', () => {
  test.use({ viewport: { width: 1280, height: 900 }, hasTouch: false });

  test('tints a row, a tab and a card under the pointer, with the hand cursor', async ({
    page,
  }) => {
    await openApp(page);
    // Reads the computed style, so it sees what the hover rules give at that moment and has to be
    // called again after each move of the pointer.
    const look = (locator: Locator) =>
      locator.evaluate((element) => {
        const style = getComputedStyle(element);
        return { tint: style.backgroundImage, cursor: style.cursor };
      });
    const row = page.getByRole('button', { name: /^1\. / });
    const untouched = await look(row);
    // The starting state has to be plain, or the gradient found later would not prove that
    // hovering brought it.
    expect(untouched.tint).toBe('none');
    await row.hover();
    const hovered = await look(row);
    expect(hovered.tint).toMatch(/^linear-gradient/);
    expect(hovered.cursor).toBe('pointer');
    await page.screenshot({ path: `${ARTIFACTS}/wide-hover-row.png` });

    const artTab = page.getByRole('tab', { name: 'Art' });
    await artTab.hover();
    // Compared with the row's own tint, so the three kinds of element must share one look,
    // whatever its colours are.
    expect((await look(artTab)).tint).toBe(hovered.tint);
    // The pointer has moved to the tab, and the row has to lose its tint.
    expect((await look(row)).tint).toBe('none');
    await page.getByRole('tab', { name: 'Other' }).click();
    const card = page.getByRole('button', { name: /^Share,/ });
    await card.hover();
    expect((await look(card)).tint).toBe(hovered.tint);
  });
});

test('crossing 700 px keeps the typed text, the art and an open dialog', async ({ page }) => {
  // Starts below 700, so that the first resize already crosses it.
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page);
  const field = page.getByPlaceholder('Write something...');
  await field.pressSequentially('12/05');
  await page.getByRole('tab', { name: 'Art' }).click();
  const bubble = page.getByRole('button', { name: 'Standard: 12/05', exact: true });
  const pieces = page.getByTestId('artPieces');
  await expect(bubble).toBeVisible();
  const art = await pieces.innerText();
  // Marks the drawn field and art, to tell them from new ones mounted in their place.
  const mark = (element: Element) => Object.assign(element, { kept: true });
  // The mark is a property on the DOM element itself. An element mounted in its place would not
  // have it, even with the same text.
  const marked = (element: Element) => (element as Element & { kept?: boolean }).kept === true;
  await field.evaluate(mark);
  await pieces.evaluate(mark);
  await bubble.click();
  const offer = page.getByRole('alertdialog', { name: 'Olvek' });
  await expect(offer).toBeVisible();

  // Each step crosses 700: up to 1280, down to 600, up to 1920. The field's expected widths are
  // 640 - 16 = 624, 600 - 16 = 584 and 624 again.
  for (const width of [1280, 600, 1920]) {
    await page.setViewportSize({ width, height: 844 });
    // The field is laid out anew: the column's width less its margins, or the window's.
    await expect
      .poll(async () => (await field.boundingBox())?.width)
      .toBe(Math.min(width, COLUMN) - 16);
    await expect(offer).toBeVisible();
    await expect(field).toHaveValue('12/05');
    expect(await pieces.innerText()).toBe(art);
    // Equal text alone would also pass for a remounted element that had its content restored; the
    // marks rule that out.
    expect([await field.evaluate(marked), await pieces.evaluate(marked)]).toEqual([true, true]);
  }
  await page.keyboard.press('Escape');
  await expect(offer).toHaveCount(0);
  // Closing the dialog has to hand the focus back to the bubble that opened it, also after the
  // layout has changed three times.
  await expect(bubble).toBeFocused();
});
