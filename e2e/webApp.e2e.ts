// The installed web app: its head and manifest, a start-up script without the later fonts, every
// drawing with no network after the first visit, the offer of a new version, and a part that
// cannot be loaded.
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo, Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { artFonts } from '../src/art';
import { expect, openApp, test } from './fixtures';
import { expectedArt, shownArt, waitForWorker } from './installed';
import { startServer } from './serve';

/**
 * Screenshots are written below this directory, taken relative to the directory the run starts in.
 */
const ARTIFACTS = 'e2e/artifacts';
/**
 * Has to stay the wording the app shows: toBeHidden also passes when nothing matches, so with a
 * stale text the checks that no offer is up would say nothing.
 */
const OFFER = 'A new version of Zembrik is ready';
const MISSING_PART = 'Part of Zembrik could not be loaded. Check your connection.';

/** A PNG's width and height, from its header. */
function pngSize(bytes: Buffer): [number, number] {
  // A PNG opens with an 8-byte signature, then the first chunk's 4-byte length and 4-byte type, so
  // the width starts at byte 16 and the height at byte 20. Both are big-endian: 192 is stored as
  // 00 00 00 C0.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

// Reads the tags in the head first, then follows the manifest link, and finally fetches each icon
// to compare its declared size with its real one.
test('the page carries the title, colours, icons and manifest of an installable app', async ({
  page,
  request,
}) => {
  await openApp(page);
  await expect(page).toHaveTitle('Zembrik');
  const head = page.locator('head');
  // One bar colour for each scheme: the top bar is the blue in both.
  for (const scheme of ['light', 'dark']) {
    await expect(
      head.locator(`meta[name="theme-color"][media="(prefers-color-scheme: ${scheme})"]`),
    ).toHaveAttribute('content', '#1A78E3');
  }
  // The loop above finds its two tags by their media query; the count is what rules out a further
  // one, such as a tag without a media query.
  await expect(head.locator('meta[name="theme-color"]')).toHaveCount(2);
  await expect(head.locator('meta[name="description"]')).toHaveAttribute('content', /\S/);
  const touchIcon = await head.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  const manifestUrl = await head.locator('link[rel="manifest"]').getAttribute('href');

  const manifest = await (await request.get(manifestUrl!)).json();
  // toMatchObject passes over fields not listed here, so the manifest may hold more; its icons are
  // checked separately below.
  expect(manifest).toMatchObject({
    name: 'Zembrik',
    short_name: 'Zembrik',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: '#1A78E3',
    background_color: '#1A78E3',
  });
  // The touch icon has no manifest entry, so it is given one of the same shape and goes through
  // the same checks as the others.
  const icons = await Promise.all(
    [...manifest.icons, { src: touchIcon, sizes: '180x180', purpose: 'any' }].map(
      async (icon: { src: string; sizes: string; purpose: string }) => {
        const response = await request.get(icon.src);
        expect(response.headers()['content-type']).toBe('image/png');
        const [width, height] = pngSize(await response.body());
        // For a right icon this gives, say, "192x192 any" as declared and "192x192" as real.
        return { declared: `${icon.sizes} ${icon.purpose}`, real: `${width}x${height}` };
      },
    ),
  );
  // The part before the first space is the size, whatever purposes follow it.
  for (const icon of icons) expect(icon.declared.split(' ')[0]).toBe(icon.real);
  // Order and further entries do not matter here, so the 180x180 touch icon in the list does no
  // harm.
  expect(icons.map((icon) => icon.declared)).toEqual(
    expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']),
  );
});

test('the first rows show from scripts that hold no font but the first', async ({ page }) => {
  const scripts: string[] = [];
  // Has to listen before the page opens, or the start-up scripts would be missed. Keeping only the
  // path drops the origin and any query.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await openApp(page);
  await page.getByPlaceholder('Write something...').fill('Hi');
  await expect(page.getByRole('button', { name: /^1\. / })).toBeVisible();

  // A copy, because the listener can go on adding to the list while the checks below run.
  const before = [...scripts];
  // The slash and the hyphen pin the whole name: "/Big-" matches "/Big-1a2b.js" but not
  // "/Bigger-1a2b.js". The first font is left out, as it may come with the start-up.
  const fontFiles = artFonts.slice(1).map((font) => `/${font.name}-`);
  // Keeps the last slash, so a path ending in "/web/Big-1a2b.js" becomes "/Big-1a2b.js". Decoding
  // turns an escaped character, such as %20 for a space, back into what a font's name would hold.
  const files = before.map((path) => decodeURIComponent(path.slice(path.lastIndexOf('/'))));
  expect(files.filter((file) => fontFiles.some((font) => file.startsWith(font)))).toEqual([]);
  expect(files.filter((file) => file.startsWith('/any-ascii-'))).toEqual([]);
  // Nor does a script loaded by then carry another font's text inside it.
  const started = await page.evaluate(
    (paths) => Promise.all(paths.map((path) => fetch(path).then((answer) => answer.text()))),
    before,
  );
  const fontTexts = artFonts.slice(1).map((font) => (font.text as string).slice(0, 200));
  expect(started.filter((text) => fontTexts.some((font) => text.includes(font)))).toEqual([]);
});

test.describe('installed', () => {
  // The tests in this group wait for a worker to take charge of the page, so registering one must
  // be allowed.
  test.use({ serviceWorkers: 'allow' });

  test('after the first visit, the app draws everything with no network', async ({
    page,
    context,
  }) => {
    await openApp(page);
    // Has to come before the network goes: the reload below can only be answered by an installed
    // worker.
    await waitForWorker(page);
    await expect(page.getByText(OFFER)).toBeHidden();

    await context.setOffline(true);
    // The reload throws away what the page holds in memory, so all that follows has to come from
    // what the worker stored.
    await page.reload();
    await page.getByPlaceholder('Write something...').fill('Hi');
    await expect(page.getByRole('button', { name: /^1\. / })).toBeVisible();

    await page.getByRole('tab', { name: 'Art' }).click();
    // Samples the second, the middle and the last font; with five fonts the middle index is
    // floor(2.5) = 2. The first is left out, since start-up already needs it.
    const middle = artFonts[Math.floor(artFonts.length / 2)]!.name;
    const last = artFonts[artFonts.length - 1]!.name;
    for (const name of [artFonts[1]!.name, middle, last]) {
      await page.getByRole('option', { name, exact: true }).click();
      // Only the shown art loses its trailing white space, so expectedArt has to return art that
      // ends without any.
      expect((await shownArt(page, name, 'Hi')).trimEnd()).toBe(expectedArt('Hi', name));
    }
    // Cyrillic text needs the transliteration table, one more part that is loaded on demand. The
    // last font of the loop is still the selected one.
    await page.getByPlaceholder('Write something...').fill('Привет');
    expect((await shownArt(page, last, 'Привет')).trimEnd()).toBe(expectedArt('Привет', last));
    await expect(page.locator('img').first()).toHaveJSProperty('complete', true);
    await page.screenshot({ path: `${ARTIFACTS}/offline-art.png` });

    await page.getByRole('tab', { name: 'Other' }).click();
    await expect(page.getByRole('button', { name: /^Rate Us/ })).toBeVisible();
    const pictures = page.locator('img');
    // Waits for a first picture. all() does not wait, and over an empty list the loop below would
    // pass without checking a thing.
    await expect(pictures).not.toHaveCount(0);
    for (const picture of await pictures.all()) {
      // A picture that failed to load also counts as complete, but its natural width is 0; hence
      // the second check.
      await expect(picture).toHaveJSProperty('complete', true);
      expect(
        await picture.evaluate((image) => (image as HTMLImageElement).naturalWidth),
      ).toBeGreaterThan(0);
    }
    await page.screenshot({ path: `${ARTIFACTS}/offline-other.png` });
  });

  test.describe('a new version', () => {
    // Set anew before each test. publish() and the tests change files under root, which is why it
    // is a copy and not dist itself.
    let root: string;
    let server: Server;
    let origin: string;

    test.beforeEach(async () => {
      root = mkdtempSync(join(tmpdir(), 'zembrik-update-'));
      cpSync('dist', root, { recursive: true });
      // Port 0 lets the system choose a free port, which is then read back from the server to
      // build the origin.
      server = await startServer(root, 0);
      origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    });
    test.afterEach(() => {
      server.close();
      rmSync(root, { recursive: true, force: true });
    });

    /** Publishes a new version: the same files with a new revision of the page. */
    function publish(): string {
      const worker = join(root, 'sw.js');
      const text = readFileSync(worker, 'utf8');
      // Relies on how the built worker writes its precache entry for the page. If that form
      // changes, exec gives null and the next step throws, so the test stops here and not at a
      // missing offer.
      const revision = /url:"index\.html",revision:"([0-9a-f]+)"/.exec(text)![1]!;
      // Swaps only the first digit, so the result always differs and stays a hexadecimal string of
      // the same length: "3fa" becomes "0fa", and "0fa" becomes "1fa".
      const next = revision.replace(/^./, (digit) => (digit === '0' ? '1' : '0'));
      // Rewriting the worker script is enough to publish: a browser that finds its bytes changed
      // installs it as a new worker.
      writeFileSync(worker, text.replace(revision, next));
      // Handed back so that a test can look for this revision among the cached addresses.
      return next;
    }

    test('is offered once it is ready, and "Reload" brings it in once', async ({ page }) => {
      await page.goto(origin);
      await waitForWorker(page);
      await expect(page.getByRole('tab').first()).toBeVisible();
      // Nothing changed: no offer.
      await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
      await expect(page.getByText(OFFER)).toBeHidden();

      const revision = publish();
      // update() makes the browser fetch the worker script now and not at a time of its own
      // choosing.
      await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
      await expect(page.getByRole('status').getByText(OFFER)).toBeVisible();
      await page.screenshot({ path: `${ARTIFACTS}/update-offer.png` });

      // Counting starts after the first visit, so only loads brought about by "Reload" are
      // counted.
      let loads = 0;
      page.on('load', () => (loads += 1));
      await page.getByRole('button', { name: 'Reload' }).click();
      await page.waitForEvent('load');
      await expect(page.getByRole('tab').first()).toBeVisible();
      // Runs inside the page and returns plain booleans and strings, because a registration or a
      // cache cannot be passed back to the test. The addresses of all caches end up in one flat
      // list.
      const worker = await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.ready;
        const cached = await Promise.all(
          (await caches.keys()).map(async (name) =>
            (await (await caches.open(name)).keys()).map((request) => request.url),
          ),
        );
        return {
          waiting: registration.waiting !== null,
          controlled: navigator.serviceWorker.controller !== null,
          cached: cached.flat(),
        };
      });
      // Together these show that the new worker has taken over: none is left waiting, the page has
      // a controller, and the new revision is among the cached addresses.
      expect(worker.waiting).toBe(false);
      expect(worker.controlled).toBe(true);
      expect(worker.cached.some((url) => url.includes(revision))).toBe(true);
      await expect(page.getByText(OFFER)).toBeHidden();
      // Comes last, so that a second reload set off in the meantime would be counted too.
      expect(loads).toBe(1);
    });

    test('"Not now" puts the offer away, and the running version goes on working from its precache', async ({
      page,
    }) => {
      await page.goto(origin);
      await waitForWorker(page);
      publish();
      await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
      await expect(page.getByRole('status').getByText(OFFER)).toBeVisible();
      // The offer comes right after the tab bar for the keyboard.
      await page.getByRole('tab', { name: 'Font' }).focus();
      await page.keyboard.press('Tab');
      await expect(page.getByRole('button', { name: 'Reload' })).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(page.getByRole('button', { name: 'Not now' })).toBeFocused();
      // Presses "Not now", which the Tab key has just reached, so the offer is put away by
      // keyboard alone.
      await page.keyboard.press('Enter');
      await expect(page.getByText(OFFER)).toBeHidden();
      // The host has dropped a file of the running version: its precache still holds it.
      const scripts = join(root, '_expo', 'static', 'js', 'web');
      // Removes the font's file from this test's own copy of the build. The font has not been
      // opened yet, so it cannot already be in the page's memory.
      rmSync(
        join(
          scripts,
          readdirSync(scripts).find((file) => file.startsWith('Big-'))!,
        ),
      );
      await page.getByRole('tab', { name: 'Art' }).click();
      await page.getByRole('option', { name: 'Big', exact: true }).click();
      // Nothing was typed in this test, and the art screen then draws "Demo".
      expect((await shownArt(page, 'Big', 'Demo')).trimEnd()).toBe(expectedArt('Demo', 'Big'));
    });
  });
});

test('a font file that cannot be loaded is taken back, and "Try again" brings it', async ({
  page,
}) => {
  const errors: string[] = [];
  // Collects errors the page leaves uncaught; the failed load has to be handled by the app and
  // must not turn up here.
  page.on('pageerror', (error) => errors.push(error.message));
  // Set before the app opens, so that the very first request for the font fails. The pattern
  // allows for whatever hash the build puts in the file name.
  await page.route(/\/Slant-[0-9a-f]+\.js$/, (route) => route.fulfill({ status: 404 }));
  await openApp(page);
  await page.getByRole('tab', { name: 'Art' }).click();
  await page.getByRole('option', { name: 'Slant', exact: true }).click();

  await expect(page.getByRole('status').getByText(MISSING_PART)).toBeVisible();
  await expect(page.getByText(OFFER)).toBeHidden();
  // Slant was clicked, but the selection has to go back to the font that is still drawn.
  await expect(page.getByRole('option', { name: 'Standard', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  expect((await shownArt(page, 'Standard', 'Demo')).trimEnd()).toBe(
    expectedArt('Demo', 'Standard'),
  );

  await page.unroute(/\/Slant-[0-9a-f]+\.js$/);
  await page.getByRole('button', { name: 'Try again' }).click();
  // Slant's option is not clicked a second time: "Try again" has to load the font and select it as
  // well.
  expect((await shownArt(page, 'Slant', 'Demo')).trimEnd()).toBe(expectedArt('Demo', 'Slant'));
  await expect(page.getByText(MISSING_PART)).toBeHidden();
  expect(errors).toEqual([]);
});

test.describe('with the worker refused', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a refused registration leaves the app working online, with nothing to say', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // An init script runs before the page's own scripts, so the app's call to register already
    // meets the replacement.
    await page.addInitScript(() => {
      navigator.serviceWorker.register = () =>
        Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    });
    await openApp(page);
    await page.getByRole('tab', { name: 'Art' }).click();
    await page.getByRole('option', { name: 'Big', exact: true }).click();
    expect((await shownArt(page, 'Big', 'Demo')).trimEnd()).toBe(expectedArt('Demo', 'Big'));
    await expect(page.getByText(OFFER)).toBeHidden();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // A rejection from register that the app left unhandled would be recorded here.
    expect(errors).toEqual([]);
  });
});
