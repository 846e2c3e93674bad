// Web: a press moves focus to the pressed control, or to the page where nothing there takes
// focus, which closes a phone's on-screen keyboard. Cancelling the press's mousedown keeps focus
// where it is; the press itself (and a scroll) goes on as before.
import type { MouseEvent } from 'react';

import type { KeepFocusProps } from './types';

const TAKES_FOCUS = '[data-takes-focus]';

function keepFocus(event: MouseEvent): void {
  const target = event.target;
  if (target instanceof Element && target.closest(TAKES_FOCUS)) return;
  event.preventDefault();
}

export const keepFocusProps: KeepFocusProps = {
  keepsFocus: { onMouseDown: keepFocus },
  takesFocus: { dataSet: { takesFocus: 'true' } },
};
