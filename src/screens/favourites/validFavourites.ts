/**
 * The usable part of a stored favourites list: the entries `isKnown` accepts, each once, in the
 * stored order. Anything that is not a JSON array (nothing stored, a cut-off write, another
 * app's value) gives no favourites, never an error.
 *
 * @example
 * validFavourites('[12, 3, "x", 12, 99]', isStylePosition);
 * //=> [12, 3]
 */
export function validFavourites<T>(
  stored: string | null,
  isKnown: (entry: unknown) => entry is T,
): T[] {
  if (stored === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return [...new Set(parsed.filter(isKnown))];
}
