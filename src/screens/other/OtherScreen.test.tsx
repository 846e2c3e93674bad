/*
 * Renders the Other screen against fake platform services, presses its cards, and compares the
 * ordered list from effects() with the entries expected. Fake state, such as the operating system
 * or the share answer, is set before the press, because the handlers read it as they run. Handlers
 * that wait for an answer finish only after an empty async act, so the journal is read after one.
 * The cards are the real ones, wrapped just enough to count their draws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storeListings } from '@/config';
import type { OperatingSystem } from '@/platform/device/types';
import type { ShareOutcome } from '@/platform/share/types';

import {
  effects,
  fakeDeviceState,
  fakeShareState,
  fakeStoreReviewState,
  type JournalEntry,
} from '../../../test/fakePlatform';
import { renderScreen } from '../../../test/renderScreen';
import { OtherCard } from './OtherCard';
import { OtherScreen } from './OtherScreen';

// The real, memoised card, with its drawing counted.
jest.mock('./OtherCard', () => {
  // A mock factory is hoisted above the imports and replaces the module, so the real card has to
  // be fetched with requireActual.
  const { OtherCard: memoised } = jest.requireActual<typeof import('./OtherCard')>('./OtherCard');
  // A memo component is an object that holds the render function in `type`; React's public types
  // do not show that field, hence the cast.
  const card = memoised as unknown as { type: (props: object) => unknown };
  // The spread keeps the memo marker and comparison, so React still skips a card whose props are
  // unchanged, and each call of the wrapped `type` is a true draw. A jest.fn around the whole
  // component would count skipped draws too.
  return { OtherCard: { ...memoised, type: jest.fn(card.type) } };
});
/**
 * Counts calls since the mock was last cleared, so the exact 5 expected below needs a count that
 * starts at zero for that test.
 */
const cardDrawings = () => (OtherCard as unknown as { type: jest.Mock }).type.mock.calls.length;

/**
 * A string name has to match the whole accessible name, which OtherCard builds by joining its
 * lines with a comma and a space.
 */
const card = (name: string) => screen.getByRole('button', { name });
const SHARE_CARD = 'Share, Use it with your friends.';
/**
 * Recorded before the share sheet is awaited, so it comes first in the journal whatever the sheet
 * answers.
 */
const CLICKED: JournalEntry = { service: 'analytics', name: 'APP_SHARE_CLICK' };

/**
 * Spelled out instead of built with shareMessage, so a change to the format or to either store
 * listing fails the share tests.
 */
const MESSAGE =
  'Zembrik\n\n' +
  'iOS: https://apps.apple.com/app/id6450000001\n\n' +
  'Android: https://play.google.com/store/apps/details?id=com.zembrik.app';

async function shareAnswering(outcome: ShareOutcome) {
  fakeShareState.answer = () => Promise.resolve(outcome);
  renderScreen(<OtherScreen activeScreen="other" />);
  fireEvent.press(card(SHARE_CARD));
  // The press handler drops the promise of shareApp, so nothing can be awaited directly; this lets
  // the code after its `await` run before the journal is read.
  await act(async () => {});
}

describe('OtherScreen', () => {
  it('shows the five cards, each one button named by its lines', () => {
    renderScreen(<OtherScreen activeScreen="other" />);
    // The order counts as well: the buttons come in tree order, which is the order of the card
    // plans from top to bottom.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Rate Us, Tap to rate it with five stars.',
      SHARE_CARD,
      'Recommended App, Tamblo, The Best Instagram Story Downloader',
      'Recommended App, Brisel, Create your own font with handwriting.',
      'Recommended App, Olvek, Do you want to know how many days have passed since a date?',
    ]);
  });

  // Five cards drawn once make 5. One fresh handler or lines array per redraw would defeat the
  // memo and push the count past 5.
  it('redraws no card when the screen redraws', async () => {
    const { rerender } = renderScreen(<OtherScreen activeScreen="other" />);
    expect(cardDrawings()).toBe(5);
    // Turns the rating flag on, which redraws the screen around the cards; the later rerender adds
    // another redraw with equal props.
    fireEvent.press(card('Rate Us, Tap to rate it with five stars.'));
    await act(async () => {});
    rerender(<OtherScreen activeScreen="other" />);
    expect(cardDrawings()).toBe(5);
  });

  it('draws nothing while another screen is active', () => {
    renderScreen(<OtherScreen activeScreen="forming" />);
    expect(screen.toJSON()).toBeNull();
  });

  describe('Share', () => {
    const shared: JournalEntry = { service: 'share', message: MESSAGE };

    // The last column holds only what follows the click and the share call. An empty target is
    // falsy, so it takes the same branch as a missing one: no parameters and no debug line. The
    // unknown answer adds nothing, leaving a journal of exactly two entries.
    it.each<[string, ShareOutcome, JournalEntry[]]>([
      [
        'a share to a named target records it and logs the answer',
        { kind: 'shared', activityType: 'com.apple.UIKit.activity.Mail' },
        [
          {
            service: 'debug',
            line: 'share sheet answered {"kind":"shared","activityType":"com.apple.UIKit.activity.Mail"}',
          },
          {
            service: 'analytics',
            name: 'APP_SHARED',
            parameters: { activityType: 'com.apple.UIKit.activity.Mail' },
          },
        ],
      ],
      [
        'a share without a target',
        { kind: 'shared' },
        [{ service: 'analytics', name: 'APP_SHARED' }],
      ],
      [
        'a share with an empty target',
        { kind: 'shared', activityType: '' },
        [{ service: 'analytics', name: 'APP_SHARED' }],
      ],
      [
        'a dismissed sheet',
        { kind: 'dismissed' },
        [{ service: 'analytics', name: 'APP_SHARE_CANCEL' }],
      ],
      ['an answer the app does not know', { kind: 'other' }, []],
      [
        'a failure, then an alert titled with its message',
        { kind: 'failed', message: 'Share is not supported in this browser' },
        [
          {
            service: 'analytics',
            name: 'APP_SHARE_FAIL',
            parameters: { message: 'Share is not supported in this browser' },
          },
          { service: 'alert', title: 'Share is not supported in this browser', buttons: ['OK'] },
        ],
      ],
      [
        'a copy to the clipboard where the browser cannot share, then a notice saying so',
        { kind: 'copied' },
        [
          { service: 'analytics', name: 'APP_SHARED', parameters: { activityType: 'clipboard' } },
          {
            service: 'alert',
            title: 'The link to Zembrik is copied. Paste it where you want to share it.',
            buttons: ['OK'],
          },
        ],
      ],
      [
        "no way to share at all: the browser's message recorded, the title in the language",
        { kind: 'failed', message: 'Share is not supported in this browser', unsupported: true },
        [
          {
            service: 'analytics',
            name: 'APP_SHARE_FAIL',
            parameters: { message: 'Share is not supported in this browser' },
          },
          { service: 'alert', title: 'Sharing is not available in this browser.', buttons: ['OK'] },
        ],
      ],
      [
        'a failure without a message, titled with a readable text',
        { kind: 'failed', message: '' },
        [
          { service: 'analytics', name: 'APP_SHARE_FAIL', parameters: { message: '' } },
          { service: 'alert', title: "Couldn't share", buttons: ['OK'] },
        ],
      ],
    ])('%s', async (_case, outcome, answered) => {
      await shareAnswering(outcome);
      expect(effects()).toEqual([CLICKED, shared, ...answered]);
    });

    it.each<OperatingSystem>(['ios', 'android', 'web'])(
      'shares both store lines on %s',
      async (os) => {
        fakeDeviceState.os = os;
        await shareAnswering({ kind: 'dismissed' });
        // Entry 0 is the click, so entry 1 is the share call; its message has to be the same on
        // each system.
        expect(effects()[1]).toEqual(shared);
      },
    );
  });

  describe('sibling apps', () => {
    it.each<[string, string, OperatingSystem, keyof typeof storeListings]>([
      ['Tamblo', 'TAMBLO_CLICK', 'ios', 'tamblo'],
      ['Tamblo', 'TAMBLO_CLICK', 'android', 'tamblo'],
      ['Brisel', 'BRISEL_CLICK', 'ios', 'brisel'],
      ['Brisel', 'BRISEL_CLICK', 'android', 'brisel'],
      ['Olvek', 'OLVEK_CLICK', 'ios', 'olvek'],
      ['Olvek', 'OLVEK_CLICK', 'android', 'olvek'],
      ['Olvek', 'OLVEK_CLICK', 'web', 'olvek'],
    ])('%s records %s, then opens its own listing on %s', (name, event, os, app) => {
      fakeDeviceState.os = os;
      renderScreen(<OtherScreen activeScreen="other" />);
      // A pattern is used because the third line differs from app to app; the comma after the name
      // makes it match the whole second line.
      fireEvent.press(
        screen.getByRole('button', { name: new RegExp(`^Recommended App, ${name},`) }),
      );
      const listing = os === 'ios' ? storeListings[app].appStore : storeListings[app].googlePlay;
      // Both effects happen inside the press itself, so no act is needed, and the record has to
      // come before the link opens.
      expect(effects()).toEqual([
        { service: 'analytics', name: event },
        { service: 'url', url: listing },
      ]);
    });

    // The listing follows device.store, not the system: the web row above expects Google Play,
    // while here the same system with the store set to appStore expects the App Store.
    it("opens the App Store listing in an iPhone's browser", () => {
      fakeDeviceState.os = 'web';
      fakeDeviceState.store = 'appStore';
      renderScreen(<OtherScreen activeScreen="other" />);
      fireEvent.press(screen.getByRole('button', { name: /^Recommended App, Brisel,/ }));
      expect(effects().at(-1)).toEqual({ service: 'url', url: storeListings.brisel.appStore });
    });

    // The table above takes its expected links from the same config, so it would still pass if
    // both apps held one link; this comparison would not.
    it('gives Tamblo an App Store listing of its own', () => {
      expect(storeListings.tamblo.appStore).not.toBe(storeListings.brisel.appStore);
    });
  });

  it.each<[OperatingSystem, string]>([
    ['ios', storeListings.zembrik.appStore],
    ['android', storeListings.zembrik.googlePlay],
  ])(
    "Rate Us on %s opens the app's listing, review or not, and records nothing",
    async (os, listing) => {
      fakeDeviceState.os = os;
      // With a review on offer, opening the listing shows that the button does not take the review
      // path.
      fakeStoreReviewState.available = true;
      renderScreen(<OtherScreen activeScreen="other" />);
      fireEvent.press(card('Rate Us, Tap to rate it with five stars.'));
      await act(async () => {});
      // The second press proves that the prompt has put the flag back to false. Were it still
      // true, setting it to true again would change nothing and only one link would be journalled.
      fireEvent.press(card('Rate Us, Tap to rate it with five stars.'));
      await act(async () => {});
      expect(effects()).toEqual([
        { service: 'url', url: listing },
        { service: 'url', url: listing },
      ]);
      // Started from the button, the prompt goes straight to the store, so its dialog must not be
      // on screen.
      expect(screen.queryByText('DO YOU LIKE OUR APP?')).toBeNull();
    },
  );
});
