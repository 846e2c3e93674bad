/*
 * Checks how favourites get from stored JSON to a list in memory and back, with `fakeStoreState`
 * standing for the device's storage. The two lists the app shares are read again for each case,
 * after its value has been stored. The tests of `createFavouriteList` build a list of their own
 * each time and look at the writes it made. The last group compares the star drawings with the
 * theme's colours.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FAVOURITE_ART_FONTS_KEY, FAVOURITE_STYLES_KEY } from '@/config';
import { convertText } from '@/styling';
import { lightTheme } from '@/ui/theme';

import { effects, fakeKeyValueStore, fakeStoreState } from '../../../test/fakePlatform';
import { favouriteArtFonts } from './favouriteArtFonts';
import { createFavouriteList } from './favouriteList';
import { favouriteStyles, VARIANT_COUNT } from './favouriteStyles';

const { colors } = lightTheme;

const storedWith = (key: string, value: string | null) => {
  if (value !== null) fakeStoreState.values.set(key, value);
};

describe('favouriteStyles', () => {
  it('knows as many positions as the Font list has rows', () => {
    // `VARIANT_COUNT` is a number written by hand and the highest position a stored list may hold,
    // so a variant added without raising it would be dropped on the next read.
    expect(convertText('a')).toHaveLength(VARIANT_COUNT);
  });

  // `1e400` parses to Infinity, which is no integer, while `7.0` parses to plain 7. The long case
  // repeats 0 to 69: 0 and 67 to 69 are off the list and repeats are dropped, which leaves 1 to
  // 66.
  it.each<[string, string | null, number[]]>([
    ['nothing stored', null, []],
    ['the list as written', '[12,3,1]', [12, 3, 1]],
    ['a value that does not parse', '[12,3', []],
    ['the empty string', '', []],
    ['JSON that is not a list', '{"12":true}', []],
    ['a bare number', '12', []],
    ['JSON null', 'null', []],
    ['positions off the list', '[0,1,66,67,-3]', [1, 66]],
    ['numbers that are no positions', '[1.5,-0.5,1e400]', []],
    ['numbers that are not whole, and whole ones', '[2.5,4,7.0]', [4, 7]],
    ['entries of other types', '["2",null,true,[3],{"p":4},5]', [5]],
    ['a duplicate, kept at its first place', '[4,9,4,9,1]', [4, 9, 1]],
    [
      'more entries than the list has',
      JSON.stringify(Array.from({ length: 200 }, (_, i) => i % 70)),
      Array.from({ length: 66 }, (_, i) => i + 1),
    ],
  ])('reads %s as its valid part', async (_case, stored, expected) => {
    storedWith(FAVOURITE_STYLES_KEY, stored);
    await favouriteStyles.read();
    expect(favouriteStyles.current()).toEqual(expected);
  });
});

describe('favouriteArtFonts', () => {
  it.each<[string, string, string[]]>([
    ['catalogue names', '["Big","Standard"]', ['Big', 'Standard']],
    [
      'names the catalogue lacks, or in other letter case',
      '["Big","big","Nope","","Banner"]',
      ['Big', 'Banner'],
    ],
    ['a duplicate', '["Slant","Slant"]', ['Slant']],
    ['positions instead of names', '[1,2]', []],
    ['a cut-off write', '["Big","Ban', []],
  ])('reads %s as its valid part', async (_case, stored, expected) => {
    storedWith(FAVOURITE_ART_FONTS_KEY, stored);
    await favouriteArtFonts.read();
    expect(favouriteArtFonts.current()).toEqual(expected);
  });
});

describe('createFavouriteList', () => {
  const KEY = '@favourites';
  const isSmallNumber = (entry: unknown): entry is number =>
    typeof entry === 'number' && entry > 0 && entry < 10;
  const newList = () =>
    createFavouriteList({ key: KEY, store: fakeKeyValueStore, isKnown: isSmallNumber });
  const writes = () =>
    effects().flatMap((entry) =>
      entry.service === 'store' && entry.action === 'set' ? [entry.value] : [],
    );

  it('adds at the end, removes from anywhere, and stores each list as JSON', async () => {
    const list = newList();
    await list.read();
    const told = jest.fn();
    // Subscribed only after the read, which tells listeners itself, so the four calls counted
    // below are the four toggles.
    list.subscribe(told);

    list.toggle(3);
    list.toggle(1);
    list.toggle(7);
    list.toggle(1);

    expect(list.current()).toEqual([3, 7]);
    expect(writes()).toEqual(['[3]', '[3,1]', '[3,1,7]', '[3,7]']);
    expect(told).toHaveBeenCalledTimes(4);
  });

  it('keeps the list for the run when the write fails, and says nothing', async () => {
    fakeStoreState.failingSets.add(KEY);
    const list = newList();
    await list.read();
    list.toggle(5);
    expect(list.current()).toEqual([5]);
    // The fake store's own entries are left out; any other effect would mean the failure had been
    // told to someone.
    expect(effects().filter((entry) => entry.service !== 'store')).toEqual([]);
  });

  it('treats a failing read as no favourites', async () => {
    fakeStoreState.failingGets.add(KEY);
    const list = newList();
    await expect(list.read()).resolves.toBeUndefined();
    expect(list.current()).toEqual([]);
  });

  it('replays a toggle made before the stored list arrived on top of it', async () => {
    fakeStoreState.values.set(KEY, '[2,4]');
    const list = newList();
    // Not awaited yet: `read` empties the list and starts noting toggles before it first waits.
    // Replayed on `[2,4]`, the toggle of 4 takes it out and that of 6 adds it, giving `[2,6]`.
    const reading = list.read();
    list.toggle(4);
    list.toggle(6);
    await reading;
    expect(list.current()).toEqual([2, 6]);
    expect(fakeStoreState.values.get(KEY)).toBe('[2,6]');
  });

  it('stops telling a listener that unsubscribed', async () => {
    const list = newList();
    await list.read();
    const told = jest.fn();
    // Subscribes and unsubscribes at once, by calling the function that `subscribe` returns.
    list.subscribe(told)();
    list.toggle(1);
    expect(told).not.toHaveBeenCalled();
  });
});

describe('the star pictures', () => {
  it.each([
    ['ic_favourite_off.svg', colors.favouriteOff],
    ['ic_favourite_on.svg', colors.favouriteOn],
  ])('draws %s in its theme colour', (file, colour) => {
    const drawing = readFileSync(join(__dirname, '../../../assets/src', file), 'utf8');
    const paints = [...drawing.matchAll(/(?:fill|stroke)="(#[0-9A-Fa-f]{6})"/g)].map(
      (paint) => paint[1],
    );
    // Comparing sets asks for one colour throughout, and fails too when the pattern finds no paint
    // at all.
    expect(new Set(paints)).toEqual(new Set([colour]));
  });
});
