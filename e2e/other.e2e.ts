import { storeListings } from '../src/config';
import { expect, openApp, test } from './fixtures';

const ARTIFACTS = 'e2e/artifacts';

const CARDS = [
  ['Rate Us, Tap to rate it with five stars.', storeListings.zembrik.googlePlay],
  ['Recommended App, Tamblo, The Best Instagram Story Downloader', storeListings.tamblo.googlePlay],
  [
    'Recommended App, Brisel, Create your own font with handwriting.',
    storeListings.brisel.googlePlay,
  ],
  [
    'Recommended App, Olvek, Do you want to know how many days have passed since a date?',
    storeListings.olvek.googlePlay,
  ],
] as const;

test('the Other screen shows its cards and each opens its own listing', async ({
  page,
  externalRequests,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Other' }).click();
  for (const text of ['Rate Us', 'Share', 'Use it with your friends.', 'Tamblo', 'Brisel']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Recommended App')).toHaveCount(3);
  await page.screenshot({ path: `${ARTIFACTS}/other.png` });

  for (const [name, listing] of CARDS) {
    await page.getByRole('button', { name, exact: true }).click();
    await expect.poll(() => externalRequests.at(-1)).toBe(listing);
  }
  expect(externalRequests).toEqual(CARDS.map(([, listing]) => listing));
});

test('Share without a share sheet fails with an alert titled with the message', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Other' }).click();
  const shareCard = page.getByRole('button', { name: 'Share, Use it with your friends.' });
  await shareCard.click();

  const alert = page.getByRole('alertdialog', { name: 'Share is not supported in this browser' });
  await expect(alert).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/share-failed.png` });
  const ok = alert.getByRole('button', { name: 'OK' });
  await expect(ok).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(alert).toHaveCount(0);
  await expect(shareCard).toBeFocused();
});
