/*
 * Steps a rendered hook through a list of waits on fake timers and compares what it answers after
 * each step with the expected booleans. A step that repeats `true` carries on the same wait, while
 * a `false` between two steps ends it and makes the next one start from zero.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFakeTimersInEach } from '../../../test/renderScreen';
import { SHOWN_WAIT_MS, useLongWait } from './useLongWait';

/** One moment of the art's wait: whether a font is on its way, then how long passes. */
type Step = [waiting: boolean, ms: number];

/** Whether the wait shows after each step. */
function shownAfter(steps: readonly Step[]): boolean[] {
  const hook = renderHook(({ waiting }: { waiting: boolean }) => useLongWait(waiting), {
    initialProps: { waiting: false },
  });
  return steps.map(([waiting, ms]) => {
    // The new value goes in before the clock moves, so the effect has started or cleared its timer
    // by then; `act` lets the state set by that timer reach `result.current`.
    hook.rerender({ waiting });
    act(() => jest.advanceTimersByTime(ms));
    return hook.result.current;
  });
}

/**
 * Cases stop one millisecond short, at 149, then add the last.
 */
const SHOWN = SHOWN_WAIT_MS;

describe('useLongWait', () => {
  useFakeTimersInEach();

  it.each<[string, Step[], boolean[]]>([
    ['shows nothing while nothing waits', [[false, 1_000]], [false]],
    [
      'shows a wait once it has lasted long enough',
      [
        [true, SHOWN - 1],
        [true, 1],
      ],
      [false, true],
    ],
    [
      'hides a shown wait as soon as it ends',
      [
        [true, SHOWN],
        [false, 0],
      ],
      [true, false],
    ],
    [
      'never shows a wait that ends in time',
      [
        [true, SHOWN - 1],
        [false, 1_000],
      ],
      [false, false],
    ],
    [
      'gives the next wait its own time, whatever the last one lasted',
      [
        [true, SHOWN],
        [false, 0],
        [true, 0],
        [true, SHOWN - 1],
        [true, 1],
      ],
      [true, false, false, false, true],
    ],
    [
      'counts nothing of a wait that ended in time towards the next',
      [
        [true, SHOWN - 1],
        [false, 0],
        [true, 1],
        [true, SHOWN - 2],
        [true, 1],
      ],
      [false, false, false, false, true],
    ],
  ])('%s', (_case, steps, shown) => {
    expect(shownAfter(steps)).toEqual(shown);
  });
});
