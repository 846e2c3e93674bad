export interface ClipboardService {
  /** Puts the text on the system clipboard; started, never awaited, failures absorbed. */
  setString(text: string): void;
}
