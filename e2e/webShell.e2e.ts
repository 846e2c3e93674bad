// The web app's shell where a user could be stranded or misled: a new version with two tabs open,
// parts of the app that cannot be loaded (offline, a host answering 500), a worker that does not
// match the page the host serves, file paths, the app's own reload, and the strict policy.
import type { Page } from '@playwright/test';

import { ar } from '../src/i18n/strings/ar';
import { en } from '../src/i18n/strings/en';
import { convertText } from '../src/styling';
import { expect, openApp, stored, test } from './fixtures';
import {
  checkForUpdate,
  expectedArt,
  shownArt,
  shownVersion,
  startHost,
  waitForWorker,
  type Host,
} from './installed';

const ARTIFACTS = 'e2e/artifacts';
/**
 * The texts come from the app's own string tables, so a change of wording there reaches these
 * tests by itself.
 */
const OFFER = en.updateReady;
const MISSING_PART = en.partMissing;
const FIELD = en.writeSomething;

/**
 * Kept as constants so that route and unroute are given the same pattern. The hash in the file
 * name changes with the content and is therefore matched loosely.
 */
const TRANSLITERATION = /\/any-ascii-[0-9a-f]+\.js$/;
const OTHER_SCREEN = /\/laterScreensAndDialogs-[0-9a-f]+\.js$/;
/**
 * Asks only for the one method it uses, so a Playwright route fits the type as it is.
 */
const failWith500 = (route: { fulfill: (answer: { status: number }) => Promise<void> }) =>
  route.fulfill({ status: 500 });

/** Counts the loads of a page from now on. */
function countLoads(page: Page): () => number {
  // Each call has its own counter, kept alive by the returned function. Loads that ended before
  // the call are not counted.
  let loads = 0;
  page.on('load', () => (loads += 1));
  return () => loads;
}

/** Presses "Reload" and waits for the load it brings. */
async function pressReload(page: Page): Promise<void> {
  // The wait has to be in place before the click; a quick load could otherwise be over before
  // anyone listened for it.
  await Promise.all([
    page.waitForEvent('load'),
    page.getByRole('button', { name: 'Reload' }).click(),
  ]);
  // A load event does not mean the app has drawn; a visible tab does.
  await expect(page.getByRole('tab').first()).toBeVisible();
}

test.describe('installed, on a host that publishes', () => {
  test.use({ serviceWorkers: 'allow' });
  // A new host for each test, so a version published in one is not there in the next.
  let host: Host;
  test.beforeEach(async () => {
    host = await startHost();
  });
  test.afterEach(() => host.close());

  test('"Reload" in each of two tabs ends in exactly one load, both on the new version', async ({
    page,
    context,
  }) => {
    await page.goto(host.origin);
    await waitForWorker(page);
    // A page of the same context shares the worker and the caches with the first, as two tabs of
    // one browser do.
    const other = await context.newPage();
    await other.goto(host.origin);
    await expect(other.getByRole('tab').first()).toBeVisible();
    // Started after both first visits, so each counter should see nothing but its own tab's
    // "Reload".
    const loads = [countLoads(page), countLoads(other)];

    await host.publish('2');
    // Only one tab asks, yet both must show the offer, since they share one registration.
    await checkForUpdate(page);
    for (const tab of [page, other]) {
      await expect(tab.getByRole('status').getByText(OFFER)).toBeVisible();
    }
    await pressReload(page);
    expect(await shownVersion(page)).toBe('2');
    // The other tab's files are gone with its version: it still offers, and its "Reload" loads.
    await expect(other.getByRole('status').getByText(OFFER)).toBeVisible();
    await pressReload(other);
    expect(await shownVersion(other)).toBe('2');

    for (const tab of [page, other]) {
      await tab.getByPlaceholder(FIELD).fill('Hi');
      await expect(tab.getByRole('button', { name: /^1\. / })).toBeVisible();
      await expect(tab.getByText(OFFER)).toBeHidden();
    }
    // Read after both reloads: a first tab loaded again by the second tab's "Reload", or a second
    // tab pulled along by the first, would give a 2 here.
    expect(loads.map((count) => count())).toEqual([1, 1]);
  });

  test('the typed text stays across "Reload", and that load is not a launch', async ({ page }) => {
    await page.goto(host.origin);
    await waitForWorker(page);
    // Polled, because the count may be written some time after the page has loaded. It also has to
    // be there before the test overwrites it, or the app's own write could come later.
    await expect.poll(() => stored(page, '@openCount')).toBe('1');
    // The next launch would be the third, which asks for a rating.
    await page.evaluate(() => localStorage.setItem('@openCount', '2'));
    await page.getByPlaceholder(FIELD).fill('Kept text');
    await expect(page.getByRole('button', { name: /^1\. / })).toBeVisible();

    await host.publish('2');
    await checkForUpdate(page);
    await pressReload(page);
    expect(await shownVersion(page)).toBe('2');
    await expect(page.getByPlaceholder(FIELD)).toHaveValue('Kept text');
    // Worked out in the test with the app's own function, so the expected text follows any change
    // in the styles.
    const [firstVariant] = convertText('Kept text', 'en');
    // The button's name carries the plain text, while its content shows the styled variant; the
    // two are checked separately.
    await expect(page.getByRole('button', { name: '1. Kept text', exact: true })).toContainText(
      firstVariant!,
    );
    await page.getByRole('tab', { name: 'Other' }).click();
    // Waiting for this screen gives a dialog time to appear. The count of 0 below passes at once
    // when none is there yet.
    await expect(page.getByRole('button', { name: /^Rate Us/ })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Still 2, so the app's own reload was not counted. Had it been, this would be 3 and the
    // rating question would have come up.
    expect(await stored(page, '@openCount')).toBe('2');

    // The user's own reload is a launch as ever, and starts empty.
    await page.reload();
    await expect(page.getByRole('dialog', { name: en.doYouLike })).toBeVisible();
    // The open dialog has to go before the tabs behind it can be used.
    await page.keyboard.press('Escape');
    await page.getByRole('tab', { name: 'Font' }).click();
    await expect(page.getByPlaceholder(FIELD)).toHaveValue('');
  });

  test('a worker whose page does not match it is refused, and the installed version stays', async ({
    page,
    context,
  }) => {
    await page.goto(host.origin);
    await waitForWorker(page);
    // A deploy in the wrong order: the new worker is out, the page is still the old one.
    await host.publish('2', { workerOnly: true });
    // Follows the new worker inside the page up to the end of its installation, then reports
    // whether one was found and whether it was left waiting.
    const outcome = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      // A rejected update is swallowed, because the test judges the outcome by the registration's
      // state and not by this promise.
      await registration.update().catch(() => {});
      // Held in a variable, as the registration's own property is cleared once the installation
      // ends.
      const installing = registration.installing;
      if (installing) {
        await new Promise((done) =>
          installing.addEventListener('statechange', () => {
            // Ends on either outcome: "redundant" when the worker was refused, "installed" when it
            // was accepted. Waiting for the first alone would hang if the worker got in.
            if (installing.state === 'redundant' || installing.state === 'installed') done(null);
          }),
        );
      }
      return { found: installing !== null, waiting: registration.waiting !== null };
    });
    // "found" matters as much as "waiting": without it the test would also pass if no new worker
    // had been noticed at all.
    expect(outcome).toEqual({ found: true, waiting: false });
    await expect(page.getByText(OFFER)).toBeHidden();

    await context.setOffline(true);
    await page.reload();
    await page.getByPlaceholder(FIELD).fill('Hi');
    await expect(page.getByRole('button', { name: /^1\. / })).toBeVisible();
    await page.getByRole('tab', { name: 'Art' }).click();
    await page.getByRole('option', { name: 'Big', exact: true }).click();
    expect((await shownArt(page, 'Big', 'Hi')).trimEnd()).toBe(expectedArt('Hi', 'Big'));
    // The build as first installed shows no version. A "2" here would mean that the refused
    // version's page had been stored after all.
    expect(await shownVersion(page)).toBeNull();
  });

  test('an open tab looks for a new version when shown again, when online, and hourly', async ({
    page,
  }) => {
    let checks = 0;
    // Used here as a counter only: it sees the path of a request and returns undefined, which
    // leaves the answer as it would be.
    host.failWith = (path) => {
      if (path === '/sw.js') checks += 1;
      return undefined;
    };
    // Installed before the app starts, so that the app's hourly timer is set on the fake clock and
    // can be run forward.
    await page.clock.install();
    await page.goto(host.origin);
    await waitForWorker(page);
    // Whatever the registration itself asked for is done before counting.
    await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
    let seen = checks;
    // Functions and not started calls, because each trigger may fire only after the one before it
    // has been counted. The last runs the clock on by 60 * 60 * 1000 ms, one hour.
    const asks = [
      () => page.evaluate(() => document.dispatchEvent(new Event('visibilitychange'))),
      () => page.evaluate(() => window.dispatchEvent(new Event('online'))),
      () => page.clock.runFor(60 * 60 * 1000),
    ];
    for (const ask of asks) {
      await ask();
      // Asks for more than before and not for exactly one more, since the browser may fetch the
      // script more than once. With 2 seen, both 3 and 4 pass.
      await expect.poll(() => checks).toBeGreaterThan(seen);
      seen = checks;
    }
  });

  test('a file path is the host to answer, not the app', async ({ page }) => {
    await page.goto(host.origin);
    await waitForWorker(page);
    // These are opened as pages with the worker in charge, which would show the app if the worker
    // answered every navigation with its own page.
    for (const path of ['/robots.txt', '/.well-known/assetlinks.json', '/logo.png']) {
      const answer = (await page.goto(host.origin + path))!;
      // The path is part of the compared value, so a failure tells which of the three addresses it
      // was.
      expect([path, answer.status(), await answer.text()]).toEqual([path, 404, 'Not found']);
    }
    // A path of the app is still the app, from the worker with no network too.
    await page.context().setOffline(true);
    await page.goto(`${host.origin}/some/screen`);
    await expect(page.getByRole('tab').first()).toBeVisible();
  });
});

// No worker is wanted in this group: a request that a service worker answers does not reach
// page.route, and the failures set up below would not happen.
test.describe('a part that cannot be loaded', () => {
  test('a failed transliteration table is asked for again by the next text, which then draws', async ({
    page,
  }) => {
    await page.route(TRANSLITERATION, failWith500);
    await openApp(page);
    await page.getByRole('tab', { name: 'Art' }).click();
    await page.getByPlaceholder(FIELD).fill('Привет');
    await expect(page.getByRole('status').getByText(MISSING_PART)).toBeVisible();
    await expect(page.getByText(OFFER)).toBeHidden();

    await page.unroute(TRANSLITERATION);
    // Another text is the only trigger here; "Try again" is not pressed.
    await page.getByPlaceholder(FIELD).fill('Пока');
    const art = await shownArt(page, 'Standard', 'Пока');
    expect(art.trimEnd()).toBe(expectedArt('Пока', 'Standard'));
    await expect(page.getByText(MISSING_PART)).toBeHidden();
    // A click on the bubble copies its art, which is then read back from the clipboard.
    await page.getByRole('button', { name: 'Standard: Пока', exact: true }).click();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Splits the copy into its first three characters, the art and its last three. Trailing white
    // space is dropped from the art alone, so the marks on both sides have to be exact.
    expect([copied.slice(0, 3), copied.slice(3, -3).trimEnd(), copied.slice(-3)]).toEqual([
      '```',
      expectedArt('Пока', 'Standard'),
      '```',
    ]);
  });

  test('the bubble tells screen readers it is busy while the table is on its way', async ({
    page,
  }) => {
    let release = () => {};
    // The promise's function runs at once, so release already resolves it by the time the route is
    // set up.
    const held = new Promise<void>((done) => (release = done));
    // The request for the table hangs until release() is called, which keeps the busy state on
    // screen long enough to be checked.
    await page.route(TRANSLITERATION, async (route) => {
      await held;
      await route.continue();
    });
    await openApp(page);
    await page.getByRole('tab', { name: 'Art' }).click();
    const bubble = page.getByRole('button', { name: 'Standard: Demo', exact: true });
    await expect(bubble).toHaveAttribute('aria-busy', 'false');
    await page.getByPlaceholder(FIELD).fill('Мир');
    // A second locator, because the bubble's name follows the typed text: it changes to the new
    // text while the art is still to come.
    const waiting = page.getByRole('button', { name: 'Standard: Мир', exact: true });
    await expect(waiting).toHaveAttribute('aria-busy', 'true');
    release();
    expect((await shownArt(page, 'Standard', 'Мир')).trimEnd()).toBe(
      expectedArt('Мир', 'Standard'),
    );
  });

  test.describe('a later screen that failed', () => {
    // Leaves each test with a failed Other screen on show and a host that works again, so the only
    // thing left to try is what brings the screen back.
    test.beforeEach(async ({ page }) => {
      await page.route(OTHER_SCREEN, failWith500);
      await openApp(page);
      await page.getByRole('tab', { name: 'Other' }).click();
      await expect(page.getByRole('status').getByText(MISSING_PART)).toBeVisible();
      await expect(page.getByText(OFFER)).toBeHidden();
      await expect(page.getByRole('button', { name: /^Rate Us/ })).toBeHidden();
      await page.unroute(OTHER_SCREEN);
    });

    test('comes with "Try again", with nothing reloaded', async ({ page }) => {
      // Starts after the load made by beforeEach, so 0 means the screen came without any reload.
      const loads = countLoads(page);
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByRole('button', { name: /^Rate Us/ })).toBeVisible();
      await expect(page.getByText(MISSING_PART)).toBeHidden();
      expect(loads()).toBe(0);
    });

    test('comes with the next visit to its tab', async ({ page }) => {
      // Leaving the tab and coming back has to ask for the part again, with no press on "Try
      // again".
      await page.getByRole('tab', { name: 'Font' }).click();
      await page.getByRole('tab', { name: 'Other' }).click();
      await expect(page.getByRole('button', { name: /^Rate Us/ })).toBeVisible();
      await expect(page.getByText(MISSING_PART)).toBeHidden();
    });
  });

  test('offline with no worker, "Try again" waits for the network and then brings the font', async ({
    page,
    context,
  }) => {
    await openApp(page);
    await page.getByPlaceholder(FIELD).fill('Hi');
    await page.getByRole('tab', { name: 'Art' }).click();
    // Cut off only once the Art screen is open, so the font is the part that fails and not the
    // screen.
    await context.setOffline(true);
    await page.getByRole('option', { name: 'Big', exact: true }).click();
    await expect(page.getByRole('status').getByText(MISSING_PART)).toBeVisible();
    await expect(page.getByText(OFFER)).toBeHidden();
    await page.getByRole('button', { name: 'Try again' }).click();
    // Still offline, so the attempt cannot succeed yet and the message has to stay.
    await expect(page.getByText(MISSING_PART)).toBeVisible();

    await context.setOffline(false);
    // Nothing is pressed after the network returns: the earlier "Try again" has to go through by
    // itself.
    expect((await shownArt(page, 'Big', 'Hi')).trimEnd()).toBe(expectedArt('Hi', 'Big'));
    await expect(page.getByText(MISSING_PART)).toBeHidden();
    await expect(page.getByPlaceholder(FIELD)).toHaveValue('Hi');
  });

  for (const { locale, message } of [
    { locale: 'en-US', message: en.partMissing },
    { locale: 'ar-EG', message: ar.partMissing! },
  ]) {
    // Two locales and two widths give four groups, each with its own screenshot name.
    for (const width of [390, 1280]) {
      test.describe(`in ${locale}, ${width} wide`, () => {
        // Widths over 700 get a height of 800, the others 844: 390 by 844 and 1280 by 800.
        test.use({ locale, viewport: { width, height: width > 700 ? 800 : 844 } });

        test('shows its own words above the tab bar', async ({ page }) => {
          await page.route(OTHER_SCREEN, failWith500);
          await page.goto('/');
          // Picked by position, since the tab's label differs between the locales; index 2 is the
          // third tab.
          await page.getByRole('tab').nth(2).click();
          const offer = page.getByRole('status').getByText(message);
          await expect(offer).toBeVisible();
          const [offerBox, tabsBox] = await Promise.all([
            offer.boundingBox(),
            page.getByRole('tablist').boundingBox(),
          ]);
          // Vertical positions grow downwards, so top plus height is the message's lower edge.
          // With a top of 700 and a height of 60, the tab bar may start at 760 or below.
          expect(offerBox!.y + offerBox!.height).toBeLessThanOrEqual(tabsBox!.y);
          await page.screenshot({ path: `${ARTIFACTS}/missing-part-${locale}-${width}.png` });
        });
      });
    }
  }
});

test.describe('under the strict policy', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the whole app runs, offline included', async ({ page, context }) => {
    // Runs before the page's own scripts on every load, so early violations are caught too, and
    // each load starts with an empty list.
    await page.addInitScript(() => {
      const violations: string[] = [];
      (window as unknown as { violations: string[] }).violations = violations;
      document.addEventListener('securitypolicyviolation', (event) =>
        violations.push(`${event.violatedDirective} ${event.blockedURI}`),
      );
    });
    const answer = (await page.goto('/'))!;
    // The pattern wants these directives in this order and allows others between them.
    expect(await answer.allHeaders()).toMatchObject({
      'content-security-policy': expect.stringMatching(
        /default-src 'self'.*style-src 'self' 'unsafe-inline'.*frame-ancestors 'none'/,
      ),
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
    });

    /** Every screen, a later font, the transliteration table and the pictures; then the policy. */
    const goThrough = async (text: string) => {
      await page.getByPlaceholder(FIELD).fill(text);
      await expect(page.getByRole('button', { name: /^1\. / })).toBeVisible();
      await page.getByRole('tab', { name: 'Art' }).click();
      await page.getByRole('option', { name: 'Slant', exact: true }).click();
      expect((await shownArt(page, 'Slant', text)).trimEnd()).toBe(expectedArt(text, 'Slant'));
      await page.getByRole('tab', { name: 'Other' }).click();
      await expect(page.getByRole('button', { name: /^Rate Us/ })).toBeVisible();
      for (const picture of await page.locator('img').all()) {
        await expect(picture).toHaveJSProperty('complete', true);
      }
      // Ends on the tab where the walk began, as goThrough starts by waiting for that screen's
      // rows.
      await page.getByRole('tab', { name: 'Font' }).click();
      const state = await page.evaluate(() => {
        const seen = window as unknown as { violations: string[]; probeRan?: boolean };
        // Copied before the probe is added, because a refused probe is itself reported as a
        // violation.
        const violations = [...seen.violations];
        // The policy is in force: an inline script is refused.
        const probe = document.createElement('script');
        // An inline script that is allowed runs as soon as it is appended, so the flag can be read
        // straight afterwards.
        probe.textContent = 'window.probeRan = true';
        document.head.append(probe);
        return { violations, inlineRefused: seen.probeRan !== true };
      });
      expect(state).toEqual({ violations: [], inlineRefused: true });
    };
    await goThrough('Hi');

    await waitForWorker(page);
    // Only after the worker is ready, or the reload would find nothing to answer it.
    await context.setOffline(true);
    await page.reload();
    // The second walk uses Cyrillic so that the transliteration table is needed as well, now with
    // no network.
    await goThrough('Привет');
  });
});
