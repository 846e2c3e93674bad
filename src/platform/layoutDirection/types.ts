export interface LayoutDirectionService {
  /**
   * Start-up, before the first drawing: tells the platform whether the app's texts read right to
   * left, so that it mirrors the frame for them.
   */
  apply(rightToLeft: boolean): void;
}
