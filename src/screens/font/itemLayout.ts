import { FAVOURITES_HEADING_HEIGHT, type SectionedItem } from '../favourites';
import { ROW_HEIGHT } from './StyledTextRow';

/** An item of the Font list: the Favourites heading or a variant's row. */
export type FontListItem = SectionedItem<string>;

/**
 * Every item's place without measuring: the Favourites heading, when there is one, then rows of
 * one height.
 *
 * @example
 * itemLayout(itemsWithTheHeading, 2);
 * //=> { length: ROW_HEIGHT, offset: FAVOURITES_HEADING_HEIGHT + ROW_HEIGHT, index: 2 }
 */
export function itemLayout(items: ArrayLike<FontListItem> | null | undefined, index: number) {
  const headed = items?.[0]?.kind === 'heading';
  if (headed && index === 0) return { length: FAVOURITES_HEADING_HEIGHT, offset: 0, index };
  const rowsAbove = headed ? index - 1 : index;
  const top = headed ? FAVOURITES_HEADING_HEIGHT : 0;
  return { length: ROW_HEIGHT, offset: top + ROW_HEIGHT * rowsAbove, index };
}
