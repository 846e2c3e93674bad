/*
 * Runs the debounce on a fake clock and checks which of the scheduled changes reach their
 * callback, and when.
 */
import { cancelPendingTextChange, DEBOUNCE_MS, scheduleTextChange } from './textDebounce';

describe('scheduleTextChange', () => {
  beforeEach(() => jest.useFakeTimers());
  // The slot lives in the module, so a change left pending would carry over into the next test; it
  // is dropped while the fake clock that holds its timer is still in place.
  afterEach(() => {
    cancelPendingTextChange();
    jest.useRealTimers();
  });

  it('delivers only the last of three quick changes, 333 ms after it', () => {
    const deliver = jest.fn();
    scheduleTextChange('H', deliver);
    jest.advanceTimersByTime(100);
    scheduleTextChange('Hi', deliver);
    jest.advanceTimersByTime(200);
    scheduleTextChange('Hi!', deliver);
    // The last change comes at 300 ms, so its timer is due at 633 ms; this step stops at 632.
    jest.advanceTimersByTime(DEBOUNCE_MS - 1);
    expect(deliver).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(deliver.mock.calls).toEqual([['Hi!']]);
  });

  it('delivers an emptied field as the empty text', () => {
    const deliver = jest.fn();
    scheduleTextChange('Hi', deliver);
    jest.advanceTimersByTime(DEBOUNCE_MS);
    scheduleTextChange('', deliver);
    jest.advanceTimersByTime(DEBOUNCE_MS);
    expect(deliver.mock.calls).toEqual([['Hi'], ['']]);
  });

  it('keeps one slot for the whole app: a change from another caller replaces the pending one', () => {
    const first = jest.fn();
    const second = jest.fn();
    scheduleTextChange('a', first);
    scheduleTextChange('b', second);
    jest.advanceTimersByTime(DEBOUNCE_MS);
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['b']]);
  });
});
