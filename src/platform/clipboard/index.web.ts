// Web: expo-clipboard falls back to document.execCommand when the async clipboard refuses, and
// then reports success whatever the browser answered; this adapter keeps the browser's answer.
import { answerInTime } from './answerInTime';
import type { ClipboardService } from './types';

function copyWithSelection(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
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
