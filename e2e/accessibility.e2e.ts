import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, openApp, stored, test } from './fixtures';

/**
 * The app's brand colours fall short of the 4.5:1 that small text asks, and are kept as drawn:
 * white on the blue "#1A78E3" measures 4.34:1, and on the cards' "#1A78E3EE" over the grey
 * ground ("#2981e4" as painted) 3.92:1; the sibling cards' coral "#e2594b" on white 3.64:1; the
 * placeholder "#00000066" on white is 2.85:1 (the scan does not rate placeholders). The dark
 * theme keeps only the blue bands: its blue cards lie on a dark ground and its coral is lighter,
 * so both pass there. Every other colour pair must pass.
 */
const BRAND_PAIRS: Readonly<Record<'light' | 'dark', readonly (readonly [string, string])[]>> = {
  light: [
    ['#ffffff', '#1a78e3'],
    ['#ffffff', '#2981e4'],
    ['#e2594b', '#ffffff'],
  ],
  dark: [['#ffffff', '#1a78e3']],
};

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

const isBrandPair = (scheme: Scheme, data: ContrastData | undefined) =>
  BRAND_PAIRS[scheme].some(
    ([fg, bg]) => data?.fgColor?.toLowerCase() === fg && data.bgColor?.toLowerCase() === bg,
  );

type Scheme = keyof typeof BRAND_PAIRS;

/** The critical and serious findings of a scan, the brand colour pairs left out. */
async function seriousViolations(page: Page, scheme: Scheme) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      rule: violation.id,
      nodes: violation.nodes
        .filter(
          (node) =>
            violation.id !== 'color-contrast' ||
            !isBrandPair(scheme, node.any[0]?.data as ContrastData | undefined),
        )
        .map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
    }))
    .filter((violation) => violation.nodes.length > 0);
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`with the system in ${scheme}`, () => {
    test.use({ colorScheme: scheme });

    test('every screen passes the scan', async ({ page }) => {
      await openApp(page);
      await page.getByPlaceholder('Write something...').pressSequentially('Hi!');
      await expect(page.getByRole('button', { name: '1. Hi!', exact: true })).toBeVisible();
      expect(await seriousViolations(page, scheme)).toEqual([]);

      await page.getByRole('tab', { name: 'Art' }).click();
      await expect(page.getByRole('button', { name: 'Standard: Hi!', exact: true })).toBeVisible();
      expect(await seriousViolations(page, scheme)).toEqual([]);

      await page.getByRole('tab', { name: 'Other' }).click();
      await expect(page.getByText('Recommended App').first()).toBeVisible();
      expect(await seriousViolations(page, scheme)).toEqual([]);
    });

    test('the dialogs pass the scan', async ({ page }) => {
      await openApp(page);
      await page.getByPlaceholder('Write something...').pressSequentially('12/05');
      await page.getByRole('button', { name: '1. 12/05', exact: true }).click();
      await expect(page.getByRole('alertdialog', { name: 'Olvek' })).toBeVisible();
      expect(await seriousViolations(page, scheme)).toEqual([]);
      await page.keyboard.press('Escape');

      await page.evaluate(() => localStorage.setItem('@openCount', '2'));
      await page.reload();
      await expect(page.getByRole('dialog', { name: 'DO YOU LIKE OUR APP?' })).toBeVisible();
      expect(await stored(page, '@openCount')).toBe('2');
      expect(await seriousViolations(page, scheme)).toEqual([]);
    });
  });
}

test('the content is the main landmark and the tab bar the navigation', async ({ page }) => {
  await openApp(page);
  const main = page.getByRole('main');
  await expect(main).toHaveCount(1);
  await expect(main.getByRole('textbox')).toBeVisible();
  await expect(main.getByRole('button', { name: /^1\. / })).toBeVisible();
  await expect(page.getByRole('navigation').getByRole('tab')).toHaveCount(3);
  await page.getByRole('tab', { name: 'Other' }).click();
  await expect(main.getByRole('button', { name: /^Rate Us,/ })).toBeVisible();
});
