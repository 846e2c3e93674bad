import type { ReactElement } from 'react';

import { render, type RenderOptions } from '@testing-library/react-native';

/** Renders a screen for a component test; the platform is the fake one of test/setup.ts. */
export function renderScreen(ui: ReactElement, options?: RenderOptions) {
  return render(ui, options);
}

/** Switches Jest to fake timers for the tests of the enclosing describe. */
export function useFakeTimersInEach(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}
