/*
 * Covers the launch check from its two pure decisions up to the whole run against a fake store.
 * The decision tables fix what each stored string leads to. The run tests then seed
 * `fakeStoreState`, make chosen reads or writes fail, and compare the prompt and the recorded
 * store calls with what is expected.
 */
import { OPEN_COUNT_KEY, RATING_KEY } from '@/config';

import { effects, fakeKeyValueStore, fakeStoreState, journal } from '../../test/fakePlatform';
import { nextStepForOpenCount, runLaunchCheck, shouldPromptForRating } from './launchCheck';

describe('nextStepForOpenCount', () => {
  // Only digits without a leading zero count as a number: '1' is below 2 and becomes '2', while
  // '02' and ' 2' fail the pattern and start again at '1'. The 30-digit value loses precision as a
  // number but still compares as at least 2.
  it.each([
    [null, { kind: 'write', value: '1' }],
    ['1', { kind: 'write', value: '2' }],
    ['2', { kind: 'readRating' }],
    ['10', { kind: 'readRating' }],
    ['123456789012345678901234567890', { kind: 'readRating' }],
    // Values the app never writes count as not stored.
    ['abc', { kind: 'write', value: '1' }],
    ['', { kind: 'write', value: '1' }],
    ['-1', { kind: 'write', value: '1' }],
    ['2.5', { kind: 'write', value: '1' }],
    ['0', { kind: 'write', value: '1' }],
    [' 2', { kind: 'write', value: '1' }],
    ['02', { kind: 'write', value: '1' }],
  ])('after reading %j: %j', (stored, step) => {
    expect(nextStepForOpenCount(stored)).toEqual(step);
  });
});

describe('shouldPromptForRating', () => {
  // Only the exact string '1' counts as answered, so even ' 1' still prompts.
  it.each([
    [null, true],
    ['1', false],
    ['0', true],
    ['yes', true],
    ['', true],
    [' 1', true],
  ])('with "@rating" %j: %j', (rating, prompt) => {
    expect(shouldPromptForRating(rating)).toBe(prompt);
  });
});

describe('runLaunchCheck', () => {
  const run = async () => {
    const onPrompt = jest.fn();
    await runLaunchCheck(fakeKeyValueStore, onPrompt);
    return { prompted: onPrompt.mock.calls.length > 0, writes: effects() };
  };

  it.each([
    ['nothing stored', {}, false, [[OPEN_COUNT_KEY, '1']]],
    ['"1"', { [OPEN_COUNT_KEY]: '1' }, false, [[OPEN_COUNT_KEY, '2']]],
    ['"2", no rating', { [OPEN_COUNT_KEY]: '2' }, true, []],
    ['"10", no rating', { [OPEN_COUNT_KEY]: '10' }, true, []],
    ['"2", rated', { [OPEN_COUNT_KEY]: '2', [RATING_KEY]: '1' }, false, []],
    ['"2", another rating value', { [OPEN_COUNT_KEY]: '2', [RATING_KEY]: '5' }, true, []],
    ['"abc"', { [OPEN_COUNT_KEY]: 'abc' }, false, [[OPEN_COUNT_KEY, '1']]],
  ])('with %s stored: prompt %j, writes %j', async (_case, stored, prompted, writes) => {
    for (const [key, value] of Object.entries(stored)) fakeStoreState.values.set(key, value);
    const result = await run();
    expect(result.prompted).toBe(prompted);
    expect(result.writes).toEqual(
      writes.map(([key, value]) => ({ service: 'store', action: 'set', key, value })),
    );
  });

  it('ends silently when the counter cannot be read', async () => {
    fakeStoreState.failingGets.add(OPEN_COUNT_KEY);
    // No write may follow a failed read: storing '1' here would throw away a count that may still
    // be there.
    expect(await run()).toEqual({ prompted: false, writes: [] });
  });

  it('ends silently when the rating cannot be read', async () => {
    fakeStoreState.values.set(OPEN_COUNT_KEY, '2');
    fakeStoreState.failingGets.add(RATING_KEY);
    expect(await run()).toEqual({ prompted: false, writes: [] });
  });

  it('reads "@rating" only after the counter has answered', async () => {
    fakeStoreState.values.set(OPEN_COUNT_KEY, '3');
    await run();
    expect(journal).toEqual([
      { service: 'store', action: 'get', key: OPEN_COUNT_KEY },
      { service: 'store', action: 'get', key: RATING_KEY },
    ]);
  });

  // The stored value goes from nothing to '1', then to '2'. The third launch reads '2' and prompts
  // without writing, so the fourth finds the same state.
  it('counts three launches to the prompt and then keeps the counter at "2"', async () => {
    expect((await run()).prompted).toBe(false);
    expect((await run()).prompted).toBe(false);
    expect((await run()).prompted).toBe(true);
    expect((await run()).prompted).toBe(true);
    expect(fakeStoreState.values.get(OPEN_COUNT_KEY)).toBe('2');
  });

  it('ignores a failed write: the next launch again finds nothing stored', async () => {
    fakeStoreState.failingSets.add(OPEN_COUNT_KEY);
    await run();
    const second = await run();
    expect(second.prompted).toBe(false);
    // The recorded effects cover both runs, so 2 means one attempted write for each.
    expect(second.writes.filter((entry) => entry.service === 'store')).toHaveLength(2);
    expect(fakeStoreState.values.has(OPEN_COUNT_KEY)).toBe(false);
  });
});
