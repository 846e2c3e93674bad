import { expect, openApp, test } from './fixtures';

const ARTIFACTS = 'e2e/artifacts';

test.describe('in a page whose clipboard refuses writes', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      navigator.clipboard.writeText = () =>
        Promise.reject(new DOMException('denied', 'NotAllowedError'));
      // What a browser answers when the page may not copy.
      document.execCommand = () => false;
    });
  });

  test('a copy shows no "Copied" and says it failed', async ({ page }) => {
    await openApp(page);
    await page.getByPlaceholder('Write something...').pressSequentially('Hi!');
    await page.getByRole('button', { name: '1. Hi!', exact: true }).click();
    const alert = page.getByRole('alertdialog', { name: "Couldn't copy to the clipboard" });
    await expect(alert).toBeVisible();
    await expect(page.getByRole('button').getByText('Copied to clipboard!')).toHaveCount(0);
    await page.screenshot({ path: `${ARTIFACTS}/copy-failed.png` });
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
  });
});

test('the field keeps its text across the Other screen', async ({ page }) => {
  await openApp(page);
  const field = page.getByPlaceholder('Write something...');
  await field.pressSequentially('Saved');
  await expect(page.getByRole('button', { name: '1. Saved', exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Other' }).click();
  await page.getByRole('tab', { name: 'Font' }).click();
  await expect(field).toHaveValue('Saved');
});

test('the tabs follow the tabs pattern from the keyboard', async ({ page }) => {
  await openApp(page);
  const tab = (name: string) => page.getByRole('tab', { name });
  await expect(tab('Font')).toHaveAttribute('aria-selected', 'true');
  await tab('Font').focus();
  await page.keyboard.press('ArrowRight');
  await expect(tab('Art')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(tab('Art')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Click the text below to copy and send anywhere')).toBeVisible();
  await page.keyboard.press('ArrowRight');
  await expect(tab('Other')).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(tab('Font')).toBeFocused();
  await page.keyboard.press('End');
  await expect(tab('Other')).toBeFocused();
  await page.keyboard.press(' ');
  await expect(tab('Other')).toHaveAttribute('aria-selected', 'true');
  await expect(tab('Font')).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByText('Recommended App').first()).toBeVisible();
});

test('a copy of the art from the keyboard keeps the focus and is announced', async ({ page }) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Art' }).click();
  const bubble = page.getByRole('button', { name: 'Standard: Demo', exact: true });
  await bubble.focus();
  await page.keyboard.press('Enter');
  await expect(bubble.getByText('Copied to clipboard!')).toBeVisible();
  await expect(bubble).toBeFocused();
  await expect(page.locator('[aria-live="polite"][aria-atomic="true"]')).toHaveText(
    'Copied to clipboard!',
  );
});

test.describe('with the browser in Russian', () => {
  test.use({ locale: 'ru-RU' });

  test('the page speaks the language of its texts', async ({ page }) => {
    await openApp(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
    await expect(page).toHaveTitle('Zembrik');
  });
});
