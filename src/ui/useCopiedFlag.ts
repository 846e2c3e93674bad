import { useCallback, useEffect, useRef, useState } from 'react';

import { getString } from '@/i18n';
import { alerts } from '@/platform/alerts';
import { announcer } from '@/platform/announcer';

/** How long the copied overlay shows after a copy. */
export const COPIED_OVERLAY_MS = 1000;

/**
 * The copied flag of a row or bubble. `showCopied` sets it and starts a timer of its own that
 * clears it; no timer is cancelled or restarted, so after several quick copies the flag clears
 * one second after the first. Given the clipboard's answer, it has screen readers announce the
 * copy once the write has succeeded; a refused write takes the flag down at once and is told by
 * its alert alone, also when the component has gone meanwhile. Every pending timer is cleared
 * when the component goes away.
 *
 * @example
 * const { copied, showCopied } = useCopiedFlag();
 * showCopied(copyToClipboard(text)); // copied for the next 1000 ms, unless the write fails
 */
export function useCopiedFlag(): {
  copied: boolean;
  showCopied: (written?: Promise<boolean>) => void;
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

  const showCopied = useCallback((written: Promise<boolean> = Promise.resolve(true)) => {
    setCopied(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setCopied(false);
    }, COPIED_OVERLAY_MS);
    timers.current.add(timer);
    void written.then((held) => {
      if (held) {
        announcer.announce(getString('copiedToClipboard'));
        return;
      }
      setCopied(false);
      alerts.show(getString('copyFailed'), undefined, [{ text: getString('ok') }]);
    });
  }, []);

  return { copied, showCopied };
}
