// Web: the font list is one Tab stop, a list of options with a roving focus. Up and Down move,
// Home and End jump, Enter and Space pick; leaving the list and coming back lands on the picked
// font. The stars are for the pointer only, since a list of options holds no other Tab stops:
// the keyboard toggles a favourite with Shift+F10 or the context-menu key on the focused row.
import { type FocusEvent, type KeyboardEvent, useCallback, useMemo, useState } from 'react';

import { getString } from '@/i18n';

import { optionAfterKey } from './fontListStep';
import type { FontOptionProps, UseFontListKeys } from './fontListKeys.types';

// Each row's id names its key: the rows' data attributes already carry their pointer's look.
const ID_PREFIX = 'art-font-';
const OPTION = `[id^="${ID_PREFIX}"]`;
/** Frames, a second at most, to wait for a row scrolled into the list's window to be drawn. */
const DRAW_FRAMES = 60;

const keyOfTarget = (target: EventTarget | null): string | undefined =>
  target instanceof HTMLElement
    ? target.closest<HTMLElement>(OPTION)?.id.slice(ID_PREFIX.length)
    : undefined;

export const useFontListKeys: UseFontListKeys = (items, selectedFont, onFontChange, listRef) => {
  // The row the keyboard is on while the focus is in the list; null once it has left.
  const [focusedKey, setFocusedKey] = useState<string | null>(null);
  const options = useMemo(
    () =>
      items.flatMap((item, itemIndex) =>
        item.kind === 'entry' ? [{ key: item.key, font: item.entry, itemIndex }] : [],
      ),
    [items],
  );
  const tabKey =
    options.find((option) => option.key === focusedKey)?.key ??
    options.find((option) => option.font === selectedFont)?.key ??
    options[0]?.key;

  const focusOption = useCallback(
    (key: string, itemIndex: number) => {
      const list = listRef.current;
      if (!list) return;
      // A row outside the list's window is not drawn yet: scroll to it, then focus it once it is.
      list.scrollToIndex({ index: itemIndex, viewPosition: 0.5, animated: false });
      let frames = DRAW_FRAMES;
      const focusWhenDrawn = () => {
        const node = list.getScrollableNode() as HTMLElement | null;
        const row = node?.querySelector<HTMLElement>(`[id="${ID_PREFIX}${key}"]`);
        if (row) row.focus();
        else if (--frames > 0) requestAnimationFrame(focusWhenDrawn);
      };
      focusWhenDrawn();
    },
    [listRef],
  );

  const listProps = useMemo(
    () => ({
      role: 'listbox',
      'aria-label': getString('font'),
      onKeyDown(event: KeyboardEvent<HTMLElement>) {
        const index = options.findIndex((option) => option.key === keyOfTarget(event.target));
        const option = options[index];
        if (!option) return;
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onFontChange(option.font);
          return;
        }
        const target = optionAfterKey(event.key, index, options.length);
        if (target === null) return;
        // Also keeps the arrows from scrolling the list under the focus.
        event.preventDefault();
        const next = options[target]!;
        setFocusedKey(next.key);
        focusOption(next.key, next.itemIndex);
      },
      onFocus(event: FocusEvent<HTMLElement>) {
        const key = keyOfTarget(event.target);
        if (key !== undefined) setFocusedKey(key);
      },
      onBlur(event: FocusEvent<HTMLElement>) {
        const into = event.relatedTarget;
        if (!(into instanceof Node && event.currentTarget.contains(into))) setFocusedKey(null);
      },
      // A row never measured yet: scroll by the rows' mean height, and the window draws it.
      onScrollToIndexFailed(info: { index: number; averageItemLength: number }) {
        listRef.current?.scrollToOffset({
          offset: info.index * info.averageItemLength,
          animated: false,
        });
      },
    }),
    [options, onFontChange, focusOption, listRef],
  );

  return { tabKey, listProps };
};

export const fontOptionProps: FontOptionProps = (key, selected, tabStop) => ({
  role: 'option',
  'aria-selected': selected,
  tabIndex: tabStop ? 0 : -1,
  nativeID: `${ID_PREFIX}${key}`,
});

/** The star is for the pointer only: a list of options holds no Tab stops of its own. */
export const STAR_IN_TAB_ORDER = false;
