/*
 * Follows the alert that a copied date-like text brings up, once with clicks and once with the
 * keyboard alone. Each test answers "Later" on the Font screen and then "Yes" on the Art screen,
 * in that order, so that it sees both the answer that opens nothing and the one that asks for the
 * store page. The `externalRequests` fixture is where the store's address is expected to turn up.
 */
import { storeListings } from '../src/config';
import { expect, openApp, test } from './fixtures';

const ARTIFACTS = 'e2e/artifacts';
const QUESTION = 'Do you want to know how many days have passed since a date?';

test('a date-like copy offers Olvek once on the Font screen and once on the Art screen', async ({
  page,
  externalRequests,
}) => {
  await openApp(page);
  await page.getByPlaceholder('Write something...').pressSequentially('12/05/2023');
  await page.getByRole('button', { name: '1. 12/05/2023', exact: true }).click();

  const alert = page.getByRole('alertdialog', { name: 'Olvek' });
  await expect(alert).toBeVisible();
  await expect(alert).toHaveAccessibleDescription(QUESTION);
  await expect(alert).toHaveAttribute('aria-modal', 'true');
  await page.screenshot({ path: `${ARTIFACTS}/olvek-alert.png` });
  await alert.getByRole('button', { name: 'Later' }).click();
  await expect(alert).toBeHidden();

  // The second copy shows its overlay and no alert.
  await page.getByRole('button', { name: '2. 12/05/2023', exact: true }).click();
  // Waiting for the overlay proves that the second copy has happened. Without it, the check for no
  // alert could pass before the click had any effect.
  await expect(page.getByRole('button').getByText('Copied to clipboard!').first()).toBeVisible();
  await expect(alert).toHaveCount(0);

  await page.getByRole('tab', { name: 'Art' }).click();
  // The same text brings the alert again here, so the limit of one holds for each screen and not
  // for the whole visit.
  await page.getByRole('button', { name: 'Standard: 12/05/2023', exact: true }).click();
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Yes' }).click();
  await expect(alert).toBeHidden();
  // Polled, because the request may go out some time after the alert has closed.
  await expect.poll(() => externalRequests).toContain(storeListings.olvek.googlePlay);
});

test('the Olvek alert answers the keyboard alone', async ({ page, externalRequests }) => {
  await openApp(page);
  const field = page.getByPlaceholder('Write something...');
  await field.pressSequentially('5.6');
  const row = page.getByRole('button', { name: '1. 5.6', exact: true });
  await expect(row).toBeVisible();
  // Focused without a click, so that Enter alone does the copying.
  await row.focus();
  await page.keyboard.press('Enter');

  const alert = page.getByRole('alertdialog', { name: 'Olvek' });
  const yes = alert.getByRole('button', { name: 'Yes' });
  const later = alert.getByRole('button', { name: 'Later' });
  // "Later", the harmless answer, has the focus, and the buttons keep their order.
  await expect(later).toBeFocused();
  expect(await alert.getByRole('button').allInnerTexts()).toEqual(['Yes', 'Later']);
  await page.keyboard.press('Tab');
  await expect(yes).toBeFocused();
  // With two buttons, Tab goes from "Later" round to "Yes" and back, so the focus doesn't leave
  // the open alert.
  await page.keyboard.press('Tab');
  await expect(later).toBeFocused();
  // A second Enter after the copy answers "Later": the alert closes and nothing opens.
  await page.keyboard.press('Enter');
  await expect(alert).toHaveCount(0);
  // Closing gives the focus back to the row that opened the alert.
  await expect(row).toBeFocused();
  expect(externalRequests).toEqual([]);

  await page.getByRole('tab', { name: 'Art' }).click();
  const bubble = page.getByRole('button', { name: 'Standard: 5.6', exact: true });
  await bubble.focus();
  await page.keyboard.press('Enter');
  await expect(later).toBeFocused();
  // Shift+Tab goes back from "Later" to "Yes", which Enter presses.
  await page.keyboard.press('Shift+Tab');
  await expect(yes).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(alert).toHaveCount(0);
  // The whole list is compared, so "Yes" must cause exactly one outside request.
  await expect.poll(() => externalRequests).toEqual([storeListings.olvek.googlePlay]);
});
