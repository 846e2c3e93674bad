import { useEffect, useMemo, useState } from 'react';

/**
 * A wait shorter than this is not shown: a font that comes from the app's own storage arrives
 * within a frame or two, and dimming the art for that long would only flicker.
 */
export const SHOWN_WAIT_MS = 150;

/**
 * Whether a wait has lasted long enough to be shown: true once `waiting` has been true for
 * `SHOWN_WAIT_MS`, false again as soon as it is false.
 *
 * @example
 * const dimmed = useLongWait(waiting);
 */
export function useLongWait(waiting: boolean): boolean {
  // Each wait is an object of its own, so a wait that ended is never taken for the next one.
  const wait = useMemo(() => (waiting ? {} : null), [waiting]);
  const [longWait, setLongWait] = useState<object | null>(null);
  useEffect(() => {
    if (!wait) return;
    const timer = setTimeout(() => setLongWait(wait), SHOWN_WAIT_MS);
    return () => clearTimeout(timer);
  }, [wait]);
  return wait !== null && longWait === wait;
}
