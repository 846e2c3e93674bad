/*
 * Drives the whole Art screen through its props and taps, and compares what it draws with
 * `composeArt` called directly. Outward effects are recorded in order by the fake platform, so one
 * list shows both what happened and what came first. Time runs on fake timers: the tests move the
 * clock to end the overlay or continue a long composition, and count pending timers to show that
 * nothing is left running.
 */
import type { ReactElement } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { artFonts, composeArt } from '@/art';
import { COPIED_OVERLAY_MS } from '@/ui';

import { effects, fakeClipboardState } from '../../../test/fakePlatform';
import { renderScreen, useFakeTimersInEach } from '../../../test/renderScreen';
import { ArtScreen } from './ArtScreen';

// Every composition goes through the real composer, watched, so a test can see what is composed.
jest.mock('@/art', () => {
  const actual = jest.requireActual<typeof import('@/art')>('@/art');
  return { ...actual, composeArt: jest.fn(actual.composeArt) };
});

const COPIED = 'Copied to clipboard!';
/** The confirmation screen readers hear once the clipboard has taken the copy. */
const ANNOUNCED = { service: 'announcer', text: COPIED };

/** Lets the clipboard's answer come back. */
const clipboardAnswers = () => act(async () => {});
/**
 * The font selected at start, before any pick.
 */
const defaultFont = artFonts[0]!;
const otherFont = artFonts[1]!;

const bubble = (label: string | RegExp) => screen.getByLabelText(label);

/**
 * The art as the bubble draws it, exactly, spaces and line feeds included. Each piece is a text
 * of its own, drawn without the line feed that ends it (a phone's text view would draw a blank
 * line after it), so the pieces are joined back with theirs.
 */
const drawnArt = () =>
  screen
    .getByTestId('artPieces')
    .findAllByType(Text)
    .map((piece: { props: { children: string } }) => `${piece.props.children}\n`)
    .join('');

describe('ArtScreen', () => {
  useFakeTimersInEach();

  it('draws "Demo" in the first font while the input is empty, and copies it fenced', async () => {
    renderScreen(<ArtScreen activeScreen="figlet" text="" />);
    const art = composeArt('', defaultFont);
    expect(drawnArt()).toBe(art);
    expect(screen.getByText('Click the text below to copy and send anywhere')).toBeOnTheScreen();

    fireEvent.press(bubble(`${defaultFont.name}: Demo`));
    await clipboardAnswers();

    // The analytics text is the empty input, although the bubble shows "Demo". The keyboard goes
    // before the announcement because the dismissal does not wait for the clipboard's answer.
    expect(effects()).toEqual([
      { service: 'clipboard', text: '```' + art + '```' },
      { service: 'analytics', name: 'copy_art', parameters: { text: '' } },
      { service: 'keyboard', action: 'dismiss' },
      ANNOUNCED,
    ]);
    expect(screen.getByText(COPIED)).toBeOnTheScreen();
  });

  it('ignores taps on the bubble while the overlay shows, and takes them again after', () => {
    renderScreen(<ArtScreen activeScreen="figlet" text="Hi" />);
    const label = `${defaultFont.name}: Hi`;

    fireEvent.press(bubble(label));
    // Stops one millisecond before the overlay ends. The taps on the bubble and on the overlay's
    // words then add no copy, so the count stays at 1.
    act(() => jest.advanceTimersByTime(COPIED_OVERLAY_MS - 1));
    fireEvent.press(bubble(label));
    fireEvent.press(screen.getByText(COPIED));
    expect(effects().filter((entry) => entry.service === 'clipboard')).toHaveLength(1);

    // The last millisecond takes the overlay down, and the next tap counts as the second copy.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(COPIED)).toBeNull();
    fireEvent.press(bubble(label));
    expect(effects().filter((entry) => entry.service === 'analytics')).toHaveLength(2);
  });

  it('shows no overlay after leaving within the second and coming back', () => {
    const { rerender } = renderScreen(<ArtScreen activeScreen="figlet" text="Hi" />);
    fireEvent.press(bubble(`${defaultFont.name}: Hi`));
    rerender(<ArtScreen activeScreen="forming" text="Hi" />);
    // The screen renders nothing while another one is active, so the preview and its state are
    // unmounted and not merely hidden.
    expect(screen.toJSON()).toBeNull();
    // The preview went with its overlay timer.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(COPIED_OVERLAY_MS));
    rerender(<ArtScreen activeScreen="figlet" text="Hi" />);
    expect(screen.queryByText(COPIED)).toBeNull();
  });

  it('recomposes at once in a picked font, and keeps that font for later texts', () => {
    const { rerender } = renderScreen(<ArtScreen activeScreen="figlet" text="Hi" />);
    const fontRow = (name: string) => screen.getByRole('button', { name });
    expect(fontRow(defaultFont.name)).toBeSelected();
    fireEvent.press(fontRow(otherFont.name));
    expect(fontRow(otherFont.name)).toBeSelected();
    expect(fontRow(defaultFont.name)).not.toBeSelected();
    expect(drawnArt()).toBe(composeArt('Hi', otherFont));

    rerender(<ArtScreen activeScreen="figlet" text="Yo" />);
    expect(drawnArt()).toBe(composeArt('Yo', otherFont));
    // Picking a font and changing the text leave no platform effect.
    expect(effects()).toEqual([]);
  });

  it('draws a text typed on another screen once the Art screen shows', () => {
    // The text changes while the screen is inactive; on return the new text must be drawn, not the
    // one from the first render.
    const { rerender } = renderScreen(<ArtScreen activeScreen="forming" text="" />);
    rerender(<ArtScreen activeScreen="forming" text="new" />);
    rerender(<ArtScreen activeScreen="figlet" text="new" />);
    expect(drawnArt()).toBe(composeArt('new', defaultFont));
  });

  it(`draws the art in the monospaced face of ${Platform.OS}`, () => {
    // No line height is set on Android, so the flattened style gives `undefined` there.
    const faces = {
      ios: { fontFamily: 'Courier', lineHeight: 14 },
      android: { fontFamily: 'monospace', lineHeight: undefined },
    };
    renderScreen(<ArtScreen activeScreen="figlet" text="Hi" />);
    const piece = screen.getByTestId('artPieces').findAllByType(Text)[0]!;
    const { fontFamily, lineHeight } = StyleSheet.flatten(piece.props.style);
    expect({ fontFamily, lineHeight }).toEqual(faces[Platform.OS as keyof typeof faces]);
  });

  it('draws an art of spaces as blank lines, and copies it as line feeds between the fences', () => {
    renderScreen(<ArtScreen activeScreen="figlet" text="  " />);
    // Two spaces come out as six empty rows, with no spaces kept in them.
    expect(drawnArt()).toBe('\n'.repeat(6));
    // Three spaces follow the colon: one belongs to the label and two are the text.
    fireEvent.press(bubble(`${defaultFont.name}:   `));
    expect(effects()[0]).toEqual({ service: 'clipboard', text: '```' + '\n'.repeat(6) + '```' });
  });

  it('offers the day counter once: after "copy_art", before the overlay and the keyboard', async () => {
    renderScreen(<ArtScreen activeScreen="figlet" text="12/05" />);
    const label = `${defaultFont.name}: 12/05`;
    const art = composeArt('12/05', defaultFont);
    fireEvent.press(bubble(label));
    // The overlay is up before the clipboard has answered; a refusal takes it down again
    // afterwards.
    expect(screen.getByText(COPIED)).toBeOnTheScreen();
    await clipboardAnswers();
    // The overlay has to end first, or the second tap would be ignored.
    act(() => jest.advanceTimersByTime(COPIED_OVERLAY_MS));
    fireEvent.press(bubble(label));
    await clipboardAnswers();

    const copied = { service: 'analytics', name: 'copy_art', parameters: { text: '12/05' } };
    // The first tap gives six entries, with the suggestion and its alert between the copy's
    // analytics and the keyboard. The second gives four, because the offer is not repeated.
    expect(effects()).toEqual([
      { service: 'clipboard', text: '```' + art + '```' },
      copied,
      { service: 'analytics', name: 'olvek_suggest', parameters: { text: '12/05' } },
      expect.objectContaining({ service: 'alert', title: 'Olvek', buttons: ['Yes', 'Later'] }),
      { service: 'keyboard', action: 'dismiss' },
      ANNOUNCED,
      { service: 'clipboard', text: '```' + art + '```' },
      copied,
      { service: 'keyboard', action: 'dismiss' },
      ANNOUNCED,
    ]);
  });

  describe('with a text too long to compose at once', () => {
    // 16 characters repeated 40 times give 640, enough for the composing to be split over timers.
    const long = 'Hello world 123 '.repeat(40);
    // The bubble's label holds as much of the text as a row shows.
    const label = new RegExp(`^${defaultFont.name}: Hello world 123 Hello`);
    /** The art drawn so far, in a column tall enough to draw every piece. */
    const shownArt = () => {
      // The preview draws the pieces near the part in view, and the test renderer lays nothing
      // out. Reporting a column a million units high brings every composed piece into view.
      fireEvent(screen.getByTestId('artColumn'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 1_000_000 } },
      });
      return drawnArt();
    };

    it('copies the whole art even before the rest of it is composed', () => {
      renderScreen(<ArtScreen activeScreen="figlet" text={long} />);
      // Makes sure that the rest is still to come; otherwise the copy below would prove nothing
      // about a half-composed art.
      expect(shownArt()).not.toBe(composeArt(long, defaultFont));
      fireEvent.press(bubble(label));
      expect(effects()[0]).toEqual({
        service: 'clipboard',
        text: '```' + composeArt(long, defaultFont) + '```',
      });
    });

    type View = { rerender: (ui: ReactElement) => void; unmount: () => void };
    // Each change ends the need for the long art in its own way: another text replaces it, another
    // screen hides it, or the screen goes away altogether.
    it.each<[string, (view: View) => void]>([
      ['a text change', ({ rerender }) => rerender(<ArtScreen activeScreen="figlet" text="Hi" />)],
      [
        'a screen change',
        ({ rerender }) => rerender(<ArtScreen activeScreen="forming" text={long} />),
      ],
      ['an unmount', ({ unmount }) => unmount()],
    ])('stops composing on %s in the middle, leaving no timer', (_case, change) => {
      const view = renderScreen(<ArtScreen activeScreen="figlet" text={long} />);
      // The one pending timer is the next step of the composition.
      expect(jest.getTimerCount()).toBe(1);
      change(view);
      expect(jest.getTimerCount()).toBe(0);

      // The first render, and the change to "Hi", have composed already. Clearing those calls
      // means that a call within the next second could only come from a leftover step.
      jest.mocked(composeArt).mockClear();
      act(() => jest.advanceTimersByTime(1000));
      expect(composeArt).not.toHaveBeenCalled();
    });

    it('ends with the art of the last font picked and the last text, whatever came between', () => {
      const { rerender } = renderScreen(<ArtScreen activeScreen="figlet" text={long} />);
      fireEvent.press(screen.getByRole('button', { name: otherFont.name }));
      rerender(<ArtScreen activeScreen="figlet" text={`${long}!`} />);
      // Moving the clock by zero still runs timers that are already due, which is enough to finish
      // the composition.
      act(() => jest.advanceTimersByTime(0));
      // The font and the text changed one after the other in mid-composition, so pieces of either
      // earlier art would show up as a difference here.
      expect(shownArt()).toBe(composeArt(`${long}!`, otherFont));
    });
  });

  it('takes the overlay down and says so when the clipboard refuses the copy', async () => {
    fakeClipboardState.refuses = true;
    renderScreen(<ArtScreen activeScreen="figlet" text="Hi" />);
    fireEvent.press(bubble(`${defaultFont.name}: Hi`));
    await clipboardAnswers();
    expect(screen.queryByText(COPIED)).toBeNull();
    // The keyboard is dismissed at the tap, while the alert waits for the refusal, hence this
    // order.
    expect(effects().slice(-2)).toEqual([
      { service: 'keyboard', action: 'dismiss' },
      { service: 'alert', title: "Couldn't copy to the clipboard", buttons: ['OK'] },
    ]);
    expect(effects()).not.toContainEqual(ANNOUNCED);
    // Without the overlay, the next tap copies again at once.
    fireEvent.press(bubble(`${defaultFont.name}: Hi`));
    await act(async () => {});
    // Refused attempts are recorded as well, so two entries mean that the second tap reached the
    // clipboard without the clock having moved.
    expect(effects().filter((entry) => entry.service === 'clipboard')).toHaveLength(2);
  });
});
