// The Art screen where fonts and the transliteration table arrive after start-up, as on the web:
// the catalogue's later fonts and the table come from loaders that the test answers by hand.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { composeArt } from '@/art';
import { appUpdates } from '@/platform/appUpdates';

import { effects } from '../../../test/fakePlatform';
import { renderScreen, useFakeTimersInEach } from '../../../test/renderScreen';
import { ArtScreen } from './ArtScreen';
import { SHOWN_WAIT_MS } from './useLongWait';

/** The art's opacity while a font it waits for is on its way. */
const DIMMED = 0.5;

/**
 * The two ends of a pending load, kept so that a test can settle it by hand.
 */
type Load<T> = { resolve: (value: T) => void; reject: (error: Error) => void };
/**
 * Holds the newest load for each key: asking again replaces the entry, and the earlier promise can
 * no longer be reached from here.
 */
const loads = new Map<string, Load<unknown>>();
/**
 * The entry is made when the app calls the loader, not when the loader is built, so
 * `loads.has(key)` tells whether the app has asked.
 */
const loader =
  <T,>(key: string) =>
  () =>
    new Promise<T>((resolve, reject) => {
      loads.set(key, { resolve: resolve as (value: unknown) => void, reject });
    });

// The first font keeps its real text, so there is art to draw from the start; the five others have
// a loader in place of their text.
jest.mock('@/art/artFonts', () => {
  const bundled = jest.requireActual('@/art/artFonts');
  return {
    artFonts: [
      bundled.artFonts[0],
      // Each test picks fonts of its own: a font that has arrived stays in hand.
      ...['Slant', 'Big', 'Small', 'Banner', 'Block'].map((name) => ({ name, text: loader(name) })),
    ],
  };
});
// The real `arrivalOf` wraps the hand-driven loader, so the load is faked but the handling of its
// arrival is the app's own.
jest.mock('@/art/transliteration', () => {
  const { arrivalOf } = jest.requireActual('@/art/arrival');
  return { transliteration: arrivalOf(loader('transliteration')) };
});

/**
 * Reads the real catalogue past the mock above, for the texts that the loaders are answered with.
 */
const bundled = jest.requireActual('@/art/artFonts').artFonts;
const textOf = (name: string) => bundled.find((font: { name: string }) => font.name === name).text;
/** The fonts as the bundled catalogue has them, to compose the art expected. */
const standard = bundled[0];
/**
 * A font whose text is already there, as `composeArt` needs it; the mocked catalogue's entry would
 * hold a loader instead.
 */
const inHand = (name: string) => ({ name, text: textOf(name) as string });

/**
 * The async `act` lets the updates that follow the promise finish before the test goes on. The app
 * must have asked for `key` first, or there is no entry to resolve.
 */
async function arrive(key: string, value: unknown) {
  await act(async () => loads.get(key)!.resolve(value));
}

const fontRow = (name: string) => screen.getByRole('button', { name });
/**
 * Matches any one-word font name before the colon, as in "Standard: Hi", so the same query finds
 * the bubble before and after a pick.
 */
const bubble = () => screen.getByLabelText(/^\w+: /);

describe('ArtScreen with fonts on their way', () => {
  useFakeTimersInEach();
  // Without this, `loads.has` and `loads.get` could answer with a load left by an earlier test.
  beforeEach(() => loads.clear());

  it('keeps the art drawn before, dimmed, until the picked font arrives, and copies nothing', async () => {
    renderScreen(<ArtScreen activeScreen="figlet" text="Hi" />);
    fireEvent.press(fontRow('Slant'));

    expect(fontRow('Slant')).toBeSelected();
    expect(screen.getByText(composeArt('Hi', standard))).toBeOnTheScreen();
    expect(bubble()).toBeBusy();
    fireEvent.press(bubble());
    // An empty list also shows that the press did not dismiss the keyboard, which a real copy
    // does.
    expect(effects()).toEqual([]);
    // Dimmed only once the wait lasts: a font from the app's own storage comes within a frame.
    expect(screen.getByTestId('artPieces')).not.toHaveStyle({ opacity: DIMMED });
    // The wait is measured on the fake clock, so the dimming shows once this much time has been
    // run.
    act(() => jest.advanceTimersByTime(SHOWN_WAIT_MS));
    expect(screen.getByTestId('artPieces')).toHaveStyle({ opacity: DIMMED });

    await arrive('Slant', textOf('Slant'));
    expect(screen.getByTestId('artPieces')).not.toHaveStyle({ opacity: DIMMED });
    const art = composeArt('Hi', inHand('Slant'));
    expect(screen.getByText(art)).toBeOnTheScreen();
    fireEvent.press(bubble());
    expect(effects()[0]).toEqual({ service: 'clipboard', text: '```' + art + '```' });
  });

  it('draws only the last of two quick picks, also when the other arrives after it', async () => {
    renderScreen(<ArtScreen activeScreen="figlet" text="Hi" />);
    fireEvent.press(fontRow('Big'));
    fireEvent.press(fontRow('Small'));
    // The later pick arrives first and is drawn; the earlier one then comes late and must not
    // replace it.
    await arrive('Small', textOf('Small'));
    await arrive('Big', textOf('Big'));

    expect(screen.getByText(composeArt('Hi', inHand('Small')))).toBeOnTheScreen();
    expect(fontRow('Small')).toBeSelected();
  });

  it('takes back a pick whose font cannot be loaded, and its retry picks it again', async () => {
    const reportMissingPart = jest.spyOn(appUpdates, 'reportMissingPart');
    renderScreen(<ArtScreen activeScreen="figlet" text="Hi" />);
    fireEvent.press(fontRow('Banner'));
    await act(async () => loads.get('Banner')!.reject(new Error('chunk gone')));

    expect(reportMissingPart).toHaveBeenCalled();
    expect(fontRow('Standard')).toBeSelected();
    expect(bubble()).not.toBeBusy();
    expect(screen.getByText(composeArt('Hi', standard))).toBeOnTheScreen();

    // The second argument of the report is the retry. It has to call the loader again: otherwise
    // `arrive` below would resolve the promise already rejected, and no Banner art would appear.
    act(() => reportMissingPart.mock.lastCall![1]());
    expect(fontRow('Banner')).toBeSelected();
    await arrive('Banner', textOf('Banner'));
    expect(screen.getByText(composeArt('Hi', inHand('Banner')))).toBeOnTheScreen();
  });

  it('leaves a failed font taken back when another pick came before its retry', async () => {
    const reportMissingPart = jest.spyOn(appUpdates, 'reportMissingPart');
    renderScreen(<ArtScreen activeScreen="figlet" text="Hi" />);
    fireEvent.press(fontRow('Block'));
    await act(async () => loads.get('Block')!.reject(new Error('chunk gone')));
    fireEvent.press(fontRow('Standard'));
    // Drops the settled entry, so a new one could only come from the retry asking for the font
    // again.
    loads.delete('Block');

    act(() => reportMissingPart.mock.lastCall![1]());
    expect(loads.has('Block')).toBe(false);
    expect(fontRow('Standard')).toBeSelected();
  });

  it('asks again for a transliteration table that failed when the next text needs it', async () => {
    const reportMissingPart = jest.spyOn(appUpdates, 'reportMissingPart');
    const { rerender } = renderScreen(<ArtScreen activeScreen="figlet" text="Hi" />);
    // Cyrillic text is what first needs the table; "Hi" was drawn without it.
    rerender(<ArtScreen activeScreen="figlet" text="Привет" />);
    await act(async () => loads.get('transliteration')!.reject(new Error('chunk gone')));
    expect(reportMissingPart).toHaveBeenCalled();
    // With the failed entry gone, `arrive` below works only if the next text has started a fresh
    // load.
    loads.delete('transliteration');

    rerender(<ArtScreen activeScreen="figlet" text="Пока" />);
    expect(bubble()).toBeBusy();
    const { transliteration } = jest.requireActual('@/art/transliteration');
    await arrive('transliteration', transliteration.current());
    // "Пока" is drawn as its transliteration, so the expected art is composed from "Poka".
    expect(screen.getByText(composeArt('Poka', standard))).toBeOnTheScreen();
    expect(bubble()).not.toBeBusy();
  });
});
