/*
 * Runs the phones' clipboard adapter, with its real time limit, over a mocked `setStringAsync`.
 * The table covers writes that settle at once, and the last test moves a fake clock up to and over
 * the limit.
 */
import { setStringAsync } from 'expo-clipboard';

import { CLIPBOARD_ANSWER_MS } from './answerInTime';
import type { ClipboardService } from './types';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

// The shared test setup fakes every adapter; this test takes the real one.
const { clipboard } = jest.requireActual<{ clipboard: ClipboardService }>('./index');
const write = jest.mocked(setStringAsync);

/** Whether a promise has settled, and with what, after the answers already due have come in. */
async function settled<T>(promise: Promise<T>): Promise<{ value?: T }> {
  // A pending promise leaves this without `value`, so a missing answer shows as a failed
  // comparison; awaiting the promise itself would hang while the clock is fake.
  const seen: { value?: T } = {};
  void promise.then((value) => {
    seen.value = value;
  });
  await Promise.resolve();
  await Promise.resolve();
  return seen;
}

describe('clipboard on the phones', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, () => Promise<boolean>, boolean]>([
    ['a write the platform took', () => Promise.resolve(true), true],
    ['a write the platform refused', () => Promise.resolve(false), false],
    ['a failing write', () => Promise.reject(new Error('clipboard unavailable')), false],
    [
      'a write that throws before it starts',
      () => {
        // The adapter calls this inside an async function, so the throw becomes a rejection, which
        // counts as false.
        throw new Error('no clipboard module');
      },
      false,
    ],
  ])('answers %s at once and leaves no timer', async (_case, answer, held) => {
    write.mockImplementation(answer);
    await expect(settled(clipboard.setString('𝐡𝐢'))).resolves.toEqual({ value: held });
    expect(write).toHaveBeenCalledWith('𝐡𝐢');
    // The limit's timer starts with every write; a count of 0 shows that the answer cleared it.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts a write that has not answered within two seconds as refused, once', async () => {
    // The promise below runs its executor at once, so this placeholder is replaced before the late
    // answer is given.
    let answerLate: (held: boolean) => void = () => {};
    write.mockReturnValue(new Promise((resolve) => (answerLate = resolve)));
    const answered = jest.fn();
    void clipboard.setString('late').then(answered);

    // At 1999 ms nothing may have been answered; the one millisecond more reaches 2000 and gives
    // false.
    jest.advanceTimersByTime(CLIPBOARD_ANSWER_MS - 1);
    await Promise.resolve();
    expect(answered).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(answered).toHaveBeenCalledWith(false);

    // The promise has already resolved to false, so this true must not reach the caller.
    answerLate(true);
    await Promise.resolve();
    await Promise.resolve();
    expect(answered.mock.calls).toEqual([[false]]);
  });
});
