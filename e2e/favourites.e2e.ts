// Favourites: the star on every Font row and Art font, the section at the top of both lists,
// the shortcuts, and the lists kept in the page's storage across reloads and offline.
import type { Locator, Page } from '@playwright/test';

import { artFonts } from '../src/art';
import { ar } from '../src/i18n/strings/ar';
import { expect, openApp, stored, test } from './fixtures';
import { waitForWorker } from './installed';

const ARTIFACTS = 'e2e/artifacts';

/** A Font row's copy target; with favourites the first match may be its copy in the section. */
const fontRow = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true });
/**
 * The name holds the row's number and text. A starred row has two such stars, one in the section
 * and one in the full list, so most callers must say which they mean.
 */
const star = (page: Page, label: string) =>
  page.getByRole('button', { name: `Favourite, ${label}`, exact: true });
/** An Art font's star, for the pointer only: the font list holds no Tab stops of its own. */
const artStar = (page: Page, name: string) =>
  page.getByRole('button', { name: `Favourite, ${name}`, exact: true, includeHidden: true });
/**
 * The heading is there only while something is starred, so the tests use its count to tell whether
 * the section exists.
 */
const heading = (page: Page, name = 'Favourites') => page.getByRole('heading', { name });
/** The Art font list's rows, in the order the page has them. */
const fontNames = new RegExp(`^(${artFonts.map((font) => font.name).join('|')})$`);
/**
 * While a font is starred this is the section's first entry, otherwise the first font of the full
 * list.
 */
const firstFont = (page: Page) => page.getByRole('option', { name: fontNames }).first();

/** The labels of the Font rows in the order the page has them. */
const fontRowLabels = (page: Page) =>
  page
    .getByRole('button', { name: /^\d+\. / })
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

/**
 * Needs an element that is drawn: one without a box makes this throw.
 */
const centreX = async (locator: Locator) => {
  const box = (await locator.boundingBox())!;
  return box.x + box.width / 2;
};

/** Puts a mark on the clipboard, which the browser keeps from one test to the next. */
const CLIPBOARD_MARK = 'nothing copied yet';
/**
 * A later read that still gives the mark proves that nothing was copied in between; an old copy
 * left by another test could not show that.
 */
const markClipboard = (page: Page) =>
  page.evaluate((mark) => navigator.clipboard.writeText(mark), CLIPBOARD_MARK);
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/**
 * `fill` replaces the whole text, and waiting for row 1 makes sure the list shows the new one. Row
 * 1 must not be starred here, as the check accepts a single match only.
 */
async function typed(page: Page, text: string) {
  await page.getByPlaceholder('Write something...').fill(text);
  await expect(fontRow(page, `1. ${text}`)).toBeVisible();
}

test('a starred row and a starred font lead their lists after a reload, until unstarred', async ({
  page,
}) => {
  await openApp(page);
  await expect(heading(page)).toHaveCount(0);
  await typed(page, 'Hi');
  await markClipboard(page);
  await expect(star(page, '12. Hi')).toHaveAttribute('aria-pressed', 'false');
  await star(page, '12. Hi').click();
  await star(page, '3. Hi').last().click();
  // The numbers are kept in the order of starring, not sorted: 12 came before 3.
  expect(await stored(page, '@favouriteStyles')).toBe('[12,3]');
  // Nothing was copied, and the field kept the focus.
  expect(await clipboardText(page)).toBe(CLIPBOARD_MARK);
  await expect(page.getByPlaceholder('Write something...')).toBeFocused();

  await page.getByRole('tab', { name: 'Art' }).click();
  await artStar(page, 'Slant').click();
  expect(await stored(page, '@favouriteArtFonts')).toBe('["Slant"]');
  // The star of Slant was pressed, yet Standard is still the drawn font: starring does not pick.
  await expect(page.getByRole('button', { name: 'Standard: Hi', exact: true })).toBeVisible();

  await page.reload();
  await typed(page, 'Hi');
  await expect(heading(page)).toBeVisible();
  // The section comes first, in its stored order 12, 3; then the full list starts at 1 and goes on
  // with 2.
  expect((await fontRowLabels(page)).slice(0, 4)).toEqual(['12. Hi', '3. Hi', '1. Hi', '2. Hi']);
  // Row 12 shows its star in both places, and both must report the pressed state.
  await expect(star(page, '12. Hi')).toHaveCount(2);
  for (const each of await star(page, '12. Hi').all()) {
    await expect(each).toHaveAttribute('aria-pressed', 'true');
  }
  // The section's row copies what the same row below does.
  await fontRow(page, '12. Hi').first().click();
  // Read before the second click, which overwrites the clipboard.
  const fromSection = await clipboardText(page);
  await fontRow(page, '12. Hi').last().click();
  expect(await clipboardText(page)).toBe(fromSection);

  await page.getByRole('tab', { name: 'Art' }).click();
  await expect(heading(page)).toBeVisible();
  await expect(firstFont(page)).toHaveAccessibleName('Slant');
  // Pressed on the section's copy, the star removes the font's only favourite, so the heading goes
  // too and an empty list is stored.
  await artStar(page, 'Slant').first().click();
  await expect(heading(page)).toHaveCount(0);
  expect(await stored(page, '@favouriteArtFonts')).toBe('[]');

  await page.getByRole('tab', { name: 'Font' }).click();
  // After this press the section still holds row 3; only the second press empties it and puts row
  // 1 at the top again.
  await star(page, '12. Hi').first().click();
  await star(page, '3. Hi').first().click();
  await expect(heading(page)).toHaveCount(0);
  expect((await fontRowLabels(page))[0]).toBe('1. Hi');
});

test("a star's name follows its row's as the text changes, in the section too", async ({
  page,
}) => {
  await openApp(page);
  await typed(page, 'Hi');
  await star(page, '12. Hi').click();
  await typed(page, 'Yo');
  // Both stars of row 12 carry the new text and none the old. Row 13 was never starred, so it has
  // one star.
  await expect(star(page, '12. Yo')).toHaveCount(2);
  await expect(star(page, '12. Hi')).toHaveCount(0);
  await expect(star(page, '13. Yo')).toHaveCount(1);
});

test('a right click, Shift+F10 and the context-menu key toggle a row, and say so', async ({
  page,
}) => {
  await openApp(page);
  await typed(page, 'Hi');
  await markClipboard(page);
  // The locator is looked up afresh at each use. Once row 5 is starred the section's copy comes
  // first, so `last` keeps pointing at the row in the full list.
  const row = fontRow(page, '5. Hi').last();

  await row.click({ button: 'right' });
  expect(await stored(page, '@favouriteStyles')).toBe('[5]');
  await expect(row.getByText('Added to favourites')).toBeVisible();
  // The words also go to a live region, which lets a screen reader speak them without moving the
  // focus.
  await expect(page.locator('[aria-live]')).toHaveText('Added to favourites');
  await expect(row.getByText('Added to favourites')).toBeHidden({ timeout: 2000 });

  // The shortcuts act on the row that has the focus, so it is set before each of them.
  await row.focus();
  await page.keyboard.press('Shift+F10');
  expect(await stored(page, '@favouriteStyles')).toBe('[]');
  await expect(page.locator('[aria-live]')).toHaveText('Removed from favourites');

  await row.focus();
  // The key toggles like the right click did: the row was removed by Shift+F10, so this press adds
  // it again.
  await page.keyboard.press('ContextMenu');
  expect(await stored(page, '@favouriteStyles')).toBe('[5]');

  await page.getByRole('tab', { name: 'Art' }).click();
  await page.getByRole('option', { name: 'Big', exact: true }).click({ button: 'right' });
  expect(await stored(page, '@favouriteArtFonts')).toBe('["Big"]');
  // A shortcut picks no font.
  await expect(page.getByRole('button', { name: 'Standard: Hi', exact: true })).toBeVisible();
  // The mark outlived the right clicks and both shortcuts, so none of them copied a row or the
  // art.
  expect(await clipboardText(page)).toBe(CLIPBOARD_MARK);
});

test('the keyboard reaches each Font star right after its row, and toggles an Art favourite on its font', async ({
  page,
}) => {
  await openApp(page);
  await typed(page, 'Hi');
  await fontRow(page, '2. Hi').focus();
  await page.keyboard.press('Tab');
  await expect(star(page, '2. Hi')).toBeFocused();
  await page.keyboard.press('Enter');
  // The press has added the section's copy above, so the star in the full list is now the last
  // match.
  await expect(star(page, '2. Hi').last()).toHaveAttribute('aria-pressed', 'true');
  // The section that appeared above has not taken the focus: Tab goes on from the star just
  // pressed to row 3 of the full list.
  await page.keyboard.press('Tab');
  await expect(fontRow(page, '3. Hi').last()).toBeFocused();

  await page.getByRole('tab', { name: 'Art' }).click();
  const slant = page.getByRole('option', { name: 'Slant', exact: true });
  await slant.focus();
  await page.keyboard.press('Shift+F10');
  expect(await stored(page, '@favouriteArtFonts')).toBe('["Slant"]');
  // The font stays focused, in the full list, and Tab leaves the list for the bubble.
  await expect(slant.last()).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Standard: Hi', exact: true })).toBeFocused();
  // A tabindex of -1 keeps the star out of the Tab order, so the font list stays one stop; the
  // keyboard uses the shortcuts on the font itself.
  await expect(artStar(page, 'Slant').first()).toHaveAttribute('tabindex', '-1');
});

test('a stored value the app did not write is read as its valid part', async ({ page }) => {
  await page.addInitScript(() => {
    // Only 9 and 2 remain of this list: the text "9", the numbers 0 and 67 and the second 9 are
    // dropped, and the order is kept.
    localStorage.setItem('@favouriteStyles', '[9,"9",0,67,9,2]');
    // The closing brace is missing, so this can't be parsed; the Art tab must then open as if
    // nothing were starred.
    localStorage.setItem('@favouriteArtFonts', '{"Big":1');
  });
  await openApp(page);
  await typed(page, 'Hi');
  expect((await fontRowLabels(page)).slice(0, 3)).toEqual(['9. Hi', '2. Hi', '1. Hi']);
  await page.getByRole('tab', { name: 'Art' }).click();
  await expect(page.getByRole('button', { name: 'Standard: Hi', exact: true })).toBeVisible();
  await expect(heading(page)).toHaveCount(0);
});

// `heading` is renamed on the way in, since that name already belongs to the helper above.
for (const { locale, favourites, heading: title } of [
  { locale: 'en-US', favourites: 'Favourite', heading: 'Favourites' },
  { locale: 'ar-EG', favourites: ar.favourite, heading: ar.favourites },
]) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the star sits at the row end side, before the copy box', async ({ page }) => {
      await page.addInitScript(() => {
        localStorage.setItem('@favouriteStyles', '[12,3,1]');
        localStorage.setItem('@favouriteArtFonts', '["Big","Slant","Banner"]');
      });
      await openApp(page);
      // The pattern matches any placeholder that is not empty, so the field is found in either
      // language. Waiting for a single row 1 would not work here, because that row is starred.
      await page.getByPlaceholder(/./).fill('Hi');
      const row = page.getByRole('button', { name: '12. Hi', exact: true }).first();
      await expect(row).toBeVisible();
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      const rowStar = page.getByRole('button', { name: `${favourites}, 12. Hi`, exact: true });
      const [rowCentre, starCentre, iconCentre] = await Promise.all([
        centreX(row),
        centreX(rowStar.first()),
        centreX(row.locator('img')),
      ]);
      const rightToLeft = locale === 'ar-EG';
      // The copy box ends the row; the star stands just before it, on the same side.
      expect(rightToLeft ? starCentre < rowCentre : starCentre > rowCentre).toBe(true);
      expect(rightToLeft ? iconCentre < starCentre : iconCentre > starCentre).toBe(true);
      const starBox = (await rowStar.first().boundingBox())!;
      // Both sides must be at least 44 px, a common minimum size for something pressed with a
      // finger.
      expect([starBox.width, starBox.height].every((side) => side >= 44)).toBe(true);
      await page.screenshot({ path: `${ARTIFACTS}/favourites-${locale}-font.png` });
      await page.getByRole('tab').nth(1).click();
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await page.screenshot({ path: `${ARTIFACTS}/favourites-${locale}-art.png` });
    });
  });
}

test.describe('installed', () => {
  // Without a service worker the reload below, made with the network off, would have nothing to
  // answer it.
  test.use({ serviceWorkers: 'allow' });

  test('offline, the favourites still lead both lists', async ({ page, context }) => {
    await openApp(page);
    // The worker has to be ready before the network is cut.
    await waitForWorker(page);
    await typed(page, 'Hi');
    await star(page, '7. Hi').click();
    await page.getByRole('tab', { name: 'Art' }).click();
    await artStar(page, 'Banner').click();

    await context.setOffline(true);
    // Reloading drops what the page holds in memory, so the favourites that lead the lists
    // afterwards must come from storage.
    await page.reload();
    await typed(page, 'Hi');
    expect((await fontRowLabels(page))[0]).toBe('7. Hi');
    await page.getByRole('tab', { name: 'Art' }).click();
    await expect(firstFont(page)).toHaveAccessibleName('Banner');
  });
});
