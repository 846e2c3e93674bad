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

test('the art of a long text scrolls to its last rows, and a copy holds all of it', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Art' }).click();
  const text = `${'Zembrik 42 '.repeat(60)}END`;
  await page.getByPlaceholder('Write something...').fill(text);
  const bubble = page.getByRole('button', { name: /^Standard: Zembrik 42 Zembrik/ });
  await expect(bubble).toBeVisible();

  const pieces = page.getByTestId('artPieces');
  // Without measured rows the list lets a scroll reach only the rows it has drawn, and draws more
  // as the scroll nears them: scroll on until the end stays put.
  let previous = -1;
  await expect
    .poll(
      async () => {
        const top = await pieces.evaluate((list) => {
          list.scrollTop = list.scrollHeight;
          return list.scrollTop;
        });
        const settled = top === previous;
        previous = top;
        return settled;
      },
      { intervals: [100], timeout: 20_000 },
    )
    .toBe(true);
  await page.screenshot({ path: `${ARTIFACTS}/art-long-end.png` });

  const standard = artFonts[0]!;
  const art = composeArt(text, standard);
  const lastShown = await pieces.evaluate((list) => {
    const texts = list.querySelectorAll('[dir="auto"]');
    return texts[texts.length - 1]?.textContent ?? '';
  });
  expect(lastShown).toContain(composeArt('D', standard));
  expect(art.endsWith(lastShown)).toBe(true);
  await expect(pieces).toBeInViewport();

  await bubble.click();
  await expect(page.getByRole('button').getByText('Copied to clipboard!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('```' + art + '```');
});
