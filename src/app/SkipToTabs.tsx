import type { SkipToTabsComponent } from './SkipToTabs.types';

/**
 * Android and iOS have no Tab key to walk the page with; their screen readers reach the tabs
 * with their own gestures.
 */
export const SkipToTabs: SkipToTabsComponent = () => null;
