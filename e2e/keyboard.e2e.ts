/*
 * Checks, on the Font and the Art screen, that Tab from the text field reaches a skip button and
 * Enter there moves the focus to the selected tab.
 */
import { expect, openApp, test } from './fixtures';

const ARTIFACTS = 'e2e/artifacts';

for (const screen of ['Font', 'Art'] as const) {
  test(`from the field, the tabs are three key presses away on the ${screen} screen`, async ({
    page,
  }) => {
    await openApp(page);
    const tab = page.getByRole('tab', { name: screen });
    // The tab opened here must hold the focus at the end, so a skip landing on a fixed tab would
    // fail.
    await tab.click();
    const field = page.getByPlaceholder('Write something...');
    await field.focus();

    await page.keyboard.press('Tab');
    const skip = page.getByRole('button', { name: 'Skip to the tabs' });
    await expect(skip).toBeFocused();
    await expect(skip).toBeInViewport();
    await page.screenshot({ path: `${ARTIFACTS}/keyboard-skip-${screen.toLowerCase()}.png` });
    await page.keyboard.press('Enter');
    await expect(tab).toBeFocused();

    // Out of focus the link takes no room and shows nothing.
    const box = await skip.boundingBox();
    expect(box!.width * box!.height).toBeLessThanOrEqual(1);
  });
}
