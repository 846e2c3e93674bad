/*
 * Runs the app under different browser locales and checks that what it shows, copies, draws and
 * downloads follows the language. Expected words come from the app's own string tables; spreading
 * a language over `en` leaves the English words for keys that language lacks. The loops make one
 * describe block per locale, because `test.use` sets the locale for a whole block. The closing
 * groups watch the table files themselves: which one is requested, how early, and what the user
 * gets when it cannot be fetched.
 */
import { ar } from '../src/i18n/strings/ar';
import { de } from '../src/i18n/strings/de';
import { en } from '../src/i18n/strings/en';
import { he } from '../src/i18n/strings/he';
import { ja } from '../src/i18n/strings/ja';
import { tr } from '../src/i18n/strings/tr';
import { expect, openApp, test } from './fixtures';

/**
 * The locales carry a region but the tables do not, so 'de-DE' passes only if it is matched to
 * `de`.
 */
const cases = [
  { locale: 'de-DE', table: { ...en, ...de } },
  { locale: 'tr-TR', table: { ...en, ...tr } },
  // Serbian has no table of its own: English.
  { locale: 'sr-RS', table: en },
];

for (const { locale, table } of cases) {
  test.describe(`with the browser in ${locale}`, () => {
    test.use({ locale });

    test('shows the tab labels, caption and placeholder in that language', async ({ page }) => {
      await openApp(page);
      for (const key of ['font', 'art', 'other'] as const) {
        await expect(page.getByRole('tab', { name: table[key], exact: true })).toBeVisible();
      }
      await expect(page.getByText(table.enterText, { exact: true })).toBeVisible();
      await expect(page.getByPlaceholder(table.writeSomething)).toBeVisible();
      await page.screenshot({ path: `e2e/artifacts/font-${locale}.png` });
    });
  });
}

const copyCases = [
  { locale: 'ja-JP', table: { ...en, ...ja } },
  { locale: 'ar-EG', table: { ...en, ...ar } },
  { locale: 'he-IL', table: { ...en, ...he } },
];

for (const { locale, table } of copyCases) {
  test.describe(`with the browser in ${locale}`, () => {
    test.use({ locale });

    test('draws the Font screen and copies in that language', async ({ page }) => {
      await openApp(page);
      // The text goes in key by key, so the field handles it as typing; the first row is then
      // named by its number and that text, "1. Hi!".
      await page.getByPlaceholder(table.writeSomething).pressSequentially('Hi!');
      const firstRow = page.getByRole('button', { name: '1. Hi!', exact: true });
      await firstRow.click();
      await expect(
        page.getByRole('button').getByText(table.copiedToClipboard, { exact: true }),
      ).toBeVisible();
      // The bordered-box "Hi!" whatever the language.
      await expect
        .poll(() => page.evaluate(() => navigator.clipboard.readText()))
        .toBe('\u{1F137}\u{1F138}!');
      // The file name has the same pattern as in the group above; the two lists share no locale,
      // so neither overwrites the other's picture.
      await page.screenshot({ path: `e2e/artifacts/font-${locale}.png` });
    });
  });
}

const artCases = [
  { locale: 'ru-RU', text: 'Привет', latin: 'Privet' },
  { locale: 'ja-JP', text: '漢字', latin: 'Han Zi' },
];

for (const { locale, text, latin } of artCases) {
  test.describe(`with the browser in ${locale}`, () => {
    test.use({ locale });

    test('draws the art of its own script as its Latin letters', async ({ page }) => {
      await openApp(page);
      // `/./` matches a placeholder in any language, and the second tab is picked by position
      // below, so these cases need no string table.
      await page.getByPlaceholder(/./).pressSequentially(text);
      await page.getByRole('tab').nth(1).click();
      // The bubble's name keeps the text as typed; only the drawing inside it uses Latin letters.
      const bubble = page.getByRole('button', { name: `Standard: ${text}`, exact: true });
      await expect(bubble).toBeVisible();
      // Without white space, 'Privet' has 6 letters, so its art needs more than 24 characters of
      // ink; 'Han Zi' has 5, so more than 20. Text passed through undrawn, 6 or 2 characters,
      // fails.
      const art = await bubble.innerText();
      // One drawn letter per Latin letter, each several rows of ink.
      expect(art.replace(/\s/g, '').length).toBeGreaterThan(latin.replace(/\s/g, '').length * 4);
      await page.screenshot({ path: `e2e/artifacts/art-${locale}.png` });
    });
  });
}

test('the header is as tall in every script', async ({ browser }) => {
  const heights: Record<string, number> = {};
  for (const locale of ['en-US', 'ja-JP', 'zh-CN', 'ko-KR', 'th-TH', 'hi-IN', 'ar-EG', 'ru-RU']) {
    // A context's locale is fixed when it is created, so each script needs a context of its own,
    // closed before the next one opens.
    const context = await browser.newContext({ locale, viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // Requests to any host but the local server are aborted, so these pages load nothing from
    // outside.
    await page.route(
      (url) => url.hostname !== '127.0.0.1',
      (route) => route.abort(),
    );
    await openApp(page);
    const field = (await page.getByRole('textbox').boundingBox())!;
    // The field's bottom edge stands for the header's height. Rounding to whole pixels keeps
    // fractions from counting as a difference, and the role finds the field without translated
    // words.
    heights[locale] = Math.round(field.y + field.height);
    await context.close();
  }
  // Equal heights collapse to one entry in the set; on failure the message lists the height of
  // each locale.
  expect(new Set(Object.values(heights)).size, JSON.stringify(heights)).toBe(1);
});

test.describe('with the browser in ja-JP', () => {
  test.use({ locale: 'ja-JP' });
  const table = { ...en, ...ja };

  test('names the rating stars and the alerts’ single button in Japanese', async ({ page }) => {
    // The count is stored before the app's scripts run. With 2 launches already counted, this load
    // is the third and opens the rating prompt.
    await page.addInitScript(() => localStorage.setItem('@openCount', '2'));
    await openApp(page);
    const dialog = page.getByRole('dialog', { name: table.doYouLike });
    for (const count of ['1', '2', '3', '4', '5']) {
      await expect(
        dialog.getByRole('button', {
          name: table.starOfFive.replace('{stars}', count),
          exact: true,
        }),
      ).toBeVisible();
    }
    await page.screenshot({ path: `e2e/artifacts/rating-ja-JP.png` });
    // The prompt is dismissed first, since the tabs are used next.
    await page.keyboard.press('Escape');

    await page.getByRole('tab').nth(2).click();
    await page.getByRole('button', { name: new RegExp(`^${table.share},`) }).click();
    const alert = page.getByRole('alertdialog', { name: table.shareCopied });
    await expect(alert.getByRole('button', { name: table.ok, exact: true })).toBeFocused();
  });
});

/**
 * Matches a file named by a two-letter code and 32 hex digits, and captures the code: "ar" from
 * "/ar-", the digits and ".js". Without the `g` flag the pattern keeps no position between calls,
 * so it can be shared.
 */
const tableFile = /\/([a-z]{2})-[0-9a-f]{32}\.js$/;

// A null `code` means that no table file may be requested at all.
for (const { locale, code } of [
  { locale: 'ar-EG', code: 'ar' },
  { locale: 'en-US', code: null },
  { locale: 'sr-RS', code: null },
]) {
  test.describe(`with the browser in ${locale}`, () => {
    test.use({ locale });

    test('the page asks for its own language table alone, before the start scripts run', async ({
      page,
    }) => {
      const scripts: string[] = [];
      // Listening starts before the page opens, because requests made earlier would not be
      // reported.
      page.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
      });
      await openApp(page);
      // A drawn first row shows that the app has started, so the table it needed has been
      // requested by now.
      await expect(page.getByRole('button', { name: /^1\. / })).toBeVisible();

      const tables = scripts.filter((path) => tableFile.test(path));
      // Comparing whole lists also catches a second request for the same table or one for another
      // language.
      expect(tables.map((path) => tableFile.exec(path)![1])).toEqual(code === null ? [] : [code]);
      if (code === null) return;
      // Asked for by the page as it opens, once: the start-up's own load reads that answer.
      const preloads = await page
        .locator('link[rel="preload"][as="script"]')
        .evaluateAll((links) =>
          links.map((link) => new URL((link as HTMLLinkElement).href).pathname),
        );
      expect(preloads).toEqual(tables);
      // Before the first start script runs (Metro's runtime takes the time as it opens), so the
      // start-up finds the table arrived or on its way.
      const { askedAt, startScriptsRanAt } = await page.evaluate((table) => {
        const asked = performance
          .getEntriesByType('resource')
          .find((entry) => new URL(entry.name).pathname === table)!;
        // `startTime` counts from `timeOrigin`; their sum is in milliseconds since the epoch, the
        // scale of `Date.now()`, and can be compared with the bundle's start time.
        return {
          askedAt: performance.timeOrigin + asked.startTime,
          startScriptsRanAt: (globalThis as { __BUNDLE_START_TIME__?: number })
            .__BUNDLE_START_TIME__,
        };
      }, tables[0]!);
      expect(askedAt).toBeLessThan(startScriptsRanAt!);
    });
  });
}

test.describe('with the browser in ar-EG and its table out of reach', () => {
  test.use({ locale: 'ar-EG' });

  test('the app starts in English, left to right', async ({ page }) => {
    await page.route(tableFile, (route) => route.abort());
    await openApp(page);
    await expect(page.getByRole('tab', { name: en.font, exact: true })).toBeVisible();
    await expect(page.getByPlaceholder(en.writeSomething)).toBeVisible();
    // `dir` is empty when the page sets none, and a page without it runs left to right.
    expect(await page.evaluate(() => document.documentElement.dir || 'ltr')).toBe('ltr');
  });
});
