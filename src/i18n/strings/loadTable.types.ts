/**
 * Brings the table of the language `code` in, then calls `then`: at once where the table is in
 * hand, else once it has arrived or failed to (English then shows). `then` is called once.
 */
export type LoadTable = (code: string | null, then: () => void) => void;
