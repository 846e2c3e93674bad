/*
 * Checks the colours the browser computes against the tokens of the light and dark themes.
 * expectLooks reads an element through looksOf and compares through sameColour, which turns the
 * hex token and the CSS string into the same four channels. One group of tests runs in both
 * schemes; the others cover the pointer's tint and a scheme that changes while the app is open.
 * Those last tests keep DOM nodes on `window` between steps, to tell a recoloured element from a
 * rebuilt one.
 */
import type { Locator, Page } from '@playwright/test';

import { type ColorName, darkTheme, lightTheme } from '../src/ui/theme';
import { expect, openApp, test } from './fixtures';

/**
 * The keys are the names that `colorScheme` takes, so one word picks both the browser's setting
 * and the expected theme.
 */
const themes = { light: lightTheme, dark: darkTheme } as const;

/**
 * Red, green and blue run from 0 to 255, alpha from 0 to 1.
 */
type Channels = [red: number, green: number, blue: number, alpha: number];

/**
 * Takes "#rrggbb" or "#rrggbbaa". "#1e1e1e" gives 30, 30, 30 and alpha 1; "#00000080" has nine
 * characters, so its last two give 128 / 255, about 0.502.
 */
function fromHex(hex: string): Channels {
  const value = parseInt(hex.slice(1, 7), 16);
  const alpha = hex.length === 9 ? parseInt(hex.slice(7), 16) / 255 : 1;
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, alpha];
}

function fromCss(css: string): Channels {
  // Picks the numbers out in order. "rgb(30, 30, 30)" has three, so alpha falls back to 1;
  // "rgba(0, 0, 0, 0.5)" brings its own.
  const [red = 0, green = 0, blue = 0, alpha = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
  return [red, green, blue, alpha];
}

/** Whether a computed CSS colour is the token's, to the rounding of the alpha the browser does. */
const sameColour = (css: string, hex: string) => {
  const [seen, wanted] = [fromCss(css), fromHex(hex)];
  // Half a step lets no whole step through: 30 against 31 fails. Alpha gets 0.01, so a token's
  // 0.502 matches a computed 0.5.
  return seen.every(
    (channel, index) => Math.abs(channel - wanted[index]!) <= (index === 3 ? 0.01 : 0.5),
  );
};

/**
 * What an element looks like: its text's colour (the first text drawn in it) and the first
 * ground that is not transparent, from the element up.
 */
function looksOf(target: Locator): Promise<{ text: string; ground: string }> {
  return target.evaluate((element) => {
    // Text nodes of nothing but white space are skipped, since their parent need not be the
    // element that draws the visible text.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT, {
      acceptNode: (node) =>
        node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP,
    });
    const textNode = walker.nextNode();
    // The colour is read from the text's own parent, which may lie deep inside the target. An
    // input's value is no text node, so for a field the element itself is used.
    const textElement = textNode?.parentElement ?? element;
    let ground = '';
    // Climbs until a ground is found, so a label without a background reports that of the card or
    // screen behind it. If none has one, the result is an empty string.
    for (let at: Element | null = element; at && !ground; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      // Skips "rgba(0, 0, 0, 0)" but keeps "rgba(0, 0, 0, 0.5)": a half transparent ground counts,
      // and is compared with its alpha.
      if (!/^rgba\(.*,\s*0\)$|^transparent$/.test(colour)) ground = colour;
    }
    return { text: getComputedStyle(textElement).color, ground };
  });
}

/** Asserts the text and ground colours of `target`, by the theme's names for them. */
async function expectLooks(
  target: Locator,
  theme: (typeof themes)[keyof typeof themes],
  text: ColorName,
  ground: ColorName,
): Promise<void> {
  await expect(target).toBeVisible();
  // Read once, without a retry. After a change of scheme, callers have to wait for the new colours
  // first.
  const looks = await looksOf(target);
  // The colour seen stands on both sides, so it can't cause a failure itself but is printed beside
  // `matches` when the comparison fails.
  expect({ text: looks.text, matches: sameColour(looks.text, theme.colors[text]) }).toEqual({
    text: looks.text,
    matches: true,
  });
  expect({ ground: looks.ground, matches: sameColour(looks.ground, theme.colors[ground]) }).toEqual(
    { ground: looks.ground, matches: true },
  );
}

const field = (page: Page) => page.getByPlaceholder('Write something...');
const chatBubble = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true });

for (const scheme of ['light', 'dark'] as const) {
  const theme = themes[scheme];

  test.describe(`with the system in ${scheme}`, () => {
    test.use({ colorScheme: scheme });

    test("the page's ground is the theme's before the app's script has run", async ({ page }) => {
      // With the page's script files aborted, the ground must come from the document and its
      // styles.
      await page.route('**/*.js', (route) => route.abort());
      await page.goto('/');
      const ground = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
      expect(sameColour(ground, theme.colors.ground)).toBe(true);
    });

    test('every screen draws in the theme', async ({ page }) => {
      await openApp(page);
      await field(page).pressSequentially('Hi!');
      const row = page.getByRole('button', { name: '1. Hi!', exact: true });
      await expectLooks(row, theme, 'text', 'ground');
      await expectLooks(field(page), theme, 'fieldText', 'field');
      // The overlay is looked for inside the row, so the click has to come first.
      await row.click();
      await expectLooks(row.getByText('Copied to clipboard!'), theme, 'onOverlay', 'overlay');

      await page.getByRole('tab', { name: 'Art' }).click();
      await expectLooks(
        page.getByRole('option', { name: 'Standard', exact: true }),
        theme,
        'text',
        'ground',
      );
      await expectLooks(
        page.getByText('Click the text below to copy and send anywhere'),
        theme,
        'hintText',
        'hintBubble',
      );
      await expectLooks(chatBubble(page, 'Standard: Hi!'), theme, 'art', 'chatBubble');

      await page.getByRole('tab', { name: 'Other' }).click();
      // The target is the text itself; its card's colour is found by climbing from there.
      await expectLooks(page.getByText('Rate Us'), theme, 'onAccent', 'blueCard');
      await expectLooks(page.getByText('Tamblo', { exact: true }), theme, 'coral', 'siblingCard');
      await expectLooks(page.getByText('Olvek', { exact: true }), theme, 'slate', 'siblingCard');
      // The cards' column has no ground of its own: the screen's shows around the cards.
      await expectLooks(
        page.getByRole('button', { name: /^Rate Us/ }).locator('..'),
        theme,
        'onAccent',
        'otherGround',
      );
    });

    test('the rating dialog and the web alert draw in the theme', async ({ page }) => {
      await openApp(page);
      await field(page).pressSequentially('12/05');
      await page.getByRole('button', { name: '1. 12/05', exact: true }).click();
      const alert = page.getByRole('alertdialog', { name: 'Olvek' });
      await expectLooks(alert, theme, 'dialogTitle', 'dialog');
      // The message is found through the alert's own description, which also proves that the two
      // are linked.
      const message = await alert.getAttribute('aria-describedby');
      // An attribute selector takes the id as it is, while `#` would need characters such as a
      // colon escaped.
      await expectLooks(page.locator(`[id="${message}"]`), theme, 'alertText', 'dialog');
      await expectLooks(alert.getByRole('button').first(), theme, 'link', 'dialog');
      await page.keyboard.press('Escape');

      // Stored before the reload, so that the app finds the count when it starts again and shows
      // the rating dialog.
      await page.evaluate(() => localStorage.setItem('@openCount', '2'));
      await page.reload();
      const dialog = page.getByRole('dialog', { name: 'DO YOU LIKE OUR APP?' });
      await expectLooks(dialog, theme, 'dialogTitle', 'dialog');
      await expectLooks(
        dialog.getByText('Tap to rate it with five stars.'),
        theme,
        'dialogText',
        'dialog',
      );
      // Read directly, because looksOf would climb past a transparent backdrop and report some
      // other element's ground.
      const backdrop = await page
        .getByTestId('ratingBackdrop')
        .evaluate((element) => getComputedStyle(element).backgroundColor);
      expect(sameColour(backdrop, theme.colors.backdrop)).toBe(true);
    });
  });
}

test.describe('with a mouse and the system in dark', () => {
  test.use({ viewport: { width: 1280, height: 900 }, hasTouch: false, colorScheme: 'dark' });

  test('a row under the pointer takes a light tint, which shows on the dark ground', async ({
    page,
  }) => {
    await openApp(page);
    const row = page.getByRole('button', { name: /^1\. / });
    await row.hover();
    // The tint is a background image over the row's ground, so a look at the background colour
    // would miss it.
    const tint = await row.evaluate((element) => getComputedStyle(element).backgroundImage);
    expect(tint).toContain('rgba(255, 255, 255, 0.08)');
  });
});

test.describe('a change of the system scheme while the app is open', () => {
  test.use({ colorScheme: 'light' });

  test('recolours the Art screen at once and keeps the text, the art and the scroll', async ({
    page,
  }) => {
    await openApp(page);
    await field(page).pressSequentially('Hi!');
    await page.getByRole('tab', { name: 'Art' }).click();
    const bubble = chatBubble(page, 'Standard: Hi!');
    await expect(bubble).toBeVisible();
    const art = await bubble.innerText();
    // Scroll the font list, and hold on to the very nodes, to tell a redraw from a remount.
    await page.evaluate(() => {
      // Takes the first div in document order that has over 100 pixels of hidden content and is
      // still at the top.
      const list = Array.from(document.querySelectorAll('div')).find(
        (element) => element.scrollHeight > element.clientHeight + 100 && element.scrollTop === 0,
      )!;
      // The list must be able to scroll at least this far: the browser would cut a larger value
      // down, and the check for 240 would fail.
      list.scrollTop = 240;
      const marked = window as unknown as { held: Element[]; list: Element };
      marked.list = list;
      marked.held = [
        document.querySelector('input')!,
        document.querySelector('[aria-label="Standard: Hi!"]')!,
        list,
      ];
    });

    // Changes the scheme in the open page without a reload, so the app has to react while it runs.
    await page.emulateMedia({ colorScheme: 'dark' });
    // Waits for the bubble's new ground, since the checks after it read their colours once.
    await expect
      .poll(async () => sameColour((await looksOf(bubble)).ground, darkTheme.colors.chatBubble))
      .toBe(true);
    await expectLooks(bubble, darkTheme, 'art', 'chatBubble');
    await expectLooks(
      page.getByRole('option', { name: 'Standard', exact: true }),
      darkTheme,
      'text',
      'ground',
    );
    await expectLooks(field(page), darkTheme, 'fieldText', 'field');
    expect(await bubble.innerText()).toBe(art);
    await expect(field(page)).toHaveValue('Hi!');
    // A remount would put new nodes in the document and leave the held ones disconnected, even if
    // the screen looked the same.
    const kept = await page.evaluate(() => {
      const marked = window as unknown as { held: Element[]; list: Element };
      return {
        connected: marked.held.map((element) => element.isConnected),
        scrollTop: marked.list.scrollTop,
      };
    });
    expect(kept).toEqual({ connected: [true, true, true], scrollTop: 240 });

    // The way back is checked too, so the change is not a single switch into dark.
    await page.emulateMedia({ colorScheme: 'light' });
    await expect
      .poll(async () => sameColour((await looksOf(bubble)).ground, lightTheme.colors.chatBubble))
      .toBe(true);
  });

  test('keeps an open alert where it is', async ({ page }) => {
    await openApp(page);
    await field(page).pressSequentially('12/05');
    await page.getByRole('button', { name: '1. 12/05', exact: true }).click();
    const alert = page.getByRole('alertdialog', { name: 'Olvek' });
    await expect(alert).toBeVisible();
    // Holds the alert's node itself: a locator would also find a new alert put in its place.
    await page.evaluate(() => {
      (window as unknown as { alert: Element }).alert =
        document.querySelector('[role="alertdialog"]')!;
    });
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect
      .poll(async () => sameColour((await looksOf(alert)).ground, darkTheme.colors.dialog))
      .toBe(true);
    expect(
      await page.evaluate(() => (window as unknown as { alert: Element }).alert.isConnected),
    ).toBe(true);
  });
});
