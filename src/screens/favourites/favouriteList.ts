import type { KeyValueStoreService } from '@/platform/keyValueStore/types';

import { validFavourites } from './validFavourites';

/** Favourites of one kind: style positions or font names, in the order the user added them. */
export interface FavouriteList<T> {
  /** The favourites, oldest first; a new array after every change, the same one between. */
  current(): readonly T[];
  /** Adds the entry at the end, or takes it out; stores the new list, failures unsaid. */
  toggle(entry: T): void;
  /** Calls `listener` after every change; answers the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /**
   * Reads the stored list, dropping what this run changed. The app reads once, at start; a test
   * reads again for each case.
   */
  read(): Promise<void>;
}

export interface FavouriteListOptions<T> {
  key: string;
  store: KeyValueStoreService;
  /** Accepts exactly the entries the app lists; anything else stored is left out. */
  isKnown: (entry: unknown) => entry is T;
}

/**
 * A favourites list kept in the key-value store as JSON. A toggle made before the stored list
 * has arrived is replayed on top of it, so an early tap loses none of what was stored.
 *
 * @example
 * const styles = createFavouriteList({ key: '@favouriteStyles', store, isKnown });
 * void styles.read();
 * styles.toggle(12); // styles.current() => [12], '@favouriteStyles' = '[12]'
 */
export function createFavouriteList<T>({
  key,
  store,
  isKnown,
}: FavouriteListOptions<T>): FavouriteList<T> {
  let entries: readonly T[] = [];
  let earlyToggles: T[] | null = null;
  let reading = 0;
  const listeners = new Set<() => void>();

  const toggled = (list: readonly T[], entry: T) =>
    list.includes(entry) ? list.filter((kept) => kept !== entry) : [...list, entry];

  const change = (next: readonly T[]) => {
    entries = next;
    listeners.forEach((listener) => listener());
  };

  return {
    current: () => entries,
    toggle(entry) {
      earlyToggles?.push(entry);
      change(toggled(entries, entry));
      store.set(key, JSON.stringify(entries));
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async read() {
      const thisRead = ++reading;
      earlyToggles = [];
      change([]);
      const stored = await store.get(key).catch(() => null);
      // A later read has taken over; its answer is the one that counts.
      if (thisRead !== reading) return;
      const replayed = earlyToggles;
      earlyToggles = null;
      change(replayed.reduce(toggled, validFavourites(stored, isKnown)));
      if (replayed.length > 0) store.set(key, JSON.stringify(entries));
    },
  };
}
