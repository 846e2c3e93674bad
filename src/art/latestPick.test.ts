/*
 * Drives the pick follower with loads that settle only when a test says so, which makes every
 * order of picks, arrivals and failures repeatable. The ready and failure callbacks write to one
 * shared log, and the tests compare that log as a whole, so an unexpected extra callback fails
 * them too. Promise callbacks run later, so a test must let them settle before it reads the log.
 */
import { createLatestPick, type LatestPickOptions } from './latestPick';

/** A loader whose answers the test gives by hand, in any order. */
function manualLoads() {
  const waiting = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  // One choice counts as arrived from the start, which gives the tests a pick that needs no load.
  const arrived = new Set<string>(['in hand']);
  return {
    arrived,
    bring: (choice: string) =>
      new Promise<void>((resolve, reject) => {
        // Bringing a choice again replaces its entry, so after a retry the test settles the new
        // load and not the failed one.
        waiting.set(choice, {
          resolve: () => {
            // A failed load never gets here, so its choice stays out of hand and picking it again
            // has to bring it anew.
            arrived.add(choice);
            resolve();
          },
          reject,
        });
      }),
    arrive: (choice: string) => waiting.get(choice)!.resolve(),
    fail: (choice: string) => waiting.get(choice)!.reject(new Error(`${choice} is gone`)),
  };
}

function pickerWithLog() {
  const loads = manualLoads();
  const log: string[] = [];
  // Keeps the retry functions so that a test can call one long after the failure was told, with
  // other picks in between.
  const pickAgains: (() => string | undefined)[] = [];
  const options: LatestPickOptions<string> = {
    isInHand: (choice) => loads.arrived.has(choice),
    bring: loads.bring,
    onReady: (choice) => log.push(`ready ${choice}`),
    onFailure(error, lastReady, pickAgain) {
      pickAgains.push(pickAgain);
      log.push(`failed (${String(error)}), still ${lastReady}`);
    },
  };
  return { picker: createLatestPick('first', options), loads, log, pickAgains };
}

/** Lets the promise callbacks of the loads run. */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('createLatestPick', () => {
  it.each([
    ['picks a failed choice again when nothing was picked since', [], 'slant', ['ready slant']],
    [
      'leaves a failed choice when another pick came since',
      ['in hand'],
      undefined,
      ['ready in hand'],
    ],
  ])('%s', async (_case, picksBetween, answer, afterRetry) => {
    const { picker, loads, log, pickAgains } = pickerWithLog();
    picker.pick('slant');
    await settle();
    loads.fail('slant');
    await settle();
    // Drops the failure entry, leaving only what happens from the retry on.
    log.length = 0;
    for (const choice of picksBetween) picker.pick(choice);
    // The failed pick had number 1. With no pick since, the latest is still 1 and the choice is
    // picked again; after one more pick it is 2, so the answer is undefined.
    expect(pickAgains[0]!()).toBe(answer);
    await settle();
    // Only a retry that really picked has a new load to settle.
    if (answer) loads.arrive('slant');
    await settle();
    expect(log).toEqual(afterRetry);
  });

  it('is ready at once, within the pick, for a choice in hand', () => {
    const { picker, log } = pickerWithLog();
    picker.pick('in hand');
    // Read without settling first, since a callback put off to a promise would be too late for
    // this case.
    expect(log).toEqual(['ready in hand']);
  });

  it('is ready for a choice on its way once it arrives', async () => {
    const { picker, loads, log } = pickerWithLog();
    picker.pick('slant');
    await settle();
    expect(log).toEqual([]);
    loads.arrive('slant');
    await settle();
    expect(log).toEqual(['ready slant']);
  });

  it.each([
    ['the earlier arrives first', ['slant', 'weird']],
    ['the later arrives first', ['weird', 'slant']],
  ])('uses only the last of two quick picks when %s', async (_case, arrivals) => {
    const { picker, loads, log } = pickerWithLog();
    picker.pick('slant');
    picker.pick('weird');
    // The picks are numbers 1 and 2, and an arrival counts only if its number is still the latest,
    // so the order of arrival makes no difference.
    for (const choice of arrivals) loads.arrive(choice);
    await settle();
    expect(log).toEqual(['ready weird']);
  });

  it('drops a pick on its way when a choice in hand is picked after it', async () => {
    const { picker, loads, log } = pickerWithLog();
    picker.pick('slant');
    picker.pick('in hand');
    // The pick in hand raised the number as well, although it started no load.
    loads.arrive('slant');
    await settle();
    expect(log).toEqual(['ready in hand']);
  });

  it('tells a failed load of the last pick, with the choice still in use', async () => {
    const { picker, loads, log } = pickerWithLog();
    picker.pick('in hand');
    picker.pick('slant');
    loads.fail('slant');
    await settle();
    // The choice named last is the one that was last ready, not the one that failed.
    expect(log).toEqual(['ready in hand', 'failed (Error: slant is gone), still in hand']);
  });

  it('says nothing of a failed load that was picked over', async () => {
    const { picker, loads, log } = pickerWithLog();
    picker.pick('slant');
    picker.pick('weird');
    loads.fail('slant');
    loads.arrive('weird');
    await settle();
    expect(log).toEqual(['ready weird']);
  });

  it('tells nothing after it is cancelled', async () => {
    const { picker, loads, log } = pickerWithLog();
    picker.pick('slant');
    // Cancelling raises the number without picking anything, so the load still arrives but no
    // longer matches.
    picker.cancel();
    loads.arrive('slant');
    await settle();
    expect(log).toEqual([]);
  });
});
