/*
 * Compares the bands the page draws by itself, before the app has run, with the bands the app
 * later puts in their place. Most tests hold the start scripts back with openBeforeTheApp, look at
 * or type into the page's own elements, then let the scripts through and check the app's. The
 * order matters: the page's bands leave the document at the takeover, so their boxes and colours
 * have to be read before the release. The page's own elements are found by their `zf-` classes and
 * `data-static-band`, the app's by role and placeholder.
 */
import type { Page, Route } from '@playwright/test';

import { ar } from '../src/i18n/strings/ar';
import { en } from '../src/i18n/strings/en';
import { expect, test } from './fixtures';

/** The start scripts, which the tests hold back to see the page before the app has run. */
const START_SCRIPT = /\/(index-\d+|__common|__expo-metro-runtime)-[0-9a-f]{32}\.js$/;

/** Opens `path` with the start scripts held back; the returned call lets them through. */
async function openBeforeTheApp(page: Page, path = '/'): Promise<() => Promise<void>> {
  // Requests waiting for an answer. A route that is pushed here is neither continued nor aborted,
  // so the browser goes on waiting for that script.
  const held: Route[] = [];
  let released = false;
  // The flag covers a script asked for after the release: pushed onto the list then, it would
  // never be continued.
  await page.route(START_SCRIPT, (route) => (released ? route.continue() : held.push(route)));
  // Waits for the navigation to commit and no longer. The default wait is for the load event,
  // which the held scripts can keep from coming.
  await page.goto(path, { waitUntil: 'commit' });
  // Text in the last tab's label shows that the bands have their words, so callers don't measure
  // or read them half filled.
  await expect(page.locator('.zf-tabs .zf-label').last()).not.toBeEmpty();
  return async () => {
    // Set before the held routes are continued, so a request that arrives meanwhile goes straight
    // through.
    released = true;
    await Promise.all(held.map((route) => route.continue()));
  };
}

/**
 * Position and size in CSS pixels, with x and y counted from the viewport's corner, so two
 * readings compare only at the same scroll position.
 */
type Box = { x: number; y: number; width: number; height: number };

/** The parts of the frame, by name, as boxes on the page. */
type FrameBoxes = Record<string, Box>;

/** The boxes of the page's own bands and of their parts. */
function pageBands(page: Page): Promise<FrameBoxes> {
  return page.evaluate(() => {
    // Declared inside the callback because the callback runs in the browser, where nothing from
    // this module's scope can be reached. appBands repeats it for the same reason.
    const box = (element: Element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    // The order in which parts are added counts: expectSameBoxes compares the lists of names in
    // order, so this function and appBands must add the same names in the same sequence.
    const parts: Record<string, Box> = {};
    for (const name of ['top', 'header', 'caption', 'field', 'tabs']) {
      parts[name] = box(document.querySelector(`.zf-${name}`)!);
    }
    // Tabs are numbered from 0 in document order, so the first gives "tab 0", "icon 0" and "label
    // 0".
    document.querySelectorAll('.zf-tab').forEach((tab, at) => {
      parts[`tab ${at}`] = box(tab);
      parts[`icon ${at}`] = box(tab.querySelector('.zf-icon')!);
      parts[`label ${at}`] = box(tab.querySelector('.zf-label')!);
    });
    return parts;
  });
}

/** The same boxes, of the app's own bands. */
function appBands(page: Page): Promise<FrameBoxes> {
  // Call this once the page's bands are gone. Its field has a placeholder too, and the first match
  // in the document would otherwise be taken for the app's.
  return page.evaluate(() => {
    const box = (element: Element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    const field = document.querySelector('input[placeholder]')!;
    // The app's bands carry no class to find them by, so they are reached from the field: the
    // header is two levels up, the caption just before the field, and the top band just before the
    // header's parent. A change in that nesting has to be followed here.
    const header = field.parentElement!.parentElement!;
    const parts: Record<string, Box> = {
      top: box(header.parentElement!.previousElementSibling!),
      header: box(header),
      caption: box(field.previousElementSibling!),
      field: box(field),
      tabs: box(document.querySelector('[role="navigation"]')!),
    };
    document.querySelectorAll('[role="tab"]').forEach((tab, at) => {
      parts[`tab ${at}`] = box(tab);
      // The box measured is that of the image's parent, which is the counterpart of the page's
      // `.zf-icon`, and not that of the image itself.
      parts[`icon ${at}`] = box(tab.querySelector('img')!.parentElement!);
      parts[`label ${at}`] = box(tab.querySelector('div[dir="auto"]')!);
    });
    return parts;
  });
}

/** Holds `after` to `before` within a pixel, part by part. */
function expectSameBoxes(before: FrameBoxes, after: FrameBoxes): void {
  // Comparing the names first makes a missing or extra tab fail as a readable difference, and lets
  // the loop below look up each part without a check.
  expect(Object.keys(after)).toEqual(Object.keys(before));
  for (const [part, box] of Object.entries(before)) {
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      // One pixel is still allowed: a top of 72 against 71.5 or 73 passes, against 73.5 it fails.
      // The message names the place, as in "icon 2: width".
      expect(Math.abs(box[side] - after[part]![side]), `${part}: ${side}`).toBeLessThanOrEqual(1);
    }
  }
}

/**
 * The Arabic table is laid over the English one, so a string it lacks is expected in English.
 */
const languages = [
  { locale: 'en-US', code: 'en', dir: 'ltr', table: en },
  { locale: 'ar-EG', code: 'ar', dir: 'rtl', table: { ...en, ...ar } },
];

for (const { locale, code, dir, table } of languages) {
  for (const width of [390, 1280]) {
    test.describe(`with the browser in ${locale}, ${width} wide`, () => {
      test.use({ locale, viewport: { width, height: 800 } });

      test('the page draws the frame before the app runs, and the app draws it in the same boxes', async ({
        page,
      }) => {
        const letThrough = await openBeforeTheApp(page);
        // Read while the start scripts are held, so the language and direction must have been set
        // without the app.
        expect(await page.evaluate(() => [document.documentElement.lang, document.dir])).toEqual([
          code,
          dir,
        ]);
        await expect(page.locator('.zf-caption')).toHaveText(table.enterText);
        await expect(page.locator('.zf-field')).toHaveAttribute(
          'placeholder',
          table.writeSomething,
        );
        await expect(page.locator('.zf-label')).toHaveText([table.font, table.art, table.other]);
        // Taken before the release, as these elements are gone afterwards.
        const before = await pageBands(page);

        await letThrough();
        await expect(page.getByRole('tab', { name: table.font })).toBeVisible();
        // appBands relies on this wait: with a page band left, its queries could find the wrong
        // field.
        await expect(page.locator('[data-static-band]')).toHaveCount(0);
        expectSameBoxes(before, await appBands(page));
      });
    });
  }
}

test('the page reads on past its head script, and shows its bands only once that has run', async ({
  page,
}) => {
  // The promise's executor runs at once and puts the real resolver here, so the call further down
  // lets the language script go.
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  await page.route(/\/language-[0-9a-f]{32}\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // The start scripts are held back for good, so the page's bands stay.
  await page.route(START_SCRIPT, () => {});
  await page.goto('/', { waitUntil: 'commit' });
  // The bands are read, so the start scripts are on their way, yet they are hidden: a browser
  // that would paint them would paint them without their language.
  const tabs = page.locator('.zf-tabs');
  await expect(tabs).toBeAttached();
  // The computed value is checked because a plain test for being hidden would also pass for a band
  // with an empty box.
  expect(await tabs.evaluate((band) => getComputedStyle(band).visibility)).toBe('hidden');

  release();
  await expect(tabs).toBeVisible();
  await expect(tabs.locator('.zf-label').first()).toHaveText(en.font);
});

test.describe('the page field before the app takes over', () => {
  test('keeps the keys typed into it, with the focus and the caret', async ({ page }) => {
    const letThrough = await openBeforeTheApp(page);
    const pageField = page.locator('.zf-field');
    await pageField.click();
    await pageField.pressSequentially('Hiya');
    // Moves the caret from 4 to 3, between "y" and "a". A caret lost in the takeover would show,
    // as the "!" typed later would not give "Hiy!a".
    await pageField.press('ArrowLeft');

    await letThrough();
    // Until the page's field is gone, the placeholder could match it as well as the app's.
    await expect(page.locator('[data-static-band]')).toHaveCount(0);
    const field = page.getByPlaceholder(en.writeSomething);
    await expect(field).toHaveValue('Hiya');
    await expect(field).toBeFocused();
    expect(await field.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(3);
    // The rows take the typed text as they take any other, and the next key lands at the caret.
    await expect(page.getByRole('button', { name: '1. Hiya', exact: true })).toBeVisible();
    await page.keyboard.type('!');
    await expect(field).toHaveValue('Hiy!a');
  });

  test('shows the text sent in the address from the first paint, and the app starts with it', async ({
    page,
  }) => {
    const letThrough = await openBeforeTheApp(page, '/?text=Hello%20world');
    await expect(page.locator('.zf-field')).toHaveValue('Hello world');

    await letThrough();
    await expect(page.getByRole('button', { name: '1. Hello world', exact: true })).toBeVisible();
    await expect(page.getByPlaceholder(en.writeSomething)).toHaveValue('Hello world');
    // Nobody clicked the page's field here, so the app must not take the focus, unlike in the test
    // above.
    await expect(page.getByPlaceholder(en.writeSomething)).not.toBeFocused();
  });

  test('the rows come first between the page bands, and stay in place as the app bands take over', async ({
    page,
  }) => {
    // Every change the page goes through, seen before it is painted.
    await page.addInitScript(() => {
      // Whatever the browser counts as a shift of the layout, a box of the app's moving included.
      const shifts: number[] = [];
      (window as unknown as { shifts: number[] }).shifts = shifts;
      // `buffered` also delivers the shifts recorded before this observer began.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          shifts.push((entry as unknown as { value: number }).value);
      }).observe({ type: 'layout-shift', buffered: true });
      const seen: { bands: number; appHeader: boolean; rowTop: number | null }[] = [];
      (window as unknown as { seen: typeof seen }).seen = seen;
      // The callback runs after a batch of changes and before the next paint, so a state that
      // lasts for a single commit is still recorded.
      new MutationObserver(() => {
        const row = document.querySelector('[role="button"][aria-label^="1. "]');
        seen.push({
          bands: document.querySelectorAll('[data-static-band]').length,
          appHeader: document.querySelector('input[placeholder]:not(.zf-field)') !== null,
          rowTop: row === null ? null : row.getBoundingClientRect().top,
        });
      }).observe(document, { subtree: true, childList: true });
    });
    await page.goto('/');
    await expect(page.getByRole('tab').first()).toBeVisible();
    const seen = await page.evaluate(
      () =>
        (
          window as unknown as {
            seen: { bands: number; appHeader: boolean; rowTop: number | null }[];
          }
        ).seen,
    );
    // States from before the first row exists have no position to compare and are left out.
    const withRows = seen.filter((state) => state.rowTop !== null);
    // Between the page's bands first, then under the app's own, never both, never neither.
    expect(withRows.some((state) => state.bands === 3 && !state.appHeader)).toBe(true);
    expect(withRows.at(-1)).toMatchObject({ bands: 0, appHeader: true });
    // Checked over all the states, also those without rows: the app's header may not appear while
    // a page band remains.
    expect(seen.filter((state) => state.appHeader && state.bands > 0)).toEqual([]);
    // A set of one value means that the first row stood at 72 in each recorded state, not just at
    // the start and the end.
    expect(new Set(withRows.map((state) => state.rowTop))).toEqual(new Set([72]));
    // Seen after the next frame, which reports the last commit's shifts.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
    expect(await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts)).toEqual(
      [],
    );
  });
});

test.describe('with the system in dark mode', () => {
  test.use({ colorScheme: 'dark' });

  test('the page draws its bands in the dark theme, as the app does', async ({ page }) => {
    const colours = (selectors: readonly string[]) =>
      page.evaluate(
        (all) =>
          all.map((selector) => {
            const style = getComputedStyle(document.querySelector(selector)!);
            return [style.backgroundColor, style.color, style.boxShadow];
          }),
        selectors,
      );
    const letThrough = await openBeforeTheApp(page);
    // The selectors here and in the last check pair up by position: field, header, tabs, body.
    const before = await colours(['.zf-field', '.zf-header', '.zf-tabs', 'body']);
    await letThrough();
    await expect(page.locator('[data-static-band]')).toHaveCount(0);
    // Pins one colour to a dark value. Without it, the page and the app could both draw in light
    // and still agree.
    expect(before[0]![0]).toBe('rgb(30, 30, 30)');
    expect(
      await colours([
        'input[placeholder]',
        '[role="main"] > :first-child',
        '[role="navigation"]',
        'body',
      ]),
    ).toEqual(before);
  });
});
