/*
 * Checks itemLayout on lists built by the real favouritesFirst, with and without a heading, so a
 * change in how the section is put together shows here too.
 */
import { FAVOURITES_HEADING_HEIGHT, favouritesFirst } from '../favourites';
import { itemLayout } from './itemLayout';
import { ROW_HEIGHT } from './StyledTextRow';

const variants = ['a', 'b', 'c'];
const position = (_variant: string, index: number) => index + 1;

describe('itemLayout', () => {
  it.each([
    ['no favourite', [], 2, { length: ROW_HEIGHT, offset: 2 * ROW_HEIGHT }],
    ['the heading', [3], 0, { length: FAVOURITES_HEADING_HEIGHT, offset: 0 }],
    [
      'a favourite under the heading',
      [3],
      1,
      { length: ROW_HEIGHT, offset: FAVOURITES_HEADING_HEIGHT },
    ],
    [
      'a row of the full list below two favourites',
      [3, 1],
      4,
      { length: ROW_HEIGHT, offset: FAVOURITES_HEADING_HEIGHT + 3 * ROW_HEIGHT },
    ],
  ])('places %s without measuring', (_case, favourites, index, place) => {
    // For [3, 1] the items are the heading, 3, 1 and then the full list, so index 4 has the
    // heading and three rows above it.
    const items = favouritesFirst(variants, favourites, position);
    expect(itemLayout(items, index)).toEqual({ ...place, index });
  });
});
