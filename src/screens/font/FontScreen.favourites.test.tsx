/*
 * Drives the Font screen with stored favourites and checks the order of the rows, the state of
 * their stars, what is written to the store and where the list scrolls. The favourites live in one
 * module-level list that the tests share, so each test begins with launchWith, which fills the
 * fake store, reads it and only then renders. The tests then press stars or rows and compare the
 * labels, the stored string and the log of effects.
 */
import { FlatList } from 'react-native';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FAVOURITE_STYLES_KEY } from '@/config';
import { convertText } from '@/styling';

import { effects, fakeStoreState } from '../../../test/fakePlatform';
import { renderScreen, revealAllRows, useFakeTimersInEach } from '../../../test/renderScreen';
import { FAVOURITES_HEADING_HEIGHT, favouriteStyles } from '../favourites';
import { FAVOURITE_CONFIRMATION_MS } from '../favourites/useFavouriteRow';
import { FontScreen } from './FontScreen';
import { ROW_HEIGHT } from './StyledTextRow';

/**
 * Counted from 0, while labels and stored favourites count from 1: favourite 12 is variants[11].
 */
const variants = convertText('Hi!', 'en-US');

/** The copy targets in the order the list shows them, by their readable labels. */
const rowLabels = () =>
  screen.getAllByRole('button').map((row) => row.props.accessibilityLabel as string);
/**
 * A favourite has two stars, the section's first and the full list's last; any other row has one.
 * So [0] and at(-1) choose between the two places, and for a row that is no favourite they give
 * the same star.
 */
const star = (label: string) =>
  screen.getAllByRole('togglebutton', { name: `Favourite, ${label}` });
/**
 * The raw string, so the tests also hold the JSON form that the next launch has to read.
 */
const stored = () => fakeStoreState.values.get(FAVOURITE_STYLES_KEY);

/** Starts a launch with these favourites stored, and the Font screen showing "Hi!". */
async function launchWith(favourites: number[] | null) {
  // Null writes nothing at all; an empty array is truthy and would be stored as "[]".
  if (favourites) fakeStoreState.values.set(FAVOURITE_STYLES_KEY, JSON.stringify(favourites));
  // Read before the render, so the first drawing already has the section.
  await act(() => favouriteStyles.read());
  renderScreen(<FontScreen activeScreen="forming" text="Hi!" />);
}

describe('FontScreen with favourites', () => {
  useFakeTimersInEach();

  it('shows no heading and no section while nothing is a favourite', async () => {
    await launchWith(null);
    // The list mounts ten rows at first, so a check on all the labels needs the others revealed.
    revealAllRows('variantList');
    expect(screen.queryByRole('header')).toBeNull();
    expect(rowLabels()).toEqual(variants.map((_variant, index) => `${index + 1}. Hi!`));
    expect(
      screen.getAllByRole('togglebutton').map((toggle) => toggle.props.accessibilityState),
    ).toEqual(variants.map(() => ({ checked: false })));
  });

  it('leads with the favourites in the order they were added, each also in its own place', async () => {
    await launchWith([12, 3]);
    revealAllRows('variantList');
    expect(screen.getByRole('header', { name: 'Favourites' })).toBeOnTheScreen();
    const labels = rowLabels();
    expect(labels.slice(0, 4)).toEqual(['12. Hi!', '3. Hi!', '1. Hi!', '2. Hi!']);
    // The full list's 66 rows and two copies in the section; the heading is no button and is not
    // counted.
    expect(labels).toHaveLength(66 + 2);
    // Filled in the section and in the full list.
    expect(star('12. Hi!').map((toggle) => toggle.props.accessibilityState)).toEqual([
      { checked: true },
      { checked: true },
    ]);
  });

  it("names each star after its row's text, and again after a new text", async () => {
    await launchWith([3]);
    expect(star('3. Hi!')).toHaveLength(2);
    screen.rerender(<FontScreen activeScreen="forming" text="Yo" />);
    expect(star('3. Yo')).toHaveLength(2);
    expect(screen.queryAllByRole('togglebutton', { name: 'Favourite, 3. Hi!' })).toEqual([]);
  });

  it('copies the same variant from the section as from the full list', async () => {
    await launchWith([12]);
    revealAllRows('variantList');
    // The section is drawn above the full list, so its copy of the row is found first.
    const [inSection, inList] = screen.getAllByRole('button', { name: '12. Hi!' });
    fireEvent.press(inSection!);
    fireEvent.press(inList!);
    // A press also records analytics and dismisses the keyboard; only the copies matter here.
    const copies = effects().filter((entry) => entry.service === 'clipboard');
    expect(copies).toEqual([
      { service: 'clipboard', text: variants[11] },
      { service: 'clipboard', text: variants[11] },
    ]);
  });

  it('toggles on the star alone: no copy, no record, the keyboard stays; newest last', async () => {
    await launchWith([5]);
    fireEvent.press(star('2. Hi!')[0]!);
    // The whole log is compared, so a copy, a record or a keyboard dismissal would fail the test.
    expect(effects()).toEqual([
      { service: 'store', action: 'set', key: FAVOURITE_STYLES_KEY, value: '[5,2]' },
    ]);
    expect(rowLabels().slice(0, 3)).toEqual(['5. Hi!', '2. Hi!', '1. Hi!']);
    expect(screen.queryByText('Copied to clipboard!')).toBeNull();
  });

  it('takes the heading away with the last favourite', async () => {
    await launchWith([4]);
    fireEvent.press(star('4. Hi!')[0]!);
    expect(screen.queryByRole('header')).toBeNull();
    expect(rowLabels()[0]).toBe('1. Hi!');
    // The emptied list is written as "[]"; the key is not removed.
    expect(stored()).toBe('[]');
  });

  // Both ways start at the row itself, not at its star. The first column only fills in the test's
  // name.
  it.each([
    [
      'the screen reader action',
      (row: ReturnType<typeof screen.getByRole>) =>
        fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'toggleFavourite' } }),
    ],
    ['a long press', (row: ReturnType<typeof screen.getByRole>) => fireEvent(row, 'longPress')],
  ])('toggles from the row through %s, and says so', async (_way, toggleFrom) => {
    await launchWith(null);
    // Looked up anew each time, because the first toggle adds a second "7. Hi!" in the section;
    // the last match stays the full list's row.
    const row = () => screen.getAllByRole('button', { name: '7. Hi!' }).at(-1)!;
    expect(row().props.accessibilityActions).toEqual([
      { name: 'toggleFavourite', label: 'Add to favourites' },
    ]);

    toggleFrom(row());
    expect(stored()).toBe('[7]');
    expect(effects().filter((entry) => entry.service === 'announcer')).toEqual([
      { service: 'announcer', text: 'Added to favourites' },
    ]);
    expect(within(row()).getByText('Added to favourites')).toBeOnTheScreen();
    expect(row().props.accessibilityActions[0].label).toBe('Remove from favourites');

    act(() => jest.advanceTimersByTime(FAVOURITE_CONFIRMATION_MS));
    expect(screen.queryByText('Added to favourites')).toBeNull();
    toggleFrom(row());
    expect(stored()).toBe('[]');
    // Neither way may also count as a tap, which would copy the variant.
    expect(effects().filter((entry) => entry.service === 'clipboard')).toEqual([]);
  });

  it('keeps a row of the full list under the finger as the section above changes', async () => {
    await launchWith(null);
    // Spying on the prototype catches the call from the list behind the screen's ref, and the real
    // method still runs.
    const scrolledTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const size = { width: 400, height: 800 };
    // Gives useRowKeptInPlace its starting offset of 300. No later scroll event is sent, so the
    // following offsets build on the hook's own sum.
    fireEvent.scroll(screen.getByTestId('variantList'), {
      nativeEvent: { contentOffset: { x: 0, y: 300 }, contentSize: size, layoutMeasurement: size },
    });

    fireEvent.press(star('2. Hi!')[0]!); // the heading and a row come above
    fireEvent.press(star('3. Hi!').at(-1)!); // one more row
    fireEvent.press(star('2. Hi!').at(-1)!); // one row fewer
    fireEvent.press(star('3. Hi!')[0]!); // in the section itself: the rows below close up

    // Four presses give three scrolls: the first adds the heading and a row, the second a row, the
    // third takes a row off while the heading stays. The last press goes straight to the list's
    // toggle and leaves no shift to make up.
    expect(scrolledTo.mock.calls.map(([place]) => place.offset)).toEqual([
      300 + FAVOURITES_HEADING_HEIGHT + ROW_HEIGHT,
      300 + FAVOURITES_HEADING_HEIGHT + 2 * ROW_HEIGHT,
      300 + FAVOURITES_HEADING_HEIGHT + ROW_HEIGHT,
    ]);
    expect(screen.queryByRole('header')).toBeNull();
  });
});
