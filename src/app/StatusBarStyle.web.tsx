import type { StatusBarStyleComponent } from './StatusBarStyle.types';

/**
 * A browser has no status bar of the app's: the page's `theme-color` colours the browser's own.
 * (expo-status-bar's web file would draw nothing too, but the package's entry brings React
 * Native's status bar code into the start script.)
 */
export const StatusBarStyle: StatusBarStyleComponent = () => null;
