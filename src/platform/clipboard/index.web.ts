// Web: expo-clipboard falls back to document.execCommand when the async clipboard refuses, and
// then reports success whatever the browser answered; this adapter keeps the browser's answer.
import { answerInTime } from './answerInTime';
import type { ClipboardService } from './types';

type TextField = HTMLInputElement | HTMLTextAreaElement;

const isTextField = (element: Element | null): element is TextField =>
  element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;

/**
 * Where the keyboard focus and the selection are, so that they can be put back after the copy
 * has borrowed both: a dialog that opens next must return focus to where the user was.
 */
function rememberFocus(): () => void {
  const focused = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const field = isTextField(focused)
    ? ([focused, focused.selectionStart, focused.selectionEnd, focused.selectionDirection] as const)
    : null;
  const selection = document.getSelection();
  const ranges = selection
    ? Array.from({ length: selection.rangeCount }, (_, index) => selection.getRangeAt(index))
    : [];
  return () => {
    if (focused && focused !== document.body && focused.isConnected) {
      focused.focus({ preventScroll: true });
    }
    if (field) {
      // Fields without a text selection (a number field) answer null and keep theirs anyway.
      const [element, start, end, direction] = field;
      if (start !== null && end !== null)
        element.setSelectionRange(start, end, direction ?? undefined);
    } else if (selection) {
      selection.removeAllRanges();
      ranges.forEach((range) => selection.addRange(range));
    }
  };
}

function copyWithSelection(text: string): boolean {
  const restoreFocus = rememberFocus();
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.setAttribute('aria-hidden', 'true');
  field.tabIndex = -1;
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
    restoreFocus();
  }
}

async function write(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    // No async clipboard (an insecure page) or no permission: the older way may still work.
    return copyWithSelection(text);
  }
}

export const clipboard: ClipboardService = {
  setString: (text) => answerInTime(write(text)),
};
