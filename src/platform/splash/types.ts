export interface SplashService {
  /** Keeps the splash screen up until `hide`; called once at start-up. */
  preventAutoHide(): void;
  hide(): void;
}
