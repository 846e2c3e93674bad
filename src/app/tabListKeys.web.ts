// Web: a tab list takes one Tab stop and moves among its tabs with the arrow keys, Home and End;
// Enter and Space select the focused tab.
import type { KeyboardEvent } from 'react';

import { tabAfterKey } from './tabListStep';
import type { TabListKeyProps } from './tabListKeys.types';

function onKeyDown(event: KeyboardEvent<HTMLElement>): void {
  const tabs = Array.from(event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]'));
  const index = tabs.findIndex((tab) => tab === document.activeElement);
  if (index < 0) return;
  const direction = getComputedStyle(event.currentTarget).direction === 'rtl' ? 'rtl' : 'ltr';
  const target = tabAfterKey(event.key, direction, index, tabs.length);
  if (target !== null) {
    event.preventDefault();
    tabs[target]?.focus();
  } else if (event.key === ' ') {
    // Enter already presses a focused tab; Space does only for buttons.
    event.preventDefault();
    tabs[index]?.click();
  }
}

export const tabListKeyProps: TabListKeyProps = { onKeyDown };
