/*
 * Drives RatingPrompt through its `show` and `fromButton` props on fake platform services, and
 * checks both the order of the effects and whether the dialog is drawn. From the button it is
 * expected to open the store listing at once; otherwise Android requests a review where one is
 * available, and the remaining cases draw the dialog. showPrompt sets the fakes, mounts the prompt
 * hidden and then shows it. Tests inside the dialog note the journal's length first and compare
 * only what is added later.
 */
import { DeviceEventEmitter, Image, Platform, StyleSheet } from 'react-native';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { OPEN_COUNT_KEY, RATING_KEY, storeListings } from '@/config';
import type { OperatingSystem } from '@/platform/device/types';

import {
  effects,
  fakeDeviceState,
  fakeStoreReviewState,
  fakeStoreState,
  journaledCallback,
  type JournalEntry,
} from '../../../test/fakePlatform';
import { renderScreen } from '../../../test/renderScreen';
import { RatingPrompt } from './RatingPrompt';

const TITLE = 'DO YOU LIKE OUR APP?';
/**
 * The parent's hide callback writes to the same journal as the services, so its place among their
 * calls can be checked.
 */
const HIDE: JournalEntry = { service: 'callback', name: 'hide' };
const ASKED: JournalEntry = { service: 'storeReview', action: 'isAvailable' };
const REQUESTED: JournalEntry = { service: 'storeReview', action: 'request' };
const RATED: JournalEntry = { service: 'store', action: 'set', key: RATING_KEY, value: '1' };

/**
 * Anything but iOS gets Google Play, the web included.
 */
const ownListing = (os: OperatingSystem) =>
  os === 'ios' ? storeListings.zembrik.appStore : storeListings.zembrik.googlePlay;

/**
 * Flattening merges a star's styles into one object, so the tint read is the one that wins. The
 * result runs from star 1 to star 5.
 */
const starTints = () =>
  ['1', '2', '3', '4', '5'].map(
    (name) =>
      StyleSheet.flatten(
        screen.getByRole('button', { name: `${name} of 5 stars` }).findByType(Image).props.style,
      ).tintColor,
  );

/**
 * The fakes have to be set before the first render, so that the prompt finds them in place when
 * `show` turns true.
 */
async function showPrompt(os: OperatingSystem, available: boolean, fromButton?: boolean) {
  fakeDeviceState.os = os;
  fakeStoreReviewState.available = available;
  const hide = journaledCallback('hide');
  const view = renderScreen(<RatingPrompt show={false} hide={hide} fromButton={fromButton} />);
  view.rerender(<RatingPrompt show hide={hide} fromButton={fromButton} />);
  // Let the availability answer come back.
  await act(async () => {});
  // The view is handed back so that a test can hide and show the same mounted prompt again,
  // keeping its state.
  return view;
}

describe('RatingPrompt', () => {
  it.each([true, false])('does nothing while show is false (fromButton %s)', async (fromButton) => {
    renderScreen(
      <RatingPrompt show={false} hide={journaledCallback('hide')} fromButton={fromButton} />,
    );
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();
    // An empty journal also means that the review's availability is not even asked while the
    // prompt is hidden.
    expect(effects()).toEqual([]);
  });

  describe('when it is shown', () => {
    // The last two columns are the whole journal and whether the dialog is drawn. Leaving out
    // `fromButton` has to act like false, as the iOS row without it shows.
    it.each<[string, OperatingSystem, boolean, boolean | undefined, JournalEntry[], boolean]>([
      [
        'Rate Us on iOS opens the App Store',
        'ios',
        true,
        true,
        [{ service: 'url', url: ownListing('ios') }, HIDE],
        false,
      ],
      [
        'Rate Us on Android opens Google Play, review or not',
        'android',
        true,
        true,
        [{ service: 'url', url: ownListing('android') }, HIDE],
        false,
      ],
      [
        'Rate Us on the web opens Google Play',
        'web',
        false,
        true,
        [{ service: 'url', url: ownListing('web') }, HIDE],
        false,
      ],
      [
        'Android with the review requests it and ends',
        'android',
        true,
        false,
        [ASKED, REQUESTED, RATED, HIDE],
        false,
      ],
      ['Android without the review draws the dialog', 'android', false, false, [ASKED], true],
      ['iOS draws the dialog without asking', 'ios', true, undefined, [], true],
      ['the web draws the dialog without asking', 'web', false, false, [], true],
    ])('%s', async (_case, os, available, fromButton, expected, drawn) => {
      await showPrompt(os, available, fromButton);
      expect(effects()).toEqual(expected);
      expect(screen.queryByText(TITLE) !== null).toBe(drawn);
    });

    it('runs its path once each time show turns true', async () => {
      const hide = journaledCallback('hide');
      const view = renderScreen(<RatingPrompt show hide={hide} fromButton />);
      // A new hide callback while `show` stays true must not start the path again. Of the four
      // renders only the first and the last turn `show` on, so two pairs of entries are expected.
      view.rerender(<RatingPrompt show hide={journaledCallback('hide')} fromButton />);
      view.rerender(<RatingPrompt show={false} hide={hide} fromButton />);
      view.rerender(<RatingPrompt show hide={hide} fromButton />);
      expect(effects()).toEqual([
        { service: 'url', url: ownListing('android') },
        HIDE,
        { service: 'url', url: ownListing('android') },
        HIDE,
      ]);
    });
  });

  describe('in the dialog', () => {
    // Android with the review available is left out because it never reaches the dialog; iOS
    // appears with both answers because it draws the dialog either way.
    const dialogs: [OperatingSystem, boolean][] = [
      ['ios', true],
      ['ios', false],
      ['android', false],
      ['web', false],
    ];
    // Four dialogs times five stars give 20 cases.
    const cases = dialogs.flatMap(([os, available]) =>
      [1, 2, 3, 4, 5].map((stars) => [os, available, stars] as const),
    );

    it.each(cases)(
      'on %s (review %s), star %i records, closes and rates',
      async (os, available, stars) => {
        await showPrompt(os, available);
        // Showing the dialog on Android has already journalled the availability question, so the
        // comparison starts after it.
        const before = effects().length;
        fireEvent.press(screen.getByRole('button', { name: `${stars} of 5 stars` }));
        await act(async () => {});

        // Three stars or fewer end with the rating stored. Four or five go on to ask for the
        // review: star 4 on iOS with it available requests it, while star 5 on the web without it
        // opens Google Play.
        const onward: JournalEntry[] =
          stars < 4 ? [] : [ASKED, available ? REQUESTED : { service: 'url', url: ownListing(os) }];
        // The order is part of the check: the star is recorded, the dialog hidden, and the rating
        // stored before the store or the review comes up.
        expect(effects().slice(before)).toEqual([
          { service: 'analytics', name: `rate_${stars}` },
          HIDE,
          RATED,
          ...onward,
        ]);
      },
    );

    it.each(dialogs)(
      'on %s (review %s), the backdrop closes it and resets the counter',
      async (os, available) => {
        await showPrompt(os, available);
        const before = effects().length;
        fireEvent.press(screen.getByTestId('ratingBackdrop'));
        await act(async () => {});
        // Exact equality also shows that a dismissal does not store the app as rated.
        expect(effects().slice(before)).toEqual([
          HIDE,
          { service: 'store', action: 'set', key: OPEN_COUNT_KEY, value: '1' },
        ]);
      },
    );

    const DISMISSED: JournalEntry[] = [
      HIDE,
      { service: 'store', action: 'set', key: OPEN_COUNT_KEY, value: '1' },
    ];
    /** What the back button does: Android leaves the dialog; iOS has no back button. */
    const BACK_PRESS = { android: DISMISSED, ios: [] }[Platform.OS as 'android' | 'ios'];

    it.each(dialogs)(
      "on %s (review %s), the screen reader's escape gesture leaves it as the backdrop does",
      async (os, available) => {
        await showPrompt(os, available);
        const before = effects().length;
        fireEvent(screen.getByTestId('ratingDialog'), 'accessibilityEscape');
        // Nothing is awaited after the gesture, so both entries have to be journalled within the
        // event itself.
        expect(effects().slice(before)).toEqual(DISMISSED);
      },
    );

    // The expectation follows Platform.OS, the platform the tests run under, and not the fake
    // system, which is set to Android either way.
    it(`answers the back button on ${Platform.OS} while the dialog shows, and only then`, async () => {
      const view = await showPrompt('android', false);
      // Emits the device event that React Native's BackHandler listens for on Android.
      const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
      const before = effects().length;
      pressBack();
      expect(effects().slice(before)).toEqual(BACK_PRESS);

      // The journalled callback only writes an entry and leaves `show` true, so the test has to
      // close the dialog itself before pressing back again.
      view.rerender(<RatingPrompt show={false} hide={journaledCallback('hide')} />);
      const closed = effects().length;
      pressBack();
      expect(effects().slice(closed)).toEqual([]);
    });

    it('draws five full stars in a modal dialog named by its title', async () => {
      await showPrompt('ios', false);
      const dialog = screen.getByTestId('ratingDialog');
      const title = screen.getByText(TITLE);
      expect([dialog.props.role, dialog.props['aria-modal']]).toEqual(['dialog', true]);
      expect(dialog.props['aria-labelledby']).toBe(title.props.id);
      expect(screen.getByText('Tap to rate it with five stars.')).toBeOnTheScreen();
      // No star has been pressed yet. A star fades when its value is above the selection, so five
      // full ones need a starting selection of at least 5.
      expect(starTints()).toEqual(Array(5).fill('#1A78E3'));
    });

    // The selection outlives a hide: after star 2, the values 3, 4 and 5 are above it and take the
    // same blue with an alpha of 44 in hex, about 27%.
    it('fades the stars above the last pressed one when it shows again', async () => {
      const view = await showPrompt('ios', false);
      fireEvent.press(screen.getByRole('button', { name: '2 of 5 stars' }));
      const hide = journaledCallback('hide');
      view.rerender(<RatingPrompt show={false} hide={hide} />);
      view.rerender(<RatingPrompt show hide={hide} />);
      expect(starTints()).toEqual(['#1A78E3', '#1A78E3', '#1A78E344', '#1A78E344', '#1A78E344']);
    });

    it('goes on when the store fails to write', async () => {
      // The rating is written before the review is requested, so a failed write that stopped the
      // handler would keep the request from being made.
      fakeStoreState.failingSets.add(RATING_KEY);
      await showPrompt('ios', true);
      fireEvent.press(screen.getByRole('button', { name: '5 of 5 stars' }));
      await act(async () => {});
      expect(effects()).toContainEqual(REQUESTED);
    });
  });
});
