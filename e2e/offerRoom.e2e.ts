// While the reload offer lies over the content's bottom edge, every list still scrolls its last
// item clear of it.
import type { Locator, Page } from '@playwright/test';

import { artFonts } from '../src/art';
import { expect, openApp, test } from './fixtures';

const ARTIFACTS = 'e2e/artifacts';
// A font that cannot be loaded brings up the offer with its missing-part words.
const OFFER = 'Part of Zembrik could not be loaded. Check your connection.';

/** Scrolls the scroller that holds `item` to its very end, as far as it goes. */
async function scrollToEndOf(item: Locator): Promise<void> {
  await expect
    .poll(
      () =>
        item.evaluate((element) => {
          let scroller = element.parentElement;
          while (scroller && scroller.scrollHeight <= scroller.clientHeight) {
            scroller = scroller.parentElement;
          }
          if (!scroller) return true;
          const before = scroller.scrollTop;
          scroller.scrollTop = scroller.scrollHeight;
          return scroller.scrollTop === before;
        }),
      { intervals: [200] },
    )
    .toBe(true);
}

/** Where the offer's top edge lies. */
const offerTop = async (page: Page) => (await page.getByRole('status').boundingBox())!.y;
const bottomOf = async (item: Locator) => {
  const box = (await item.boundingBox())!;
  return box.y + box.height;
};

test('with the offer up, the last row, font, art and card scroll clear of it', async ({ page }) => {
  await page.route(/\/Slant-[0-9a-f]+\.js$/, (route) => route.fulfill({ status: 404 }));
  await openApp(page);
  await page.getByRole('tab', { name: 'Art' }).click();
  await page.getByRole('option', { name: 'Slant', exact: true }).click();
  await expect(page.getByRole('status').getByText(OFFER)).toBeVisible();
  const top = await offerTop(page);

  await page.getByPlaceholder('Write something...').fill('Zembrik '.repeat(8));
  const bubble = page.getByRole('button', { name: /: Zembrik Zembrik/ });
  await expect(bubble).toBeVisible();
  await scrollToEndOf(page.getByTestId('artPieces'));
  expect(await bottomOf(bubble)).toBeLessThanOrEqual(top);

  await page.getByRole('tab', { name: 'Font' }).click();
  const lastRow = page.getByRole('button', { name: /^66\. / });
  await scrollToEndOf(page.getByRole('button', { name: /^1\. / }));
  await expect(lastRow).toBeVisible();
  expect(await bottomOf(lastRow)).toBeLessThanOrEqual(top);
  await page.screenshot({ path: `${ARTIFACTS}/offer-font-end.png` });

  await page.getByRole('tab', { name: 'Other' }).click();
  const lastCard = page.getByRole('button', { name: /^Recommended App, Olvek/ });
  await scrollToEndOf(lastCard);
  expect(await bottomOf(lastCard)).toBeLessThanOrEqual(top);

  // Last, since picking another font puts the missing font's offer away.
  await page.getByRole('tab', { name: 'Art' }).click();
  const lastFont = page.getByRole('option', { name: artFonts.at(-1)!.name, exact: true });
  await scrollToEndOf(lastFont);
  expect(await bottomOf(lastFont)).toBeLessThanOrEqual(top);
  // A click on it reaches the font, not the offer.
  await lastFont.click();
  await expect(lastFont).toHaveAttribute('aria-selected', 'true');
});
