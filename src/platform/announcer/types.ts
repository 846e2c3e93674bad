export interface AnnouncerService {
  /** Has the screen reader, if one runs, say a short confirmation once. */
  announce(text: string): void;
}
