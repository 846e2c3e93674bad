import { clipboard } from '@/platform/clipboard';

/**
 * Puts a text on the system clipboard; the one way both copy paths reach it.
 *
 * @example
 * copyToClipboard('𝐡𝐢❗'); // the clipboard now holds exactly that string
 */
export function copyToClipboard(text: string): void {
  clipboard.setString(text);
}
