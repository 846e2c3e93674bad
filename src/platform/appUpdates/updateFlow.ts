/**
 * Where the page stands with the versions of the app: `idle` (its own version, nothing new),
 * `newVersionWaiting` (a new worker is installed and waits for "Reload"), `takeOverAsked` (this
 * page asked the waiting worker to take over and waits for it), `takenOver` (another tab's update
 * took this page: its version's files are gone) and `reloading` (a load is on its way).
 */
export type UpdateState =
  'idle' | 'newVersionWaiting' | 'takeOverAsked' | 'takenOver' | 'reloading';

/**
 * What can happen: a new worker waits, a new worker takes control of a page that had one
 * (`controlling`), the user presses "Reload", or the asked take-over did not come in time.
 */
export type UpdateEvent = 'waiting' | 'controlling' | 'reloadPressed' | 'takeOverTimedOut';

/** What the page does on a step: offer the new version, ask the worker to take over, or load. */
export type UpdateEffect = 'offerNewVersion' | 'askTakeOver' | 'reload';

/** A step of the update flow: the state after an event and what the page does for it. */
export interface UpdateStep {
  readonly state: UpdateState;
  readonly effects: readonly UpdateEffect[];
}

const stay = (state: UpdateState): UpdateStep => ({ state, effects: [] });

/**
 * The update flow's one rule table. "Reload" always ends in exactly one load: through the waiting
 * worker when there is one, else at once (another tab already took the update, or none waits);
 * once a load is on its way, nothing starts another.
 *
 * @example
 * nextUpdateStep('newVersionWaiting', 'reloadPressed');
 * //=> { state: 'takeOverAsked', effects: ['askTakeOver'] }
 */
export function nextUpdateStep(state: UpdateState, event: UpdateEvent): UpdateStep {
  if (state === 'reloading') return stay(state);
  switch (event) {
    case 'waiting':
      // A worker newer still than one asked to take over is asked in its turn.
      if (state === 'takeOverAsked') return { state, effects: ['askTakeOver'] };
      // Offered once: a page taken over shows the offer already.
      return { state: 'newVersionWaiting', effects: state === 'idle' ? ['offerNewVersion'] : [] };
    case 'controlling':
      if (state === 'takeOverAsked') return { state: 'reloading', effects: ['reload'] };
      if (state === 'takenOver') return stay(state);
      return {
        state: 'takenOver',
        effects: state === 'newVersionWaiting' ? [] : ['offerNewVersion'],
      };
    case 'reloadPressed':
      if (state === 'newVersionWaiting')
        return { state: 'takeOverAsked', effects: ['askTakeOver'] };
      if (state === 'takeOverAsked') return stay(state);
      return { state: 'reloading', effects: ['reload'] };
    case 'takeOverTimedOut':
      if (state === 'takeOverAsked') return { state: 'reloading', effects: ['reload'] };
      return stay(state);
  }
}

/** The worker object the flow listens to: the app's `Workbox` instance, a fake in tests. */
export interface UpdateWorker {
  addEventListener(type: 'waiting' | 'controlling', listener: () => void): void;
  messageSkipWaiting(): void;
}

/** What the flow does to the page. */
export interface UpdatePage {
  /** Whether a worker controlled the page when it loaded. */
  readonly controlledAtStart: boolean;
  offerNewVersion(): void;
  reload(): void;
  setTimeout(task: () => void, ms: number): void;
}

/** The update flow of one page. */
export interface UpdateFlow {
  /** Listens to the page's worker, once it is registered; a page may never have one. */
  attach(worker: UpdateWorker): void;
  /** The user pressed "Reload". */
  reloadPressed(): void;
  state(): UpdateState;
}

/**
 * A worker asked to take over that has not done so in this time never will (it had already
 * taken over, or it is gone): the page then loads as it is, so "Reload" never stays unanswered.
 */
export const TAKE_OVER_WAIT_MS = 4000;

/**
 * Runs the update flow of one page over its worker: the events of the worker and the user go
 * through `nextUpdateStep`, and its effects are done on `page` and the worker.
 *
 * @example
 * const flow = createUpdateFlow(page);
 * flow.attach(new Workbox('/sw.js'));
 * flow.reloadPressed();
 * //=> page.reload() once, now or once the waiting worker controls the page
 */
export function createUpdateFlow(page: UpdatePage): UpdateFlow {
  let state: UpdateState = 'idle';
  let worker: UpdateWorker | undefined;
  let controlled = page.controlledAtStart;

  const send = (event: UpdateEvent) => {
    const step = nextUpdateStep(state, event);
    state = step.state;
    for (const effect of step.effects) {
      if (effect === 'offerNewVersion') page.offerNewVersion();
      if (effect === 'reload') page.reload();
      if (effect === 'askTakeOver') {
        worker?.messageSkipWaiting();
        page.setTimeout(() => send('takeOverTimedOut'), TAKE_OVER_WAIT_MS);
      }
    }
  };

  return {
    attach(next) {
      worker = next;
      next.addEventListener('waiting', () => send('waiting'));
      next.addEventListener('controlling', () => {
        // The first worker of a page that had none takes it over with the page's own version:
        // nothing changed for it, unless the page asked for that worker.
        const firstControl = !controlled;
        controlled = true;
        if (firstControl && state !== 'takeOverAsked') return;
        send('controlling');
      });
    },
    reloadPressed: () => send('reloadPressed'),
    state: () => state,
  };
}
