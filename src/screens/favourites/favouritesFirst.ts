/** One item of a list that leads with its favourites. */
export type SectionedItem<T> =
  | { kind: 'heading'; key: string }
  | {
      kind: 'entry';
      key: string;
      entry: T;
      /** The entry's place in the full list, from 0. */
      index: number;
      favourite: boolean;
      /** Whether this is the entry's copy in the Favourites section. */
      inSection: boolean;
    };

/**
 * A list's items with its favourites first: the heading, the favourites in the order given, then
 * every entry in its own place. Without favourites, just the entries. A full-list item's key is
 * its index, as without favourites, so a row keeps its state while the section comes and goes.
 *
 * @example
 * favouritesFirst(['a', 'b', 'c'], [3], (_entry, index) => index + 1).map((item) => item.key);
 * //=> ['favourites', 'favourite-2', '0', '1', '2']
 */
export function favouritesFirst<T, Id>(
  entries: readonly T[],
  favourites: readonly Id[],
  idOf: (entry: T, index: number) => Id,
): SectionedItem<T>[] {
  const ids = entries.map(idOf);
  const favouriteIds = new Set(favourites);
  const all = entries.map((entry, index): SectionedItem<T> => ({
    kind: 'entry',
    key: String(index),
    entry,
    index,
    favourite: favouriteIds.has(ids[index]!),
    inSection: false,
  }));
  const section = favourites.flatMap((id): SectionedItem<T>[] => {
    const index = ids.indexOf(id);
    if (index < 0) return [];
    const key = `favourite-${index}`;
    return [
      { kind: 'entry', key, entry: entries[index]!, index, favourite: true, inSection: true },
    ];
  });
  if (section.length === 0) return all;
  return [{ kind: 'heading', key: 'favourites' }, ...section, ...all];
}

/** A list key: the item's own. */
export const keyOfItem = (item: SectionedItem<unknown>): string => item.key;
