import type { KeyboardEvent, MouseEvent } from 'react';

/** Props of a row's copy (or pick) target that open the favourite shortcut. */
export interface ShortcutTargetProps {
  onLongPress?: () => void;
}

/** Props of the view around a row and its star, which hears the shortcut bubble up. */
export interface ShortcutAreaProps {
  onContextMenu?: (event: MouseEvent<HTMLElement>) => void;
  onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
}

/** The shortcuts that toggle a row's favourite besides its star, by platform. */
export type FavouriteShortcuts = (toggle: () => void) => {
  target: ShortcutTargetProps;
  area: ShortcutAreaProps;
};
