/*
 * Follows favourite fonts from the stored list to the rows on screen and back. Each test fills the
 * fake store, has `favouriteArtFonts` read it, renders the screen, then checks the row order, the
 * stored JSON or the recorded platform effects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FAVOURITE_ART_FONTS_KEY } from '@/config';
import { artFonts } from '@/art';

import { effects, fakeStoreState } from '../../../test/fakePlatform';
import { renderScreen, useFakeTimersInEach } from '../../../test/renderScreen';
import { favouriteArtFonts } from '../favourites/favouriteArtFonts';
import { ArtScreen } from './ArtScreen';

const defaultFont = artFonts[0]!;
const [, second, third, fourth] = artFonts.map((font) => font.name);

/**
 * Font names in screen order, a favourite appearing twice. The art bubble is a button too, but its
 * label continues with the text, so the exact match drops it.
 */
const fontRows = () =>
  screen.getAllByRole('button').flatMap((row) => {
    const label = row.props.accessibilityLabel as string;
    return artFonts.some((font) => font.name === label) ? [label] : [];
  });
const star = (name: string) => screen.getAllByRole('togglebutton', { name: `Favourite, ${name}` });
const stored = () => fakeStoreState.values.get(FAVOURITE_ART_FONTS_KEY);

/**
 * The store must be filled and read before the render, so that the first list drawn has the
 * favourites. `null` leaves the key unset.
 */
async function launchWith(favourites: string[] | null) {
  if (favourites) fakeStoreState.values.set(FAVOURITE_ART_FONTS_KEY, JSON.stringify(favourites));
  await act(() => favouriteArtFonts.read());
  renderScreen(<ArtScreen activeScreen="figlet" text="Hi" />);
}

describe('ArtScreen with favourite fonts', () => {
  useFakeTimersInEach();

  it('lists the catalogue alone while no font is a favourite', async () => {
    await launchWith(null);
    expect(screen.queryByRole('header')).toBeNull();
    expect(fontRows()[0]).toBe(defaultFont.name);
  });

  it('leads with the favourite fonts in the order they were added', async () => {
    await launchWith([third!, second!]);
    expect(screen.getByRole('header', { name: 'Favourites' })).toBeOnTheScreen();
    // The section gives third and second; the full catalogue then starts over with the default
    // font and second.
    expect(fontRows().slice(0, 4)).toEqual([third, second, defaultFont.name, second]);
  });

  it('picks the same font from the section as from the full list', async () => {
    await launchWith([second!]);
    const [inSection] = screen.getAllByRole('button', { name: second });
    fireEvent.press(inSection!);
    expect(screen.getByLabelText(`${second}: Hi`)).toBeOnTheScreen();
    expect(
      screen.getAllByRole('button', { name: second }).map((row) => row.props.accessibilityState),
    ).toEqual([{ selected: true }, { selected: true }]);
  });

  it('toggles on the star alone: the picked font stays, nothing is copied, the keyboard stays', async () => {
    await launchWith(null);
    fireEvent.press(star(fourth!)[0]!);
    // The exact list rules out a clipboard copy and a keyboard dismissal.
    expect(effects()).toEqual([
      {
        service: 'store',
        action: 'set',
        key: FAVOURITE_ART_FONTS_KEY,
        value: JSON.stringify([fourth]),
      },
    ]);
    expect(screen.getByLabelText(`${defaultFont.name}: Hi`)).toBeOnTheScreen();
    // The font now has two stars, and the first is the section's, so this removes it from there.
    fireEvent.press(star(fourth!)[0]!);
    expect(screen.queryByRole('header')).toBeNull();
    // Removing the last favourite stores an empty list and keeps the key.
    expect(stored()).toBe('[]');
  });

  it('toggles from the row through the screen reader action, and says so', async () => {
    await launchWith(null);
    // Takes the catalogue's row, which stays last once the section shows the font too. It is
    // queried anew each time because the toggle redraws it.
    const row = () => screen.getAllByRole('button', { name: third }).at(-1)!;
    fireEvent(row(), 'accessibilityAction', { nativeEvent: { actionName: 'toggleFavourite' } });
    expect(stored()).toBe(JSON.stringify([third]));
    expect(effects().filter((entry) => entry.service === 'announcer')).toEqual([
      { service: 'announcer', text: 'Added to favourites' },
    ]);
    expect(row().props.accessibilityActions).toEqual([
      { name: 'toggleFavourite', label: 'Remove from favourites' },
    ]);
  });
});
