// Android and iOS: phones' screen readers move among the rows with their own gestures, and say
// "selected" of the picked one.
import type { FontListKeys, FontOptionProps, UseFontListKeys } from './fontListKeys.types';

const NO_KEYS: FontListKeys = { tabKey: undefined, listProps: {} };

export const useFontListKeys: UseFontListKeys = () => NO_KEYS;

export const fontOptionProps: FontOptionProps = (_key, selected) => ({
  accessibilityRole: 'button',
  accessibilityState: { selected },
});

/** The star is a target of its own for screen readers' gestures. */
export const STAR_IN_TAB_ORDER = true;
