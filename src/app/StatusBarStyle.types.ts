import type { ReactElement } from 'react';

/** The system's status bar drawn light over the app's blue top bar, where there is one. */
export type StatusBarStyleComponent = () => ReactElement | null;
