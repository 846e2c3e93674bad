import { getString } from '@/i18n';
import { alerts } from '@/platform/alerts';
import { clipboard } from '@/platform/clipboard';

/**
 * Puts a text on the system clipboard; the one way both copy paths reach it. Answers whether
 * the platform took it, so the caller can take its "copied" confirmation back.
 *
 * @example
 * void copyToClipboard('𝐡𝐢❗').then((copied) => copied || showCopyFailed());
 */
export function copyToClipboard(text: string): Promise<boolean> {
  return clipboard.setString(text);
}

/** Tells the user that a copy did not reach the clipboard. */
export function showCopyFailed(): void {
  alerts.show(getString('copyFailed'));
}
