import type { KeyboardEvent } from 'react';

/**
 * What a tab list needs for its keyboard where the platform has one: on the web the arrow keys,
 * Home and End move among the tabs. Phones' screen readers bring their own gestures.
 */
export interface TabListKeyProps {
  onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
}
