export interface ClipboardService {
  /**
   * Puts the text on the system clipboard. Answers whether the platform took it; never rejects.
   * Callers start it and go on, and only hear back when the write failed.
   */
  setString(text: string): Promise<boolean>;
}
