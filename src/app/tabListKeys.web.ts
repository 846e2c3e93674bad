// Web: a tab list takes one Tab stop and moves among its tabs with the arrow keys, Home and End;
// Enter and Space select the focused tab. The arrows follow the tabs on screen, so in a
// right-to-left frame, where Font is rightmost, the right arrow goes back towards it.
import type { KeyboardEvent } from 'react';

import type { TabListKeyProps } from './tabListKeys.types';

const next = (index: number, count: number) => (index + 1) % count;
const previous = (index: number, count: number) => (index - 1 + count) % count;

type Step = (index: number, count: number) => number;

const STEPS: Readonly<Record<'ltr' | 'rtl', Readonly<Record<string, Step>>>> = {
  ltr: { ArrowRight: next, ArrowLeft: previous, Home: () => 0, End: (_index, count) => count - 1 },
  rtl: { ArrowRight: previous, ArrowLeft: next, Home: () => 0, End: (_index, count) => count - 1 },
};

function onKeyDown(event: KeyboardEvent<HTMLElement>): void {
  const tabs = Array.from(event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]'));
  const index = tabs.findIndex((tab) => tab === document.activeElement);
  if (index < 0) return;
  const direction = getComputedStyle(event.currentTarget).direction === 'rtl' ? 'rtl' : 'ltr';
  const step = STEPS[direction][event.key];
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
