/*
 * Checks what the Other screen's cards show, which store listing each one opens, and what Share
 * does when it has to fall back on the clipboard. Clicks on cards are judged by the addresses that
 * the `externalRequests` fixture has collected, compared with `storeListings`. The same card names
 * serve the default browser, where Google Play is expected, and an iPhone user agent, where the
 * App Store is. The closing test reaches a listing from the Font screen instead, through the day
 * counter's question.
 */
import { storeListings } from '../src/config';
import { expect, IPHONE_USER_AGENT, openApp, test } from './fixtures';

const ARTIFACTS = 'e2e/artifacts';

/**
 * Each entry pairs a button's full accessible name with its Google Play listing. The order
 * matters: the iPhone test matches its own listings to these names by index.
 */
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
  // One each for Tamblo, Brisel and Olvek.
  await expect(page.getByText('Recommended App')).toHaveCount(3);
  await page.screenshot({ path: `${ARTIFACTS}/other.png` });

  for (const [name, listing] of CARDS) {
    await page.getByRole('button', { name, exact: true }).click();
    // The request follows the click with a delay. Waiting for it before the next click keeps the
    // collected addresses in the order of the cards.
    await expect.poll(() => externalRequests.at(-1)).toBe(listing);
  }
  // The whole list must match, so a card that opened its listing twice, or a stray request in
  // between, fails here.
  expect(externalRequests).toEqual(CARDS.map(([, listing]) => listing));
});

/**
 * The message names both stores and is the same in each language; only the card and the notice are
 * translated.
 */
const SHARED_TEXT =
  'Zembrik\n\n' +
  `iOS: ${storeListings.zembrik.appStore}\n\n` +
  `Android: ${storeListings.zembrik.googlePlay}`;

const shareCases = [
  {
    locale: 'en-US',
    card: 'Share, Use it with your friends.',
    notice: 'The link to Zembrik is copied. Paste it where you want to share it.',
  },
  {
    locale: 'de-DE',
    card: 'Teilen, Nutze sie mit deinen Freunden.',
    notice: 'Der Link zu Zembrik ist kopiert. Füge ihn dort ein, wo du ihn teilen möchtest.',
  },
];

for (const { locale, card, notice } of shareCases) {
  test.describe(`with the browser in ${locale}`, () => {
    test.use({ locale });

    test('Share without a share sheet copies the message and says so', async ({ page }) => {
      await openApp(page);
      await page.getByRole('tab').nth(2).click();
      const shareCard = page.getByRole('button', { name: card });
      await shareCard.click();

      const alert = page.getByRole('alertdialog', { name: notice });
      await expect(alert).toBeVisible();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(SHARED_TEXT);
      await page.screenshot({ path: `${ARTIFACTS}/share-copied-${locale}.png` });
      const ok = alert.getByRole('button', { name: 'OK' });
      await expect(ok).toBeFocused();
      // Enter works without a click because OK holds the focus; once the alert is gone, the focus
      // must return to the card that opened it.
      await page.keyboard.press('Enter');
      await expect(alert).toHaveCount(0);
      await expect(shareCard).toBeFocused();
    });
  });
}

test.describe('with the browser in de-DE', () => {
  test.use({ locale: 'de-DE' });

  test('Share where the clipboard refuses too fails in the language', async ({ page }) => {
    // Both ways to copy are disabled before the app loads: `writeText` rejects as a browser does
    // when it denies access, and `execCommand` reports failure.
    await page.addInitScript(() => {
      navigator.clipboard.writeText = () => Promise.reject(new DOMException('', 'NotAllowedError'));
      document.execCommand = () => false;
    });
    await openApp(page);
    await page.getByRole('tab').nth(2).click();
    await page.getByRole('button', { name: 'Teilen, Nutze sie mit deinen Freunden.' }).click();
    await expect(
      page.getByRole('alertdialog', { name: 'Teilen ist in diesem Browser nicht verfügbar.' }),
    ).toBeVisible();
    // One alert only: the notice that the link was copied must not appear beside the failure.
    await expect(page.getByRole('alertdialog')).toHaveCount(1);
    await page.screenshot({ path: `${ARTIFACTS}/share-failed.png` });
  });
});

test.describe('in an iPhone browser', () => {
  test.use({ userAgent: IPHONE_USER_AGENT });

  test('every card opens the App Store listing', async ({ page, externalRequests }) => {
    await openApp(page);
    await page.getByRole('tab', { name: 'Other' }).click();
    // In the order of `CARDS`, so index 0 is Rate Us and 3 is Olvek.
    const listings = [
      storeListings.zembrik.appStore,
      storeListings.tamblo.appStore,
      storeListings.brisel.appStore,
      storeListings.olvek.appStore,
    ];
    for (const [index, [name]] of CARDS.entries()) {
      await page.getByRole('button', { name, exact: true }).click();
      await expect.poll(() => externalRequests.at(-1)).toBe(listings[index]);
    }
  });

  test("the day counter's Yes opens the App Store listing", async ({ page, externalRequests }) => {
    await openApp(page);
    // Text that looks like a date makes the click on its row bring up the question about Olvek.
    await page.getByPlaceholder('Write something...').pressSequentially('12/05');
    await page.getByRole('button', { name: '1. 12/05', exact: true }).click();
    await page
      .getByRole('alertdialog', { name: 'Olvek' })
      .getByRole('button', { name: 'Yes' })
      .click();
    await expect.poll(() => externalRequests).toEqual([storeListings.olvek.appStore]);
  });
});
