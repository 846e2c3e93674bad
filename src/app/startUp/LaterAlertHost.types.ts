import type { ReactElement } from 'react';

/**
 * The host of the alerts the app draws itself, mounted once, last, at the root; `wanted` is false
 * until the parts that may wait can come.
 */
export type LaterAlertHostComponent = (props: { wanted: boolean }) => ReactElement | null;
