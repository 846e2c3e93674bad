// Web: a dialog drawn inside the page must hold the keyboard focus itself, as a browser's own
// modal dialog would.
import { useEffect, useRef } from 'react';

import { focusBack } from '../focusReturn/focusBack';
import type { UseDialogFocus } from './types';

const FOCUSABLE = 'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

/** The open dialogs, the last opened last; only it answers the keyboard. */
const openDialogs: HTMLElement[] = [];

function focusablesIn(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      !element.hasAttribute('disabled') && element.getAttribute('aria-hidden') !== 'true',
  );
}

function keepTabInside(event: KeyboardEvent, dialog: HTMLElement): void {
  const items = focusablesIn(dialog);
  const first = items[0];
  const last = items[items.length - 1];
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const active = document.activeElement;
  // The dialog itself holds the focus while the user has not moved yet: Tab goes to its first
  // control, Shift+Tab to its last, as from outside.
  const outside = !(active instanceof Node) || !dialog.contains(active) || active === dialog;
  if (event.shiftKey && (outside || active === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (outside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

/** Focuses the dialog box itself, without drawing a focus ring around it. */
function focusDialogItself(dialog: HTMLElement): void {
  if (!dialog.hasAttribute('tabindex')) dialog.setAttribute('tabindex', '-1');
  dialog.style.outline = 'none';
  dialog.focus();
}

export const useDialogFocus: UseDialogFocus = (dialogRef, onEscape, initialFocus) => {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    // On the web a host component's ref is its DOM element.
    const dialog = dialogRef.current as unknown as HTMLElement | null;
    if (!dialog) return undefined;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    openDialogs.push(dialog);
    const first = initialFocus?.current as unknown as HTMLElement | null | undefined;
    if (first) first.focus();
    else focusDialogItself(dialog);

    const onKeyDown = (event: KeyboardEvent) => {
      if (openDialogs[openDialogs.length - 1] !== dialog) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        escape.current();
      } else if (event.key === 'Tab') {
        keepTabInside(event, dialog);
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      openDialogs.splice(openDialogs.indexOf(dialog), 1);
      // Back where it was, or, after a dialog that opened at launch, to the first control.
      focusBack(previous);
    };
  }, [dialogRef, initialFocus]);
};
