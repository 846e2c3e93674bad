import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps keyboard focus inside a dialog while it is mounted: focus moves to its first control
 * when it opens and back to where it was when it closes, Tab stays inside it, and Escape runs
 * `onEscape`. Only the dialog opened last reacts to the keyboard. On Android the back button
 * runs `onEscape` while the dialog is mounted.
 */
export type UseDialogFocus = (dialog: RefObject<View | null>, onEscape: () => void) => void;
