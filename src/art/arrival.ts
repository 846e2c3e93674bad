/** A value the app carries that may arrive after start-up: a font's text, the transliteration. */
export interface Arrival<T> {
  /** The value, once it is in hand. */
  current(): T | undefined;
  /** Brings the value: at once when it is in hand, else by one load that every caller shares. */
  fetch(): Promise<T>;
}

/**
 * A value that `load` brings once. Callers that ask while it is on its way share the one load; a
 * load that fails is forgotten, so that a later ask tries again.
 *
 * @example
 * const table = arrivalOf(() => import('./table').then((module) => module.default));
 * table.current();
 * //=> undefined, until `await table.fetch()` has brought it
 */
export function arrivalOf<T>(load: () => Promise<T>): Arrival<T> {
  let value: { readonly held: T } | undefined;
  let onTheWay: Promise<T> | undefined;
  return {
    current: () => value?.held,
    fetch() {
      if (value) return Promise.resolve(value.held);
      onTheWay ??= load().then(
        (held) => {
          value = { held };
          return held;
        },
        (error: unknown) => {
          onTheWay = undefined;
          throw error;
        },
      );
      return onTheWay;
    },
  };
}

/**
 * A value in hand from the start, for the platforms that carry everything in one bundle.
 *
 * @example
 * inHand(42).current();
 * //=> 42
 */
export function inHand<T>(held: T): Arrival<T> {
  return { current: () => held, fetch: () => Promise.resolve(held) };
}
