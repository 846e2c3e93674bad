/*
 * Runs the Font screen in a real browser, from typing through the drawn rows to the text on the
 * clipboard, and checks the tabs and the stored launch count as well. The clipboard is compared
 * with exact strings, and for the long text with what convertText gives for the same input.
 * Storage reads are recorded from before the app opens, so the counter test can tell when the
 * launch check has run.
 */
import { convertText } from '../src/styling';
import { expect, openApp, recordStorageReads, stored, test, waitForRead } from './fixtures';

// "Hi!" in the bordered-box style (first row) and in the plain style.
const BORDERED = '\u{1F137}\u{1F138}!';
const ARTIFACTS = 'e2e/artifacts';

test('typing shows the variants after the pause, and a tap copies one exactly', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByText('ENTER TEXT')).toBeVisible();
  const field = page.getByPlaceholder('Write something...');
  await expect(field).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/font-sample.png` });

  await field.pressSequentially('Hi!', { delay: 50 });
  const firstRow = page.getByRole('button', { name: '1. Hi!', exact: true });
  await expect(firstRow).toBeVisible();
  // The row is named after the typed text but shows the styled one, so name and content are
  // checked separately.
  await expect(firstRow).toContainText(BORDERED);

  await firstRow.click();
  await expect(page.getByRole('button').getByText('Copied to clipboard!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(BORDERED);
  await page.screenshot({ path: `${ARTIFACTS}/font-copied.png` });
  await expect(page.getByRole('button').getByText('Copied to clipboard!')).toBeHidden({
    timeout: 2000,
  });

  // The name keeps the capital H while the copy is "hi!", so this shows that the variant is copied
  // and not the label.
  const plainRow = page.getByRole('button', { name: '20. Hi!', exact: true });
  await plainRow.scrollIntoViewIfNeeded();
  await plainRow.click();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('hi!');
});

test('the tabs switch screens, and the Other screen has no input header', async ({ page }) => {
  await openApp(page);
  const field = page.getByPlaceholder('Write something...');
  // The dot right after the 1 keeps rows 10 to 19 from matching.
  await expect(page.getByRole('button', { name: /^1\. / })).toBeVisible();

  await page.getByRole('tab', { name: 'Art' }).click();
  await expect(page.getByRole('button', { name: /^1\. / })).toHaveCount(0);
  await expect(field).toBeVisible();

  await page.getByRole('tab', { name: 'Other' }).click();
  await expect(field).toHaveCount(0);

  await page.getByRole('tab', { name: 'Font' }).click();
  await expect(field).toBeVisible();
  await expect(page.getByRole('button', { name: /^1\. / })).toBeVisible();
});

test('the launch counter counts to "2" over three launches', async ({ page }) => {
  await recordStorageReads(page);
  const counts: (string | null)[] = [];
  for (let launch = 1; launch <= 3; launch += 1) {
    // A reload keeps localStorage, so the count carries on from the launch before.
    if (launch === 1) await openApp(page);
    else await page.reload();
    // From the third launch the check reads "@rating" and writes nothing more.
    const expected = String(Math.min(launch, 2));
    await expect.poll(() => stored(page, '@openCount')).toBe(expected);
    // On the third launch the stored "2" is left from the second, so the poll above passes at
    // once. Only this wait shows that the check has run before the count is taken.
    if (launch === 3) await waitForRead(page, '@rating');
    counts.push(await stored(page, '@openCount'));
  }
  expect(counts).toEqual(['1', '2', '2']);
});

test('a pasted text of 10,000 characters shows in the rows, and a copy holds the whole variant', async ({
  page,
}) => {
  await openApp(page);
  // The phrase has 18 characters, so 600 repeats make 10,800; cut to 9,997 and with END added, the
  // text is exactly 10,000 long.
  const text = `${'Zembrik 42, café! '.repeat(600).slice(0, 9_997)}END`;
  await page.getByPlaceholder('Write something...').fill(text);
  const firstRow = page.getByRole('button', { name: /^1\. / });
  // The first 40 characters hold no regular expression signs, so they can go into the pattern
  // unescaped.
  await expect(firstRow).toHaveAccessibleName(new RegExp(`^1\\. ${text.slice(0, 40)}`));

  await firstRow.click();
  const variants = convertText(text, 'en-US');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(variants[0]);

  // Scrolled to the end at once, the last rows are drawn, not blank.
  await page.getByTestId('variantList').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
  const lastRow = page.getByRole('button', { name: /^66\. / });
  await expect(lastRow).toBeInViewport();
  await page.screenshot({ path: `${ARTIFACTS}/font-long-end.png` });
  await lastRow.click();
  // Rows count from 1 and the array from 0, so row 66 is variants[65].
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(variants[65]);
});
