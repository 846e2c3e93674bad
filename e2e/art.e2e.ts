import type { Page } from '@playwright/test';

import { artFonts, composeArt, loadArtFont } from '../src/art';
import { expect, openApp, test } from './fixtures';

const ARTIFACTS = 'e2e/artifacts';

/** The chat bubble's art as the page shows it, rows and all. */
async function shownArt(page: Page, font: string, text: string): Promise<string> {
  const bubble = page.getByRole('button', { name: `${font}: ${text}`, exact: true });
  await expect(bubble).toBeVisible();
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
  await expect(page.getByRole('button', { name: 'Standard', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.getByRole('button', { name: 'Slant', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Slant', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  const slanted = await shownArt(page, 'Slant', 'Hi!');
  expect(slanted).not.toBe(demo);
  await page.screenshot({ path: `${ARTIFACTS}/art-slant.png` });

  await page.getByRole('button', { name: 'Slant: Hi!', exact: true }).click();
  await expect(page.getByRole('button').getByText('Copied to clipboard!')).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/art-copied.png` });
  const slant = artFonts.find((font) => font.name === 'Slant')!;
  loadArtFont(slant);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toBe('```' + composeArt('Hi!', slant) + '```');
  // What the bubble shows is what was copied (the page drops the last line feed).
  expect(copied.slice(3, -3).trimEnd()).toBe(slanted.trimEnd());
  await expect(page.getByRole('button').getByText('Copied to clipboard!')).toBeHidden({
    timeout: 2000,
  });
});
