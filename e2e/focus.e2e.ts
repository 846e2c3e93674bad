// Focus that never falls to the page: every control that closes sends it somewhere useful, and
// presses on the Art screen leave it on the field.
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

const ARTIFACTS = 'e2e/artifacts';
// A font that cannot be loaded brings up the offer with its missing-part words.
const OFFER = 'Part of Zembrik could not be loaded. Check your connection.';

/** What has the focus, as a short description; "body" when it fell to the page. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused, the browser gives the body or null here, so both count as the same
    // "body" answer.
    const active = document.activeElement;
    if (!active || active === document.body) return 'body';
    // The tag comes first and the label only if there is one: a button labelled OK gives "button
    // OK", an unlabelled field just "input". A failed check then names the element that held the
    // focus.
    return `${active.tagName.toLowerCase()}${active.getAttribute('aria-label') ? ` ${active.getAttribute('aria-label')}` : ''}`;
  });

/** The one check after every closing path: the focus is on a control, never on the page. */
async function expectFocusKept(page: Page): Promise<void> {
  // The focus is read once, without retrying, so a move the app makes just after closing gets one
  // animation frame to happen before the reading.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  expect(await focused(page)).not.toBe('body');
}

/** Brings up the reload offer the way a part that cannot be loaded does. */
async function raiseOffer(page: Page): Promise<void> {
  // The route has to be in place before the page opens, or an early request for the part could get
  // through. The pattern wants a hash of lowercase hex digits, so "/Slant-3fa9.js" is answered
  // with 404 and other scripts load as usual.
  await page.route(/\/Slant-[0-9a-f]+\.js$/, (route) => route.fulfill({ status: 404 }));
  await openApp(page);
  await page.getByRole('tab', { name: 'Art' }).click();
  await page.getByRole('option', { name: 'Slant', exact: true }).click();
  // Waiting here lets the callers start with the offer already on screen.
  await expect(page.getByRole('status').getByText(OFFER)).toBeVisible();
}

test.describe('closing the offer', () => {
  test('with Enter on "Not now" sends focus back where it was before the offer took it', async ({
    page,
  }) => {
    await raiseOffer(page);
    // This gives the focus a known place to come back to. From the Art tab the next Tab key lands
    // on the offer's first button, and the one after it on "Not now".
    await page.getByRole('tab', { name: 'Art' }).focus();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Try again' })).toBeFocused();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page.getByText(OFFER)).toBeHidden();
    await expectFocusKept(page);
    // The check before this one accepts any element but the body; this one demands the exact tab
    // the focus came from.
    await expect(page.getByRole('tab', { name: 'Art' })).toBeFocused();
  });

  test('with a click on × leaves the field focused', async ({ page }) => {
    await raiseOffer(page);
    const field = page.getByPlaceholder('Write something...');
    // A mouse press can move the focus to the button, which disappears with the offer, so the
    // field has to hold the focus before the click for the last check to mean anything.
    await field.focus();
    await page.getByRole('button', { name: 'Not now' }).click();
    await expect(page.getByText(OFFER)).toBeHidden();
    await expectFocusKept(page);
    await expect(field).toBeFocused();
  });

  test('on the Other screen, with nothing focused before, focuses the first card', async ({
    page,
  }) => {
    await raiseOffer(page);
    await page.getByRole('tab', { name: 'Other' }).click();
    // The click on the tab leaves that tab focused. Blurring it drops the focus to the body, so
    // closing the offer has no earlier place to return to and must pick one.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.getByRole('button', { name: 'Not now' }).click();
    await expectFocusKept(page);
    await expect(page.getByRole('button', { name: /^Rate Us,/ })).toBeFocused();
  });
});

test.describe('closing an alert or a dialog', () => {
  // Each way out is a function of the page, because the page exists only once a test runs. The
  // answer also goes into the title, which keeps the titles distinct.
  const olvekAnswers = [
    { answer: 'Later', press: (page: Page) => page.getByRole('button', { name: 'Later' }).click() },
    { answer: 'Yes', press: (page: Page) => page.getByRole('button', { name: 'Yes' }).click() },
    { answer: 'Escape', press: (page: Page) => page.keyboard.press('Escape') },
  ];
  for (const { answer, press } of olvekAnswers) {
    test(`the day-counter offer, answered with ${answer}`, async ({ page }) => {
      await openApp(page);
      // A text that reads as a day is what makes a press on its row bring up the dialog.
      await page.getByPlaceholder('Write something...').pressSequentially('12/05');
      await page.getByRole('button', { name: '1. 12/05', exact: true }).click();
      await expect(page.getByRole('alertdialog', { name: 'Olvek' })).toBeVisible();
      await press(page);
      // The dialog must be gone before the focus is checked; while it is still up, a focus inside
      // it would pass the check without proving anything.
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expectFocusKept(page);
    });
  }

  test('the share notice on the Other screen', async ({ page }) => {
    await openApp(page);
    await page.getByRole('tab', { name: 'Other' }).click();
    await page.getByRole('button', { name: /^Share,/ }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expectFocusKept(page);
  });

  test('the notice of a refused copy', async ({ page }) => {
    // Both ways of copying are refused, since a working execCommand would let the copy succeed and
    // no notice would come. Init scripts run before the page's own code, so this one is added
    // before the app opens.
    await page.addInitScript(() => {
      navigator.clipboard.writeText = () =>
        Promise.reject(new DOMException('denied', 'NotAllowedError'));
      document.execCommand = () => false;
    });
    await openApp(page);
    await page.getByRole('tab', { name: 'Art' }).click();
    await page.getByRole('button', { name: 'Standard: Demo', exact: true }).click();
    const alert = page.getByRole('alertdialog', { name: "Couldn't copy to the clipboard" });
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expectFocusKept(page);
  });

  // The point 8, 8 lies near the top left corner of the page, clear of the dialog, so the click
  // lands on the backdrop.
  const ratingAnswers = [
    { answer: 'the backdrop', press: (page: Page) => page.mouse.click(8, 8) },
    { answer: 'Escape', press: (page: Page) => page.keyboard.press('Escape') },
    {
      answer: 'two stars',
      press: (page: Page) => page.getByRole('button', { name: '2 of 5 stars' }).click(),
    },
  ];
  for (const { answer, press } of ratingAnswers) {
    test(`the rating prompt at launch, left by ${answer}`, async ({ page }) => {
      // Two launches already counted make this one the third, where the prompt comes up.
      await page.addInitScript(() => localStorage.setItem('@openCount', '2'));
      await openApp(page);
      await expect(page.getByRole('dialog', { name: 'DO YOU LIKE OUR APP?' })).toBeVisible();
      await press(page);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expectFocusKept(page);
    });
  }
});

test('the skip control hands the focus to the tabs', async ({ page }) => {
  await openApp(page);
  await page.getByPlaceholder('Write something...').focus();
  // From the field, the first Tab stop is the skip control, and Enter activates it.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expectFocusKept(page);
  await expect(page.getByRole('tab', { name: 'Font' })).toBeFocused();
});

test.describe('on a phone, the Art screen', () => {
  test('keeps the field focused through presses on a font, the hint and the wallpaper', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('tab', { name: 'Art' }).click();
    const field = page.getByPlaceholder('Write something...');
    // Playwright's tap() throws unless the browser context has touch turned on.
    await field.tap();
    await field.pressSequentially('Hi');
    await expect(page.getByRole('button', { name: 'Standard: Hi', exact: true })).toBeVisible();

    const slant = page.getByRole('option', { name: 'Slant', exact: true });
    await slant.tap();
    await expect(field).toBeFocused();
    // The font is picked at once.
    await expect(slant).toHaveAttribute('aria-selected', 'true');
    // The bubble's name is the font, a colon and the text, so this waits until the text is drawn
    // in Slant.
    await expect(page.getByRole('button', { name: 'Slant: Hi', exact: true })).toBeVisible();

    await page.getByText('Click the text below to copy and send anywhere').tap();
    await expect(field).toBeFocused();
    // Below the bubble: the wallpaper, and the column's empty end.
    const column = page.getByTestId('artColumn');
    // The box is measured in viewport coordinates, the same ones the touch and mouse calls take. A
    // box at 0, 200 that is 390 wide and 400 high gives the point 195, 590, ten pixels above its
    // lower edge.
    const box = (await column.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height - 10);
    await expect(field).toBeFocused();
    // The same point is pressed with the mouse too, because a touch and a mouse press send
    // different events and either could take the focus away.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height - 10);
    await expect(field).toBeFocused();
    await page.screenshot({ path: `${ARTIFACTS}/art-field-kept.png` });

    // A tap on the bubble copies, and the keyboard goes: the field gives up the focus.
    await page.getByRole('button', { name: 'Slant: Hi', exact: true }).tap();
    await expect(page.getByRole('button').getByText('Copied to clipboard!')).toBeVisible();
    await expect(field).not.toBeFocused();
    // Leaving the field is right here, but the focus must still land on some element other than
    // the body.
    await expectFocusKept(page);
  });

  test('still lets the keyboard reach the fonts and the bubble', async ({ page }) => {
    await openApp(page);
    await page.getByRole('tab', { name: 'Art' }).click();
    await page.getByPlaceholder('Write something...').focus();
    // The first Tab stops at the skip control, the second enters the font list at the selected
    // font.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(page.getByRole('option', { name: 'Standard', exact: true })).toBeFocused();
    // Back from the tab bar: the bubble comes right before it.
    await page.getByRole('tab', { name: 'Art' }).focus();
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByRole('button', { name: 'Standard: Demo', exact: true })).toBeFocused();
  });
});
