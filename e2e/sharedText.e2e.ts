// A text that comes in the address: a link `/?text=...` or the installed app's share target. It
// is in the first drawing, taken exactly as given, and the address loses it.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const ARTIFACTS = 'e2e/artifacts';
const FIELD = 'Write something...';

interface FirstDrawing {
  field: string;
  firstRow: string | null;
}

/**
 * Records what the page first draws with its rows in it: the field's contents (the page's own
 * field, or the app's) and the first row's label, read in the same step in which the rows enter
 * the page, before any timer can run.
 */
async function recordFirstDrawing(page: Page): Promise<void> {
  await page.addInitScript((placeholder) => {
    const holder = window as unknown as { firstDrawing?: FirstDrawing };
    new MutationObserver((_changes, observer) => {
      const field = document.querySelector<HTMLInputElement>(`[placeholder="${placeholder}"]`);
      const row = document.querySelector('[aria-label^="1. "]');
      if (!field || !row) return;
      holder.firstDrawing = {
        field: field.value,
        firstRow: row?.getAttribute('aria-label') ?? null,
      };
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }, FIELD);
}

async function firstDrawing(page: Page): Promise<FirstDrawing> {
  await page.waitForFunction(() => 'firstDrawing' in window);
  return page.evaluate(() => (window as unknown as { firstDrawing: FirstDrawing }).firstDrawing);
}

/** Opens the app at `search` and collects the page's errors. */
async function openWith(page: Page, search: string): Promise<Error[]> {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await recordFirstDrawing(page);
  await page.goto(`/${search}`);
  await expect(page.getByRole('tab').first()).toBeVisible();
  return errors;
}

const field = (page: Page) => page.getByPlaceholder(FIELD);
const row = (page: Page, position: number, text: string) =>
  page.getByRole('button', { name: `${position}. ${text}`, exact: true });

test('the manifest makes the installed app a share target that opens the page with GET', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const manifestUrl = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await request.get(manifestUrl!)).json();
  expect(manifest.share_target).toEqual({
    action: '/',
    method: 'GET',
    params: { title: 'title', text: 'text', url: 'url' },
  });
});

test.describe('a link with a text', () => {
  test('draws the field and the rows with the text at once and leaves the query', async ({
    page,
  }) => {
    const errors = await openWith(page, '?text=Hello%20world');
    expect(await firstDrawing(page)).toEqual({
      field: 'Hello world',
      firstRow: '1. Hello world',
    });
    await expect(row(page, 1, 'Hello world')).toBeVisible();
    expect(new URL(page.url()).search).toBe('');
    expect(new URL(page.url()).pathname).toBe('/');
    await page.screenshot({ path: `${ARTIFACTS}/shared-text-390.png` });
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(row(page, 1, 'Hello world')).toBeVisible();
    await page.screenshot({ path: `${ARTIFACTS}/shared-text-1280.png` });

    // The field keeps the text for editing, with the usual pause.
    await field(page).fill('Hello world!');
    await expect(row(page, 1, 'Hello world!')).toBeVisible();

    // A reload no longer carries it.
    await page.reload();
    await expect(page.getByRole('tab').first()).toBeVisible();
    await expect(field(page)).toHaveValue('');
    expect(errors).toEqual([]);
  });

  for (const [kind, text] of [
    ['an emoji with a skin tone', '\u{1F44B}\u{1F3FD} hi'],
    ['a right-to-left text', 'שלום עולם مرحبا'],
    ['signs that mean something in an address', 'a+b & c=d?e#f %41'],
    ['markup, which stays text', '<img src=x onerror="alert(1)"><b>bold</b>'],
  ] as const) {
    test(`takes ${kind} exactly as it was encoded`, async ({ page }) => {
      const dialogs: string[] = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      const errors = await openWith(page, `?text=${encodeURIComponent(text)}`);
      expect((await firstDrawing(page)).field).toBe(text);
      await expect(field(page)).toHaveValue(text);
      await expect(row(page, 1, text)).toBeVisible();
      expect(await page.locator('img[src="x"], b').count()).toBe(0);
      expect({ errors, dialogs }).toEqual({ errors: [], dialogs: [] });
    });
  }

  test('reads a malformed escape as the browser decodes a form, without an error', async ({
    page,
  }) => {
    const errors = await openWith(page, '?text=ok%E0%A4%A');
    // The broken bytes become one U+FFFD; the "%A" that follows is kept as it stands.
    await expect(field(page)).toHaveValue('ok\uFFFD%A');
    await expect(row(page, 1, 'ok\uFFFD%A')).toBeVisible();
    expect(new URL(page.url()).search).toBe('');
    expect(errors).toEqual([]);
  });

  for (const [kind, search, text] of [
    [
      'a link alone in url',
      '?url=https%3A%2F%2Fexample.com%2Fa%3Fb%3Dc',
      'https://example.com/a?b=c',
    ],
    ['a line put in title', '?title=From%20a%20page', 'From a page'],
    ['text over url and title', '?title=T&text=Line&url=https%3A%2F%2Fexample.com', 'Line'],
    ['url over title when text is empty', '?title=T&text=&url=U', 'U'],
    ['a plus as a space, as a form sends it', '?text=two+words', 'two words'],
  ] as const) {
    test(`takes ${kind}`, async ({ page, externalRequests }) => {
      const errors = await openWith(page, search);
      expect(await firstDrawing(page)).toEqual({ field: text, firstRow: `1. ${text}` });
      expect(new URL(page.url()).search).toBe('');
      // A shared address is only text: nothing is fetched from it.
      expect({ errors, externalRequests }).toEqual({ errors: [], externalRequests: [] });
    });
  }

  for (const [kind, search] of [
    ['an empty text', '?text='],
    ['empty share fields', '?title=&text=&url='],
  ] as const) {
    test(`changes nothing for ${kind}, and still leaves the query`, async ({ page }) => {
      const errors = await openWith(page, search);
      expect((await firstDrawing(page)).field).toBe('');
      // The sample phrase fills the rows, as with no text.
      await expect(page.getByRole('button', { name: /^1\. \S/ })).toBeVisible();
      expect(new URL(page.url()).search).toBe('');
      expect(errors).toEqual([]);
    });
  }

  test('leaves a query without a text where it is', async ({ page }) => {
    await openWith(page, '?utm_source=chat');
    await expect(field(page)).toHaveValue('');
    expect(new URL(page.url()).search).toBe('?utm_source=chat');
  });
});

test.describe('installed', () => {
  test.use({ serviceWorkers: 'allow' });

  test("takes a link's text with no network after one visit", async ({ page, context }) => {
    await page.goto('/');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((done) =>
          navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }),
        );
      }
    });
    await context.setOffline(true);
    // A text with a dot in it must not look like a file name to the worker.
    for (const text of ['Hello world', 'notes.txt']) {
      await page.goto(`/?text=${encodeURIComponent(text)}`);
      await expect(field(page)).toHaveValue(text);
      await expect(row(page, 1, text)).toBeVisible();
      expect(new URL(page.url()).search).toBe('');
    }
    await page.screenshot({ path: `${ARTIFACTS}/shared-text-offline.png` });
  });
});
