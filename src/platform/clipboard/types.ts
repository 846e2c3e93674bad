export interface ClipboardService {
  /**
   * Puts the text on the system clipboard. Answers whether the platform took it, false also when
   * it has not answered within two seconds; never rejects. Callers start it and go on, and only
   * hear back when the write failed.
   */
  setString(text: string): Promise<boolean>;
}
