import { clipboard } from '@/platform/clipboard';

/**
 * Puts a text on the system clipboard; the one way both copy paths reach it. Answers whether
 * the platform took it, so the caller can take its "copied" confirmation back.
 *
 * @example
 * showCopied(copyToClipboard('𝐡𝐢❗')); // the overlay goes again if the write is refused
 */
export function copyToClipboard(text: string): Promise<boolean> {
  return clipboard.setString(text);
}
