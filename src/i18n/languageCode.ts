/**
 * The language code of a locale identifier: the part before the first underscore, and of that
 * the part before the first hyphen.
 *
 * @example
 * languageCodeFrom('zh-Hans_CN');
 * //=> 'zh'
 */
export function languageCodeFrom(identifier: string): string {
  return identifier.split('_', 1)[0]!.split('-', 1)[0]!;
}

/**
 * A BCP 47 tag for locale-aware case mapping, made from a platform locale identifier
 * ("tr_TR" -> "tr-TR"; iOS keyword suffixes such as "@calendar=gregorian" are dropped).
 * Undefined when there is no identifier.
 *
 * @example
 * languageTagFrom('az_AZ@calendar=gregorian');
 * //=> 'az-AZ'
 */
export function languageTagFrom(identifier: string | null): string | undefined {
  if (!identifier) return undefined;
  const tag = identifier.split('@', 1)[0]!.replace(/_/g, '-');
  return tag === '' ? undefined : tag;
}
