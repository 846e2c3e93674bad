/** One replacement: every occurrence of `key` in the text becomes `value`. */
export interface ReplacementEntry {
  /** A literal string of ASCII characters, matched exactly and case-sensitively. */
  readonly key: string;
  /** Inserted verbatim; may hold characters outside the Basic Multilingual Plane. */
  readonly value: string;
}
