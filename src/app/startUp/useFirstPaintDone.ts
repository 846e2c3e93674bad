import type { UseFirstPaintDone } from './useFirstPaintDone.types';

/**
 * Whether the first frame has been painted, so the parts that may wait can come: on Android and
 * iOS every part is in the bundle and drawn at once.
 */
export const useFirstPaintDone: UseFirstPaintDone = () => true;
