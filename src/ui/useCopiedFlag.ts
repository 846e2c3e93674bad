import { useCallback, useEffect, useRef, useState } from 'react';

import { getString } from '@/i18n';
import { announcer } from '@/platform/announcer';

/** How long the copied overlay shows after a copy. */
export const COPIED_OVERLAY_MS = 1000;

/**
 * The copied flag of a row or bubble: `showCopied` sets it, has screen readers announce the
 * copy, and starts a timer of its own that
 * clears it. No timer is cancelled or restarted, so after several quick copies the flag clears
 * one second after the first; every pending timer is cleared when the component goes away.
 *
 * @example
 * const { copied, showCopied } = useCopiedFlag();
 * showCopied(); // copied is true for the next 1000 ms, or until hideCopied()
 */
export function useCopiedFlag(): {
  copied: boolean;
  showCopied: () => void;
  hideCopied: () => void;
} {
  const [copied, setCopied] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const showCopied = useCallback(() => {
    setCopied(true);
    announcer.announce(getString('copiedToClipboard'));
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setCopied(false);
    }, COPIED_OVERLAY_MS);
    timers.current.add(timer);
  }, []);

  /** Takes the overlay down at once, for a copy that did not happen. */
  const hideCopied = useCallback(() => setCopied(false), []);

  return { copied, showCopied, hideCopied };
}
