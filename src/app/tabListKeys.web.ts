// Web: a tab list takes one Tab stop and moves among its tabs with the arrow keys, Home and End;
// Enter and Space select the focused tab.
import type { KeyboardEvent } from 'react';

import type { TabListKeyProps } from './tabListKeys.types';

const STEPS: Readonly<Record<string, (index: number, count: number) => number>> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

function onKeyDown(event: KeyboardEvent<HTMLElement>): void {
  const tabs = Array.from(event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]'));
  const index = tabs.findIndex((tab) => tab === document.activeElement);
  if (index < 0) return;
  const step = STEPS[event.key];
  if (step) {
    event.preventDefault();
    tabs[step(index, tabs.length)]?.focus();
  } else if (event.key === ' ') {
    // Enter already presses a focused tab; Space does only for buttons.
    event.preventDefault();
    tabs[index]?.click();
  }
}

export const tabListKeyProps: TabListKeyProps = { onKeyDown };
