// Web: a control that goes away with the focus on it leaves the focus on the page body, and the
// next Tab starts over from the top; so focus is sent back before the region closes.
import { useCallback, useEffect, useRef } from 'react';

import { focusBack } from './focusBack';
import type { UseFocusReturn } from './types';

export const useFocusReturn: UseFocusReturn = (regionRef) => {
  const previous = useRef<Element | null>(null);

  useEffect(() => {
    // On the web a host component's ref is its DOM element.
    const region = regionRef.current as unknown as HTMLElement | null;
    if (!region) return undefined;
    const onFocusIn = (event: FocusEvent) => {
      const from = event.relatedTarget;
      if (!(from instanceof Node) || !region.contains(from)) {
        previous.current = from instanceof Element ? from : null;
      }
    };
    region.addEventListener('focusin', onFocusIn);
    return () => region.removeEventListener('focusin', onFocusIn);
  }, [regionRef]);

  return useCallback(() => {
    const region = regionRef.current as unknown as HTMLElement | null;
    const active = document.activeElement;
    const focusInside = active !== null && region?.contains(active) === true;
    if (focusInside || active === null || active === document.body) focusBack(previous.current);
  }, [regionRef]);
};
