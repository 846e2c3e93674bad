// Web: the parts that may wait are files of their own, and loading and running them holds the
// page's one thread; they are asked for once the first rows are on screen.
import { useEffect, useState } from 'react';

import type { UseFirstPaintDone } from './useFirstPaintDone.types';

/** Whether the first frame has been painted, so the parts that may wait can come. */
export const useFirstPaintDone: UseFirstPaintDone = () => {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame's callback runs before its paint; a task posted from it runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDone(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return done;
};
