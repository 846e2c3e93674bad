/*
 * Tests the update rules at two levels: `nextUpdateStep` alone, as a table of state and event,
 * then `createUpdateFlow` running over a fake worker and page. In the second part, whatever the
 * flow does to the worker or the page lands in one journal, in order, so a case is a run of steps
 * and the journal they must leave. Timers are collected and run by hand, so nothing waits the real
 * four seconds.
 */
import {
  createUpdateFlow,
  nextUpdateStep,
  TAKE_OVER_WAIT_MS,
  type UpdateEvent,
  type UpdateState,
  type UpdateWorker,
} from './updateFlow';

describe('nextUpdateStep', () => {
  // Five states by four events make these twenty rows, one for each pair, so a new state or event
  // needs its own rows here. Rows without effects are rules too: the four `reloading` rows hold
  // that nothing follows once a load has begun.
  it.each<[UpdateState, UpdateEvent, UpdateState, string[]]>([
    ['idle', 'waiting', 'newVersionWaiting', ['offerNewVersion']],
    ['idle', 'controlling', 'takenOver', ['offerNewVersion']],
    ['idle', 'reloadPressed', 'reloading', ['reload']],
    ['idle', 'takeOverTimedOut', 'idle', []],
    ['newVersionWaiting', 'waiting', 'newVersionWaiting', []],
    ['newVersionWaiting', 'controlling', 'takenOver', []],
    ['newVersionWaiting', 'reloadPressed', 'takeOverAsked', ['askTakeOver']],
    ['newVersionWaiting', 'takeOverTimedOut', 'newVersionWaiting', []],
    ['takeOverAsked', 'waiting', 'takeOverAsked', ['askTakeOver']],
    ['takeOverAsked', 'controlling', 'reloading', ['reload']],
    ['takeOverAsked', 'reloadPressed', 'takeOverAsked', []],
    ['takeOverAsked', 'takeOverTimedOut', 'reloading', ['reload']],
    ['takenOver', 'waiting', 'newVersionWaiting', []],
    ['takenOver', 'controlling', 'takenOver', []],
    ['takenOver', 'reloadPressed', 'reloading', ['reload']],
    ['takenOver', 'takeOverTimedOut', 'takenOver', []],
    ['reloading', 'waiting', 'reloading', []],
    ['reloading', 'controlling', 'reloading', []],
    ['reloading', 'reloadPressed', 'reloading', []],
    ['reloading', 'takeOverTimedOut', 'reloading', []],
  ])('in %s, on %s, goes to %s doing %j', (state, event, next, effects) => {
    expect(nextUpdateStep(state, event)).toEqual({ state: next, effects });
  });
});

describe('createUpdateFlow', () => {
  /** A worker whose events the test fires, and a page that writes what is done to a journal. */
  function setUp({ controlledAtStart = true } = {}) {
    const journal: string[] = [];
    const listeners: Record<string, (() => void)[]> = { waiting: [], controlling: [] };
    const timers: (() => void)[] = [];
    const worker: UpdateWorker = {
      addEventListener: (type, listener) => listeners[type]!.push(listener),
      messageSkipWaiting: () => journal.push('SKIP_WAITING'),
    };
    const flow = createUpdateFlow({
      controlledAtStart,
      offerNewVersion: () => journal.push('offer'),
      reload: () => journal.push('reload'),
      setTimeout(task, ms) {
        expect(ms).toBe(TAKE_OVER_WAIT_MS);
        timers.push(task);
      },
    });
    const fire = (type: 'waiting' | 'controlling') => listeners[type]!.forEach((done) => done());
    // `splice(0)` empties the list before the tasks run, so each task fires once and a timer set
    // meanwhile waits for the next call.
    const runTimers = () => timers.splice(0).forEach((task) => task());
    return { flow, worker, journal, fire, runTimers };
  }

  it.each<[string, (steps: ReturnType<typeof setUp>) => void, string[]]>([
    [
      'a waiting worker, "Reload" pressed twice: one take-over asked, one load once it controls',
      ({ flow, fire }) => {
        fire('waiting');
        flow.reloadPressed();
        // The state is still `takeOverAsked`, so this press neither messages the worker again nor
        // starts a second timer.
        flow.reloadPressed();
        fire('controlling');
        flow.reloadPressed();
      },
      ['offer', 'SKIP_WAITING', 'reload'],
    ],
    [
      'another tab took the update: the offer shows, and "Reload" loads at once, once',
      ({ flow, fire }) => {
        fire('waiting');
        fire('controlling');
        flow.reloadPressed();
        flow.reloadPressed();
      },
      ['offer', 'reload'],
    ],
    [
      'another tab took the update before this one heard of it: the offer shows at once',
      ({ flow, fire }) => {
        // No `waiting` came first, so the flow goes from `idle` straight to `takenOver`, and that
        // step has to make the offer itself.
        fire('controlling');
        flow.reloadPressed();
      },
      ['offer', 'reload'],
    ],
    [
      'asked while another tab took the update: the asked take-over that never comes still loads',
      ({ flow, fire, runTimers }) => {
        fire('waiting');
        flow.reloadPressed();
        // No `controlling` came, so the timer itself moves `takeOverAsked` to `reloading`; the
        // press after it finds the load under way.
        runTimers();
        flow.reloadPressed();
      },
      ['offer', 'SKIP_WAITING', 'reload'],
    ],
    [
      'the take-over that comes in time leaves nothing for the timer to do',
      ({ flow, fire, runTimers }) => {
        fire('waiting');
        flow.reloadPressed();
        fire('controlling');
        // The flow never cancels its timer: it still fires, but in `reloading`, where the event
        // has no effect.
        runTimers();
      },
      ['offer', 'SKIP_WAITING', 'reload'],
    ],
    [
      'the first worker of a page that had none takes it over without an offer',
      ({ fire }) => fire('controlling'),
      [],
    ],
    [
      'a page taken by its first worker still takes a later version through it',
      ({ flow, fire }) => {
        // This only marks the page as controlled and the state stays `idle`; the second
        // `controlling` then counts as a real take-over.
        fire('controlling');
        fire('waiting');
        flow.reloadPressed();
        fire('controlling');
      },
      ['offer', 'SKIP_WAITING', 'reload'],
    ],
  ])('%s', (name, steps, journal) => {
    // The case's name sets its start: one containing "first worker" begins without a controller,
    // so rewording a name can change what it tests.
    const setup = setUp({ controlledAtStart: !/first worker/.test(name) });
    setup.flow.attach(setup.worker);
    steps(setup);
    expect(setup.journal).toEqual(journal);
  });

  it.each([
    ['no worker at all', false],
    ['a worker with nothing new', true],
  ])('with %s, "Reload" loads at once, once', (_name, attached) => {
    const { flow, worker, journal } = setUp();
    if (attached) flow.attach(worker);
    flow.reloadPressed();
    flow.reloadPressed();
    expect(journal).toEqual(['reload']);
    expect(flow.state()).toBe('reloading');
  });
});
