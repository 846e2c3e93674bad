import type { ReactElement } from 'react';

import {
  act,
  cleanup,
  fireEvent,
  render,
  screen,
  type RenderOptions,
} from '@testing-library/react-native';

/** Renders a screen for a component test; the platform is the fake one of test/setup.ts. */
export function renderScreen(ui: ReactElement, options?: RenderOptions) {
  return render(ui, options);
}

/**
 * Switches Jest to fake timers for the tests of the enclosing describe. The screen is unmounted
 * while the fake timers are still in place, so nothing it scheduled outlives them.
 */
export function useFakeTimersInEach(): void {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
  );
  afterEach(() => {
    cleanup();
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

/**
 * Makes a windowed list render all its rows, as a phone would while the user scrolls through:
 * the list is told it is tall enough for everything, then given time to render its batches.
 */
export function revealAllRows(listTestId: string): void {
  const list = screen.getByTestId(listTestId);
  const size = { width: 400, height: 100_000 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  fireEvent(list, 'contentSizeChange', size.width, size.height);
  // Each scroll lets the list render one more batch of rows.
  for (let batch = 0; batch < 10; batch += 1) {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: batch },
        contentSize: size,
        layoutMeasurement: size,
      },
    });
    act(() => jest.advanceTimersByTime(100));
  }
}
