import type { TextInput } from 'react-native';

export interface BandHeights {
  topBar: number;
  header: number;
  tabBar: number;
}

/** The frame's bands that the page drew itself before the app started, if it drew any. */
export interface StaticFrame {
  /** Whether the page's bands are there, holding the places of the app's own until it draws them. */
  readonly drawn: boolean;
  /**
   * Gives `field` what the page's field holds: a text typed into it (passed to `onTyped` as well),
   * and its focus and selection. Does nothing once the page's bands are gone.
   */
  takeField(field: TextInput | null, onTyped: (text: string) => void): void;
  /**
   * How tall each of the page's bands is, for the app to keep their room until its own bands take
   * it; zero once they are gone.
   */
  bandHeights(): BandHeights;
  /** Takes the page's bands away, once the app's own are drawn in their places. */
  remove(): void;
}
