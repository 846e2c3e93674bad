import type { TabListKeyProps } from './tabListKeys.types';

/** Android and iOS move between tabs with their screen readers' own gestures. */
export const tabListKeyProps: TabListKeyProps = {};
