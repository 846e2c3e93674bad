// Web: a right click, Shift+F10 or the context-menu key asks for a row's second action, as in
// any desktop app; a touch browser's long press arrives as a right click too.
import type { KeyboardEvent, MouseEvent } from 'react';

import type { FavouriteShortcuts } from './favouriteShortcuts.types';

const asksForMenu = (event: KeyboardEvent<HTMLElement>) =>
  event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey);

export const favouriteShortcuts: FavouriteShortcuts = (toggle) => ({
  target: {},
  area: {
    onContextMenu(event: MouseEvent<HTMLElement>) {
      event.preventDefault();
      toggle();
    },
    onKeyDown(event: KeyboardEvent<HTMLElement>) {
      if (!asksForMenu(event)) return;
      // Also keeps the browser from sending the contextmenu event that would toggle again.
      event.preventDefault();
      toggle();
    },
  },
});
