import { useCallback, useEffect, useMemo, useState } from 'react';
import type { AccessibilityActionEvent } from 'react-native';

import { getString } from '@/i18n';
import { announcer } from '@/platform/announcer';

import { favouriteShortcuts } from './favouriteShortcuts';
import type { ShortcutAreaProps } from './favouriteShortcuts.types';

/** How long a shortcut's "Added to favourites" shows over the row. */
export const FAVOURITE_CONFIRMATION_MS = 1000;

const TOGGLE_ACTION = 'toggleFavourite';

/**
 * A row's ways to toggle its favourite besides the star: a screen reader's action named "Add to
 * favourites" or "Remove from favourites", a long press on phones, a right click, Shift+F10 or
 * the context-menu key on the web. Each says what it did and shows it over the row for a second,
 * since nothing else on screen moves under the finger.
 *
 * @example
 * const { confirmation, targetProps, areaProps } = useFavouriteRow(on, () => list.toggle(12));
 * // <View {...areaProps}><TouchableOpacity {...targetProps} /></View>
 */
export function useFavouriteRow(
  on: boolean,
  toggle: () => void,
): {
  /** The words to show over the row, while they show. */
  confirmation: string | null;
  /** For the row's copy or pick target. */
  targetProps: object;
  /** For the view around the row and its star. */
  areaProps: ShortcutAreaProps;
} {
  // A new object for each toggle, so a second one within the second shows for a full second.
  const [shown, setShown] = useState<{ words: string } | null>(null);
  useEffect(() => {
    if (shown === null) return;
    const timer = setTimeout(() => setShown(null), FAVOURITE_CONFIRMATION_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  const toggleAndConfirm = useCallback(() => {
    const words = getString(on ? 'removedFromFavourites' : 'addedToFavourites');
    toggle();
    setShown({ words });
    announcer.announce(words);
  }, [on, toggle]);

  return useMemo(() => {
    const shortcuts = favouriteShortcuts(toggleAndConfirm);
    return {
      confirmation: shown?.words ?? null,
      targetProps: {
        ...shortcuts.target,
        accessibilityActions: [
          {
            name: TOGGLE_ACTION,
            label: getString(on ? 'removeFromFavourites' : 'addToFavourites'),
          },
        ],
        onAccessibilityAction(event: AccessibilityActionEvent) {
          if (event.nativeEvent.actionName === TOGGLE_ACTION) toggleAndConfirm();
        },
      },
      areaProps: shortcuts.area,
    };
  }, [shown, on, toggleAndConfirm]);
}
