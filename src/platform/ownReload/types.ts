/** A reload that the app makes itself (into a new version), which keeps what the user typed. */
export interface OwnReloadService {
  /** What the field held when the app itself reloaded this tab; null on any other load. */
  readonly keptText: string | null;
  /** Whether this page was loaded by the app's own reload, which is not a launch. */
  readonly isOwnReload: boolean;
  /** Sets where the field's text is read when the app reloads the page. */
  setTextSource(source: () => string): void;
  /** Keeps the field's text for this tab, then reloads the page. */
  reload(): void;
}
