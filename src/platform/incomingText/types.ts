/** Where a text sent to the app came from: another app's share sheet, or a link that carries one. */
export type TextChannel = 'share' | 'link';

/** A text sent to the app from outside, exactly as it came. */
export interface IncomingText {
  readonly text: string;
  readonly channel: TextChannel;
}

export interface IncomingTextService {
  /**
   * The text the app was opened with when it is known before the first drawing (a web link or
   * an installed web app's share target), or null. Read once; the same answer for the whole run.
   */
  launchText(): IncomingText | null;
  /**
   * A hook: calls `onText` with each text sent to the app while it runs (a phone's share sheet,
   * whose text reaches even a cold start a moment after the first drawing). A share without any
   * text is not passed on.
   */
  useTextsSent(onText: (incoming: IncomingText) => void): void;
}
