export interface KeyboardService {
  /** Closes the on-screen keyboard if it shows. */
  dismiss(): void;
}
