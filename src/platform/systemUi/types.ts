export interface SystemUiService {
  /**
   * Colours the root view behind the app's own views, seen while the keyboard moves and between
   * the splash screen and the first frame. Started and never awaited.
   */
  setRootBackground(color: string): void;
}
