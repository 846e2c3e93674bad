import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps keyboard focus inside a dialog while it is mounted: focus moves to `initialFocus` when
 * it opens, or to the dialog itself, so that no control looks focused before the user moves;
 * Tab stays inside it; Escape runs `onEscape`; on closing, focus goes back to where it was, or to
 * the text field when nothing had it. Only the dialog opened last reacts to the keyboard. On
 * Android the back button runs `onEscape` while the dialog is mounted.
 */
export type UseDialogFocus = (
  dialog: RefObject<View | null>,
  onEscape: () => void,
  initialFocus?: RefObject<View | null>,
) => void;
