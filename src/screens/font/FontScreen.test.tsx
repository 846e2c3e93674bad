/*
 * Drives the Font screen through taps and new texts, and checks what a tap sets off, how long the
 * copied overlay stays and what is drawn for empty, very long or hidden text. Many tests compare
 * the whole log of effects, so an extra effect or a changed order fails them. The clipboard
 * answers later than the tap, so the announcement or the failure alert is in the log only after
 * clipboardAnswers. The overlay's time passes only as the tests advance the fake timers.
 */
import { Platform, Text } from 'react-native';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { convertText } from '@/styling';
import { COPIED_OVERLAY_MS } from '@/ui';

import { effects, fakeClipboardState, heldClipboardWrites } from '../../../test/fakePlatform';
import { renderScreen, revealAllRows, useFakeTimersInEach } from '../../../test/renderScreen';
import { FontScreen } from './FontScreen';

/**
 * The overlay's words and the announcement's are the same.
 */
const COPIED = 'Copied to clipboard!';
/** The confirmation screen readers hear once the clipboard has taken the copy. */
const ANNOUNCED = { service: 'announcer', text: COPIED };
/**
 * Takes the place of ANNOUNCED in the log when the copy is refused.
 */
const COPY_FAILED = { service: 'alert', title: "Couldn't copy to the clipboard", buttons: ['OK'] };

/** Lets the clipboard's answer come back. */
const clipboardAnswers = () => act(async () => {});

/** The row at a position, found by its readable label ("3. Hi!"). */
const row = (position: number, source: string) => screen.getByLabelText(`${position}. ${source}`);

describe('FontScreen', () => {
  useFakeTimersInEach();

  it('lists the variants of the typed text and copies a row: clipboard, "copy_font", keyboard', async () => {
    renderScreen(<FontScreen activeScreen="forming" text="Hi!" />);
    const variants = convertText('Hi!', 'en-US');
    // A row draws its variant with a space on either side, so the spaces belong to the match.
    expect(screen.getByText(` ${variants[0]} `)).toBeOnTheScreen();
    // Row 19 is not among the ten rows mounted at first.
    revealAllRows('variantList');
    expect(screen.getAllByRole('button')).toHaveLength(66);

    fireEvent.press(row(19, 'Hi!'));
    await clipboardAnswers();

    // The row starts the copy, then calls onCopy, then dismisses the keyboard; the announcement
    // comes last because it waits for the clipboard.
    expect(effects()).toEqual([
      { service: 'clipboard', text: variants[18] },
      { service: 'analytics', name: 'copy_font', parameters: { text: 'Hi!' } },
      { service: 'keyboard', action: 'dismiss' },
      ANNOUNCED,
    ]);
    // Written out, because the other expectations come from convertText itself and would follow
    // any change in it.
    expect(variants[18]).toBe('\u{1D421}\u{1D422}\u2757');
  });

  it('records the empty text while the sample phrase shows', async () => {
    // The sample phrase is drawn at random, so a fixed number makes the row's label known.
    jest.spyOn(Math, 'random').mockReturnValue(0.35); // "Master of Games"
    renderScreen(<FontScreen activeScreen="forming" text="" />);
    revealAllRows('variantList');

    fireEvent.press(row(20, 'Master of Games'));
    await clipboardAnswers();

    // The record takes the typed text, which is empty, while the clipboard gets the variant of the
    // phrase on screen.
    expect(effects()).toEqual([
      { service: 'clipboard', text: 'master of games' },
      { service: 'analytics', name: 'copy_font', parameters: { text: '' } },
      { service: 'keyboard', action: 'dismiss' },
      ANNOUNCED,
    ]);
  });

  it('keeps the overlay from the first of two taps 600 ms apart until 1000 ms after the first', () => {
    renderScreen(<FontScreen activeScreen="forming" text="abc" />);

    fireEvent.press(row(1, 'abc'));
    expect(screen.getByText(COPIED)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(row(1, 'abc'));
    // The first tap is at 0 ms and the second at 600. This step reaches 999, where the overlay
    // still shows, and the next one reaches 1000, where it goes. Had the second tap restarted the
    // timer, it would stay until 1600.
    act(() => jest.advanceTimersByTime(COPIED_OVERLAY_MS - 600 - 1));
    expect(screen.getByText(COPIED)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(COPIED)).toBeNull();

    const clipboardWrites = effects().filter((entry) => entry.service === 'clipboard');
    // The second tap does not prolong the overlay, but it still copies.
    expect(clipboardWrites).toHaveLength(2);
  });

  it('shows an overlay per row for taps on two rows', () => {
    renderScreen(<FontScreen activeScreen="forming" text="abc" />);
    fireEvent.press(row(1, 'abc'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(row(2, 'abc'));
    expect(screen.getAllByText(COPIED)).toHaveLength(2);
    // Now 1000 ms after the first tap and 700 after the second, so one overlay is left; 300 ms
    // later that one goes too.
    act(() => jest.advanceTimersByTime(700));
    expect(screen.getAllByText(COPIED)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText(COPIED)).toBeNull();
  });

  it('keeps a row by its position: a new text under a showing overlay keeps the overlay', () => {
    const { rerender } = renderScreen(<FontScreen activeScreen="forming" text="abc" />);
    fireEvent.press(row(1, 'abc'));
    // The same row takes the new text, so its copied flag and running timer live on. A row keyed
    // by its text would be mounted anew and lose both.
    rerender(<FontScreen activeScreen="forming" text="xyz" />);
    expect(screen.getByText(COPIED)).toBeOnTheScreen();
    expect(screen.getByText(` ${convertText('xyz', 'en-US')[0]} `)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(COPIED_OVERLAY_MS));
    expect(screen.queryByText(COPIED)).toBeNull();
  });

  it('draws nothing while another screen is active and takes a hidden text on return', () => {
    const { rerender } = renderScreen(<FontScreen activeScreen="forming" text="abc" />);
    fireEvent.press(row(1, 'abc'));
    // An inactive screen returns null, which unmounts the list; the new text arrives while nothing
    // is drawn.
    rerender(<FontScreen activeScreen="figlet" text="new" />);
    expect(screen.toJSON()).toBeNull();
    // The rows went with their overlay timers.
    expect(jest.getTimerCount()).toBe(0);

    rerender(<FontScreen activeScreen="forming" text="new" />);
    expect(row(1, 'new')).toBeOnTheScreen();
    expect(screen.queryByText(COPIED)).toBeNull();
  });

  it('draws a fresh sample phrase on each return while the input is empty', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.45); // "Fearless"
    const { rerender } = renderScreen(<FontScreen activeScreen="forming" text="" />);
    expect(row(1, 'Fearless')).toBeOnTheScreen();

    random.mockReturnValue(0.55); // "Silent Storm"
    // Leaving and returning changes activeScreen, which is enough for a new phrase although the
    // text stays empty.
    rerender(<FontScreen activeScreen="other" text="" />);
    rerender(<FontScreen activeScreen="forming" text="" />);
    expect(row(1, 'Silent Storm')).toBeOnTheScreen();
  });

  // Two ways to be long: 8,000 code units of letters and emoji, and 10,001 code units that look
  // like a single letter, which a limit on visible characters would let through whole.
  it.each([
    ['a long text', 'Hi\u{1F600}'.repeat(2_000)],
    ['a letter under ten thousand combining marks', `a${'\u0301'.repeat(10_000)}`],
  ])('draws only what a row can show of %s, and copies the whole variant', (_case, text) => {
    renderScreen(<FontScreen activeScreen="forming" text={text} />);
    const variant = convertText(text, 'en-US')[0]!;
    const firstRow = screen.getAllByRole('button')[0]!;
    const label = firstRow.props.accessibilityLabel as string;
    expect(`1. ${text}`.startsWith(label)).toBe(true);
    expect(label.length).toBeLessThan(400);
    const shown = firstRow.findByType(Text).props.children as string;
    expect(shown.length).toBeLessThan(400);
    // The drawn text is a cut from the variant's start, once the spaces around it are trimmed.
    expect(variant.startsWith(shown.trim())).toBe(true);

    fireEvent.press(firstRow);
    // The cut is for drawing and for the label only; the copy and the record keep the full length.
    expect(effects()[0]).toEqual({ service: 'clipboard', text: variant });
    expect(effects()[1]).toEqual({ service: 'analytics', name: 'copy_font', parameters: { text } });
  });

  it('takes the overlay down and says so, and only so, when the clipboard refuses the copy', async () => {
    fakeClipboardState.refuses = true;
    renderScreen(<FontScreen activeScreen="forming" text="abc" />);
    fireEvent.press(row(1, 'abc'));
    await clipboardAnswers();
    expect(screen.queryByText(COPIED)).toBeNull();
    // No announcement of success, and the alert comes last, since the refusal is known only after
    // the tap's own work is done.
    expect(effects()).toEqual([
      { service: 'clipboard', text: convertText('abc', 'en-US')[0] },
      { service: 'analytics', name: 'copy_font', parameters: { text: 'abc' } },
      { service: 'keyboard', action: 'dismiss' },
      COPY_FAILED,
    ]);
  });

  it('says a refused copy failed once, also when its row was taken down before the answer', async () => {
    const { rerender } = renderScreen(<FontScreen activeScreen="forming" text="abc" />);
    // Called before the press, so the write waits until the test answers it.
    const answers = heldClipboardWrites();
    fireEvent.press(row(1, 'abc'));
    // Unmounts the row while its copy is still unanswered; the alert must not depend on the row
    // being there.
    rerender(<FontScreen activeScreen="other" text="abc" />);
    answers[0]!(false);
    await clipboardAnswers();
    expect(effects().filter((entry) => entry.service !== 'analytics')).toEqual([
      { service: 'clipboard', text: convertText('abc', 'en-US')[0] },
      { service: 'keyboard', action: 'dismiss' },
      COPY_FAILED,
    ]);
  });

  it('is a live region on Android alone, where the overlay speaks itself', () => {
    renderScreen(<FontScreen activeScreen="forming" text="abc" />);
    fireEvent.press(row(1, 'abc'));
    // The property sits two levels above the words, so a change in the overlay's nesting has to be
    // followed here.
    const overlay = screen.getByText(COPIED).parent!.parent!;
    expect(overlay.props.accessibilityLiveRegion).toBe(
      Platform.OS === 'android' ? 'polite' : undefined,
    );
  });

  describe('offering the day counter', () => {
    // Matches by service and title alone, leaving the alert's other fields open.
    const olvekAlert = expect.objectContaining({ service: 'alert', title: 'Olvek' });

    it('offers it once, after "copy_font" and before the keyboard goes', async () => {
      renderScreen(<FontScreen activeScreen="forming" text="12/05/2023" />);
      fireEvent.press(row(1, '12/05/2023'));
      await clipboardAnswers();
      fireEvent.press(row(2, '12/05/2023'));
      await clipboardAnswers();

      const variants = convertText('12/05/2023', 'en-US');
      const copied = {
        service: 'analytics',
        name: 'copy_font',
        parameters: { text: '12/05/2023' },
      };
      // The offer is made inside onCopy, between the record and the keyboard's dismissal. The
      // second copy has the same date but brings no second offer.
      expect(effects()).toEqual([
        { service: 'clipboard', text: variants[0] },
        copied,
        { service: 'analytics', name: 'olvek_suggest', parameters: { text: '12/05/2023' } },
        olvekAlert,
        { service: 'keyboard', action: 'dismiss' },
        ANNOUNCED,
        { service: 'clipboard', text: variants[1] },
        copied,
        { service: 'keyboard', action: 'dismiss' },
        ANNOUNCED,
      ]);
    });

    it('keeps testing until a copied text looks like a date, by the typed text alone', () => {
      // The first variant of "1x2" is no date to the test, but the typed text is.
      const { rerender } = renderScreen(<FontScreen activeScreen="forming" text="hello" />);
      // A text that is no date does not use up the one offer, so the later "1x2" still gets it.
      // There is no wait for the clipboard, as the offer does not depend on its answer.
      fireEvent.press(row(1, 'hello'));
      expect(effects().filter((entry) => entry.service === 'alert')).toEqual([]);

      rerender(<FontScreen activeScreen="forming" text="1x2" />);
      fireEvent.press(row(1, '1x2'));
      expect(effects().filter((entry) => entry.service === 'alert')).toEqual([olvekAlert]);
    });
  });
});
