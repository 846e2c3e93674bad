// Pictures as sharp as the screen: each drawn from a file with at least as many pixels as it
// covers on screen, at 1x, 2x and 3x.
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

const ARTIFACTS = 'e2e/artifacts';

interface DrawnPicture {
  src: string;
  natural: [number, number];
  covered: [number, number];
}

/** Every picture drawn now, with its file's size and the device pixels it covers. */
function drawnPictures(page: Page): Promise<DrawnPicture[]> {
  return page.evaluate(async () => {
    // An Image of react-native-web paints its picture over the element that holds its hidden
    // img; an icon's img is painted itself.
    const boxOf = (image: HTMLImageElement) =>
      (getComputedStyle(image).opacity === '0'
        ? image.parentElement!
        : image
      ).getBoundingClientRect();
    const images = Array.from(document.images).filter((image) => {
      const box = boxOf(image);
      return box.width > 0 && box.height > 0;
    });
    await Promise.all(images.map((image) => image.decode().catch(() => undefined)));
    return images.map((image) => {
      const box = boxOf(image);
      return {
        src: image.src.replace(location.origin, ''),
        natural: [image.naturalWidth, image.naturalHeight] as [number, number],
        covered: [
          Math.round(box.width * devicePixelRatio),
          Math.round(box.height * devicePixelRatio),
        ] as [number, number],
      };
    });
  });
}

/** The pictures whose file has fewer pixels than they cover. */
async function blurred(page: Page): Promise<DrawnPicture[]> {
  const pictures = await drawnPictures(page);
  expect(pictures.length).toBeGreaterThan(0);
  return pictures.filter(
    ({ natural, covered }) => natural[0] < covered[0] || natural[1] < covered[1],
  );
}

const sizes = [
  { width: 390, height: 844, scale: 1 },
  { width: 390, height: 844, scale: 2 },
  { width: 390, height: 844, scale: 3 },
  { width: 1280, height: 800, scale: 1 },
];

for (const { width, height, scale } of sizes) {
  test.describe(`at ${width} px and ${scale}x`, () => {
    test.use({ viewport: { width, height }, deviceScaleFactor: scale });

    test('every picture of every screen and of the rating prompt is sharp', async ({ page }) => {
      await page.addInitScript(() => localStorage.setItem('@openCount', '2'));
      await openApp(page);
      await expect(page.getByRole('dialog')).toBeVisible();
      expect(await blurred(page)).toEqual([]);
      await page.keyboard.press('Escape');
      expect(await blurred(page)).toEqual([]);

      await page.getByRole('tab', { name: 'Art' }).click();
      await expect(page.getByRole('button', { name: 'Standard: Demo' })).toBeVisible();
      expect(await blurred(page)).toEqual([]);
      await page.getByRole('button', { name: 'Standard: Demo' }).click();
      await expect(page.getByRole('button').getByText('Copied to clipboard!')).toBeVisible();
      expect(await blurred(page)).toEqual([]);

      await page.getByRole('tab', { name: 'Other' }).click();
      await expect(page.getByRole('button', { name: /^Rate Us,/ })).toBeVisible();
      expect(await blurred(page)).toEqual([]);
      if (scale === 3) await page.screenshot({ path: `${ARTIFACTS}/other-3x.png` });
    });
  });
}
