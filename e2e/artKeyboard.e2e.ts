// The Art font list on the keyboard: one Tab stop between the field and the bubble, a roving
// focus among the fonts, and the picked font as the way back in.
import type { Page } from '@playwright/test';

import { artFonts } from '../src/art';
import { ar } from '../src/i18n/strings/ar';
import { expect, openApp, stored, test } from './fixtures';

const ARTIFACTS = 'e2e/artifacts';

/**
 * A starred font stands in the list twice, so this may match two options; callers then choose with
 * `first` or `last`.
 */
const font = (page: Page, name: string) => page.getByRole('option', { name, exact: true });
/**
 * Reads the label of whatever holds the focus at this moment, without waiting, unlike the
 * `toBeFocused` checks.
 */
const focusedFont = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label'));

async function openArt(page: Page, tabName = 'Art') {
  await openApp(page);
  await page.getByRole('tab', { name: tabName }).click();
  // The tests go on to focus fonts and press keys, so the list has to be drawn first.
  await expect(font(page, 'Standard')).toBeVisible();
}

test('from the field the bubble is three presses away, the font list one stop between', async ({
  page,
}) => {
  await openArt(page);
  await page.getByPlaceholder('Write something...').focus();
  // The presses go to the skip button, then the list, then the bubble. The list takes one of them
  // however many fonts it holds.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Skip to the tabs' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(font(page, 'Standard')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Standard: Demo', exact: true })).toBeFocused();
  // And back: Shift+Tab from the bubble lands on the list's one stop, not its last font.
  await page.keyboard.press('Shift+Tab');
  await expect(font(page, 'Standard')).toBeFocused();
  await expect(page.getByRole('listbox', { name: 'Font' })).toBeVisible();
});

test('the arrows, Home and End move among the fonts; Enter and Space pick', async ({ page }) => {
  await openArt(page);
  await font(page, 'Standard').focus();
  // The first font is the upper end: the focus stays there and does not wrap round to the last
  // one.
  await page.keyboard.press('ArrowUp');
  expect(await focusedFont(page)).toBe(artFonts[0]!.name);
  // Two steps down from index 0 reach index 2, and the step up after them index 1.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  expect(await focusedFont(page)).toBe(artFonts[2]!.name);
  await page.keyboard.press('ArrowUp');
  expect(await focusedFont(page)).toBe(artFonts[1]!.name);
  // Moving picks nothing.
  await expect(font(page, 'Standard')).toHaveAttribute('aria-selected', 'true');
  // Enter picks the focused font, index 1, and the earlier pick is given up: one font is selected
  // at a time.
  await page.keyboard.press('Enter');
  await expect(font(page, artFonts[1]!.name)).toHaveAttribute('aria-selected', 'true');
  await expect(font(page, 'Standard')).toHaveAttribute('aria-selected', 'false');

  // The last font lies outside the list's drawn window until the list scrolls to it.
  const last = artFonts.at(-1)!.name;
  await page.keyboard.press('End');
  await expect(font(page, last)).toBeFocused();
  await expect(font(page, last)).toBeInViewport();
  // The lower end does not wrap either, so the focus stays on the last font.
  await page.keyboard.press('ArrowDown');
  await expect(font(page, last)).toBeFocused();
  await page.keyboard.press(' ');
  await expect(font(page, last)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: `${last}: Demo`, exact: true })).toBeVisible();
  await page.keyboard.press('Home');
  await expect(font(page, 'Standard')).toBeFocused();
  await expect(font(page, 'Standard')).toBeInViewport();
  // Only one font at a time is in the Tab order.
  await expect(page.locator('[role="listbox"] [tabindex="0"]')).toHaveCount(1);
});

test('coming back to the list lands on the picked font', async ({ page }) => {
  await openArt(page);
  await font(page, 'Standard').focus();
  // Five steps from index 0 put the focus on index 5, which Enter then picks.
  for (let step = 0; step < 5; step++) await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  const picked = artFonts[5]!.name;
  // Moves the focus on to index 7 without picking. Returning to index 5 afterwards shows that the
  // list is entered at its picked font and not where the focus last was.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: `${picked}: Demo`, exact: true })).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(font(page, picked)).toBeFocused();
  await page.screenshot({ path: `${ARTIFACTS}/art-font-focused.png` });
});

test('Shift+F10 and the context-menu key star the focused font, and the focus stays on it', async ({
  page,
}) => {
  await openArt(page);
  await font(page, 'Standard').focus();
  await page.keyboard.press('ArrowDown');
  // The focus is on Slant, one step below Standard; the stored list shows that the key acted on
  // that font and not on the picked one.
  await page.keyboard.press('ContextMenu');
  expect(await stored(page, '@favouriteArtFonts')).toBe('["Slant"]');
  // The section at the top holds the starred font first: Home goes there, End to the last.
  await page.keyboard.press('Home');
  // The rows now run Slant in the section, Standard, Slant in the full list. `first` is therefore
  // the section's copy and `last` the font in its usual place.
  await expect(font(page, 'Slant').first()).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(font(page, 'Standard')).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(font(page, 'Slant').last()).toBeFocused();
  // Pressed on the full list's Slant, this removes the section's copy. The check below can then
  // name the font without `first` or `last`, as a single match is left.
  await page.keyboard.press('Shift+F10');
  expect(await stored(page, '@favouriteArtFonts')).toBe('[]');
  await expect(font(page, 'Slant')).toBeFocused();
  // Starring picks nothing.
  await expect(font(page, 'Standard')).toHaveAttribute('aria-selected', 'true');
});

test.describe('in ar-EG', () => {
  test.use({ locale: 'ar-EG' });

  test('Up and Down move the same way in a right-to-left frame', async ({ page }) => {
    // The tab has its Arabic label here, while the fonts keep their names, so the same option
    // helper finds them.
    await openArt(page, ar.art);
    await font(page, 'Standard').focus();
    await page.keyboard.press('ArrowDown');
    expect(await focusedFont(page)).toBe(artFonts[1]!.name);
    // The sideways arrows, which change with the reading direction elsewhere, must leave the font
    // focus where it is.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowRight');
    expect(await focusedFont(page)).toBe(artFonts[1]!.name);
    await page.keyboard.press('ArrowUp');
    await expect(font(page, 'Standard')).toBeFocused();
  });
});
