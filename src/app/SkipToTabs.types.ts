import type { ReactElement } from 'react';

/** A link past the screen to the tab bar, for the keyboard, where the platform has one. */
export type SkipToTabsComponent = () => ReactElement | null;
