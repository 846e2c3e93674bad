/*
 * Drives the whole RootScreen through its visible controls and checks what is drawn, which
 * platform effects are recorded and what the fake store holds. Typing goes through the debounce,
 * so tests move fake time by DEBOUNCE_MS before they look for rows labelled with a number and the
 * text. State that a launch reads at its first render, such as the incoming text or the locale,
 * has to be set before rendering. Tests that depend on the launch check first let its promises
 * settle inside an async act.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { OPEN_COUNT_KEY, RATING_KEY } from '@/config';
import { Localizer } from '@/i18n';

import {
  effects,
  fakeIncomingTextState,
  fakeStoreState,
  openAlertTitles,
} from '../../test/fakePlatform';
import { renderScreen, revealAllRows, useFakeTimersInEach } from '../../test/renderScreen';
import { RootScreen } from './RootScreen';
import { DEBOUNCE_MS } from './textDebounce';

const RATING_TITLE = 'DO YOU LIKE OUR APP?';
/**
 * Looked up anew on each call, because the header is unmounted on the Other screen and a later
 * field is a different element.
 */
const field = () => screen.getByPlaceholderText('Write something...');
const tab = (name: string) => screen.getByRole('tab', { name });

/** Each number is a new root, as each launch of the app makes one; the store stays. */
function Launch({ number }: { number: number }) {
  // A changed key makes React unmount the old root and mount a new one, so component state starts
  // over and the mount effects run again, while the counts in the fake store carry over.
  return <RootScreen key={number} />;
}

async function renderRoot() {
  renderScreen(<RootScreen />);
  // Let the launch check's store replies come back.
  await act(async () => {});
}

describe('RootScreen', () => {
  useFakeTimersInEach();

  // The whole effects list is compared, so an extra effect or a changed order at launch fails
  // here, not just a missing one.
  it('shows the frame, hides the splash and counts the launch', async () => {
    await renderRoot();
    expect(screen.getByText('ENTER TEXT')).toBeOnTheScreen();
    expect(field()).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((button) => button.props.accessibilityLabel)).toEqual([
      'Font',
      'Art',
      'Other',
    ]);
    expect(effects()).toEqual([
      { service: 'splash', action: 'hide' },
      { service: 'store', action: 'set', key: OPEN_COUNT_KEY, value: '1' },
    ]);
  });

  it('shows the typed text on the Font screen 333 ms after the last keystroke', async () => {
    await renderRoot();
    fireEvent.changeText(field(), 'H');
    // The second keystroke comes before the first one's pause is over, and it starts the pause
    // again. At DEBOUNCE_MS - 1 after it, more than a full pause has passed since "H", yet "Hi!"
    // must still be absent; one more millisecond delivers it.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(field(), 'Hi!');
    act(() => jest.advanceTimersByTime(DEBOUNCE_MS - 1));
    expect(screen.queryByLabelText('1. Hi!')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByLabelText('1. Hi!')).toBeOnTheScreen();
  });

  it('copies the text of before a change still waiting for the pause', async () => {
    await renderRoot();
    fireEvent.changeText(field(), 'ok');
    act(() => jest.advanceTimersByTime(DEBOUNCE_MS));
    revealAllRows('variantList');
    fireEvent.changeText(field(), 'okay');
    act(() => jest.advanceTimersByTime(DEBOUNCE_MS - 1));
    // The row still shows "ok" one millisecond before "okay" is due, and the copy must match what
    // the row shows, not what the field holds.
    fireEvent.press(screen.getByLabelText('21. ok'));
    // The slice takes the third and second entries from the end; the press records one more effect
    // after them, which is not checked here.
    expect(effects().slice(-3, -1)).toEqual([
      { service: 'clipboard', text: '\u{1F197}' }, // the emoji variant of "ok"
      { service: 'analytics', name: 'copy_font', parameters: { text: 'ok' } },
    ]);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByLabelText('21. okay')).toBeOnTheScreen();
  });

  // The pending change has to outlive the field that made it: leaving for Other unmounts the
  // header, and the timer still delivers "late" to the root's text.
  it('delivers a change made just before switching to Other, without the header', async () => {
    await renderRoot();
    fireEvent.changeText(field(), 'late');
    fireEvent.press(tab('Other'));
    expect(screen.queryByPlaceholderText('Write something...')).toBeNull();
    expect(screen.queryByText('ENTER TEXT')).toBeNull();
    act(() => jest.advanceTimersByTime(DEBOUNCE_MS));

    fireEvent.press(tab('Font'));
    expect(screen.getByLabelText('1. late')).toBeOnTheScreen();
    // The new field starts with the text the screens show.
    expect(field().props.defaultValue).toBe('late');
  });

  it('starts a new field with a change that is still waiting for its pause', async () => {
    await renderRoot();
    fireEvent.changeText(field(), 'Saved');
    act(() => jest.advanceTimersByTime(DEBOUNCE_MS));
    fireEvent.changeText(field(), 'Saved!');
    fireEvent.press(tab('Other'));
    fireEvent.press(tab('Art'));
    // The delivered text is still "Saved" at this point. The new field gets "Saved!" because the
    // root prefers the pending change to its own text when it mounts a header.
    expect(field().props.defaultValue).toBe('Saved!');
    act(() => jest.advanceTimersByTime(DEBOUNCE_MS));
    fireEvent.press(tab('Font'));
    expect(screen.getByLabelText('1. Saved!')).toBeOnTheScreen();
  });

  it.each([
    ['a link', 'link' as const],
    ['a share target', 'share' as const],
  ])('draws the text the app was opened with by %s in its first frame', (_case, channel) => {
    // Set before rendering, since the root reads the launch text in its state initialiser and
    // would not pick it up from there later.
    fakeIncomingTextState.launch = { text: 'Hello world', channel };
    renderScreen(<RootScreen />);
    // No timer has run and no reply has come: the first drawing holds the text.
    expect(field().props.defaultValue).toBe('Hello world');
    expect(screen.getByLabelText('1. Hello world')).toBeOnTheScreen();
    expect(effects()).toContainEqual({
      service: 'analytics',
      name: 'text_received',
      parameters: { channel },
    });
  });

  it('opens with a text over the limit cut to 100,000 code units', () => {
    // Each "x" is one UTF-16 code unit, so the repeat counts are the lengths compared with the
    // limit.
    fakeIncomingTextState.launch = { text: 'x'.repeat(200_000), channel: 'link' };
    renderScreen(<RootScreen />);
    expect(field().props.defaultValue).toBe('x'.repeat(100_000));
  });

  it('switches between the screens, and a press on the active tab changes nothing', async () => {
    await renderRoot();
    fireEvent.changeText(field(), 'abc');
    act(() => jest.advanceTimersByTime(DEBOUNCE_MS));
    fireEvent.press(tab('Font'));
    expect(screen.getByLabelText('1. abc')).toBeOnTheScreen();

    expect(tab('Font')).toBeSelected();
    fireEvent.press(tab('Art'));
    expect(screen.queryByLabelText('1. abc')).toBeNull();
    expect(
      [tab('Font'), tab('Art'), tab('Other')].map((each) => each.props.accessibilityState),
    ).toEqual([{ selected: false }, { selected: true }, { selected: false }]);
    expect(field()).toBeOnTheScreen();
    fireEvent.press(tab('Font'));
    expect(screen.getByLabelText('1. abc')).toBeOnTheScreen();
  });

  it('asks for a rating from the third launch until answered; the backdrop asks again later', async () => {
    const prompted: boolean[] = [];
    const counts: (string | undefined)[] = [];
    const view = renderScreen(<Launch number={1} />);
    for (let launch = 1; launch <= 5; launch += 1) {
      if (launch > 1) view.rerender(<Launch number={launch} />);
      // The launch check reads the store asynchronously, so the prompt and the count are settled
      // only after this.
      await act(async () => {});
      const title = screen.queryByText(RATING_TITLE);
      prompted.push(title !== null);
      if (launch === 3) {
        fireEvent.press(screen.getByTestId('ratingBackdrop'));
        expect(screen.queryByText(RATING_TITLE)).toBeNull();
      }
      counts.push(fakeStoreState.values.get(OPEN_COUNT_KEY));
    }
    expect(prompted).toEqual([false, false, true, false, true]);
    // Launch 3 finds a count of 2 and prompts; dismissing by the backdrop puts the count back to
    // 1. Launch 4 makes it 2, and launch 5 prompts again. That last prompt is left open, so the
    // count stays at 2.
    expect(counts).toEqual(['1', '2', '1', '2', '2']);
    expect(fakeStoreState.values.has(RATING_KEY)).toBe(false);
  });

  it('stops asking once a star is pressed', async () => {
    // With two launches already counted, the first one rendered here is the third and prompts at
    // once.
    fakeStoreState.values.set(OPEN_COUNT_KEY, '2');
    const view = renderScreen(<Launch number={1} />);
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: '3 of 5 stars' }));
    view.rerender(<Launch number={2} />);
    await act(async () => {});
    expect(screen.queryByText(RATING_TITLE)).toBeNull();
    // The stored value is "1" although the third star was pressed: it marks the question as
    // answered and does not hold the number of stars.
    expect(fakeStoreState.values.get(RATING_KEY)).toBe('1');
  });

  it('offers the day counter once on each screen', async () => {
    await renderRoot();
    fireEvent.changeText(field(), '12/05/2023');
    act(() => jest.advanceTimersByTime(DEBOUNCE_MS));
    fireEvent.press(screen.getByLabelText('1. 12/05/2023'));
    fireEvent.press(screen.getByLabelText('2. 12/05/2023'));
    fireEvent.press(tab('Art'));
    // The pattern fixes only the end of the label, so the words before the colon may vary.
    const bubble = screen.getByRole('button', { name: /: 12\/05\/2023$/ });
    fireEvent.press(bubble);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(bubble);
    const offers = effects().filter(
      (entry) => entry.service === 'analytics' && entry.name === 'olvek_suggest',
    );
    // Four presses, two on Font and two on Art, give two offers: the second press on each screen
    // adds none.
    expect(offers).toHaveLength(2);
    expect(openAlertTitles()).toEqual(['Olvek', 'Olvek']);
  });
});

describe('RootScreen in each direction', () => {
  useFakeTimersInEach();
  afterEach(() => {
    // The locale is global to the module, so a language left set would carry over into the tests
    // that follow.
    Localizer.locale = null;
  });

  it.each([
    ['ar', 'rtl'],
    ['he', 'rtl'],
    ['en', 'ltr'],
    ['fa', 'ltr'],
  ])('in %s lays the whole frame out %s', async (code, direction) => {
    // The direction is worked out while the root renders, so the locale must be in place first.
    Localizer.locale = code;
    await renderRoot();
    // The outermost view that sets a direction is the root, and everything is inside it.
    const [root] = screen.UNSAFE_root.findAll(
      (node: { type: unknown; props: { style?: StyleProp<ViewStyle> } }) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.direction !== undefined,
    );
    expect(StyleSheet.flatten(root?.props.style)).toMatchObject({ direction, flex: 1 });
    expect(root).toContainElement(screen.getAllByRole('tab')[0]!);
  });
});
