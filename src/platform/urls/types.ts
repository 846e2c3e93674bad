export interface UrlsService {
  /** Opens an address in the browser or the store app; started, never awaited, failures absorbed. */
  open(url: string): void;
}
