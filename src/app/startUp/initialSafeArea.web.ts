// Web: the insets are read from the page's CSS after the first drawing; starting from none lets
// the first rows draw in the first frame instead of one frame later (a notched phone's insets
// then arrive in the next).
import type { InitialSafeArea } from './initialSafeArea.types';

export const initialSafeArea: InitialSafeArea = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
};
