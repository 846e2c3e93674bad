// The in-page half of the web benchmark. It is transpiled to a plain script and added to every
// page before the page's own scripts (see probeScript.ts), so that it sees the first row appear at
// start-up, wraps the timers the app's pause in typing uses, and watches every change of the DOM.
//
// A moment is "painted" when the frame that shows it has been drawn: a change of the DOM is
// followed by an animation frame callback, which posts a message; the message runs after that
// frame's rendering, and its time is taken as the paint.

/** What the probe waits for: rows of the list, or the art bubble, naming a given text. */
export type Target = 'rows' | 'art';

/** One interaction as the probe saw it; times in milliseconds since the page's navigation. */
export interface Observation {
  /** The input event of the new text, the release of the press, or 0 at start-up. */
  startAt: number;
  /** When the first callback of the app's 333 ms timer started, null if none ran. */
  pauseEndedAt: number | null;
  /** The paint that first showed the first row (or the art) naming the text. */
  shownAt: number | null;
  /** The paint that first showed the last mounted row naming the text as well. */
  allShownAt: number | null;
  /** The paint after the last change of the DOM. */
  settledAt: number | null;
  /** Rows that name the text once settled. */
  rows: number;
  /** The longest animation frame (a task and the rendering it caused) in the interaction. */
  longestFrame: number;
  /** The longest task in the interaction. */
  longestTask: number;
}

export interface Probe {
  /** Starts watching for `target` naming a text that starts with `prefix`. */
  arm(target: Target, prefix: string): void;
  /** Puts `text` into the text field as a paste does: the whole value, one input event. */
  put(text: string): void;
  /** Resolves once the target shows and the DOM has not changed for `quietMs`. */
  settle(quietMs: number): Promise<Observation>;
  /** Resolves once the DOM has not changed for `quietMs`. */
  idle(quietMs: number): Promise<void>;
}

declare global {
  interface Window {
    __bench: Probe;
  }
}

/** The app's pause in typing before a text reaches the screens, in milliseconds. */
const PAUSE_MS = 333;
/** The one text field of either page, whatever the language of its placeholder. */
const FIELD = 'input[placeholder]';
/** The art bubble's name starts with the catalogue's first font, which the Art tab opens on. */
const ART_FONT = 'Standard';
const POLL_MS = 20;
const ROW_NAME = /^(\d+)\. /;

interface Watch {
  target: Target;
  /** The name the first row (or the art) starts with once it shows the text. */
  firstName: string;
  /** The text the rows name after their number. */
  prefix: string;
  startAt: number | null;
  pauseEndedAt: number | null;
  shownGeneration: number | null;
  allShownGeneration: number | null;
  shownAt: number | null;
  allShownAt: number | null;
}

const frames: PerformanceEntry[] = [];
const tasks: PerformanceEntry[] = [];
let generation = 0;
let lastChangeAt = 0;
let paintedGeneration = 0;
let settledAt = 0;

/** At start-up the probe waits for the first row, whatever it names. */
let watch: Watch = newWatch('rows', '', 0);

function newWatch(target: Target, prefix: string, startAt: number | null): Watch {
  return {
    target,
    firstName: target === 'art' ? `${ART_FONT}: ${prefix}` : `1. ${prefix}`,
    prefix,
    startAt,
    pauseEndedAt: null,
    shownGeneration: null,
    allShownGeneration: null,
    shownAt: null,
    allShownAt: null,
  };
}

/** The accessible name of a row or button: its label, else its text. */
function nameOf(element: Element): string {
  const label = element.getAttribute('aria-label');
  if (label !== null) return label;
  // A single text node is read as it is, without copying a long text as textContent would.
  const only = element.firstChild;
  if (only !== null && only === element.lastChild && only.nodeType === Node.TEXT_NODE) {
    return (only as Text).data;
  }
  return element.textContent ?? '';
}

function buttons(): NodeListOf<Element> {
  return document.querySelectorAll('[role="button"]');
}

function findFirst(): boolean {
  const all = buttons();
  for (let i = 0; i < all.length; i += 1) {
    if (nameOf(all[i]!).startsWith(watch.firstName)) return true;
  }
  return false;
}

/** Whether the last mounted row names the text too (React commits all rows at once). */
function lastRowShows(): boolean {
  const all = buttons();
  for (let i = all.length - 1; i >= 0; i -= 1) {
    const name = nameOf(all[i]!);
    const number = ROW_NAME.exec(name);
    if (number) return name.startsWith(`${number[1]}. ${watch.prefix}`);
  }
  return false;
}

function countRows(): number {
  const all = buttons();
  let count = 0;
  for (let i = 0; i < all.length; i += 1) {
    const name = nameOf(all[i]!);
    const number = ROW_NAME.exec(name);
    if (number && name.startsWith(`${number[1]}. ${watch.prefix}`)) count += 1;
  }
  return count;
}

const afterPaint = new MessageChannel();
afterPaint.port1.onmessage = (event: MessageEvent<number>) => {
  const painted = event.data;
  const now = performance.now();
  if (painted === watch.shownGeneration && watch.shownAt === null) watch.shownAt = now;
  if (painted === watch.allShownGeneration && watch.allShownAt === null) watch.allShownAt = now;
  if (painted === generation) {
    paintedGeneration = painted;
    settledAt = now;
  }
};

new MutationObserver(() => {
  generation += 1;
  const changed = generation;
  lastChangeAt = performance.now();
  if (watch.startAt !== null) {
    if (watch.shownGeneration === null && findFirst()) watch.shownGeneration = changed;
    if (watch.shownGeneration !== null && watch.allShownGeneration === null) {
      if (watch.target === 'art' || lastRowShows()) watch.allShownGeneration = changed;
    }
  }
  requestAnimationFrame(() => afterPaint.port2.postMessage(changed));
}).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });

function observe(type: string, into: PerformanceEntry[]): PerformanceObserver | null {
  if (!PerformanceObserver.supportedEntryTypes.includes(type)) return null;
  const observer = new PerformanceObserver((list) => into.push(...list.getEntries()));
  observer.observe({ type, buffered: true });
  return observer;
}
const frameObserver = observe('long-animation-frame', frames);
const taskObserver = observe('longtask', tasks);

function longestIn(entries: readonly PerformanceEntry[], from: number, to: number): number {
  let longest = 0;
  for (const entry of entries) {
    const overlaps = entry.startTime < to && entry.startTime + entry.duration > from;
    if (overlaps && entry.duration > longest) longest = entry.duration;
  }
  return longest;
}

// The app's pause: the start of its timer's callback is when the typed text reaches the screens.
const setTimer = window.setTimeout.bind(window);
window.setTimeout = ((handler: TimerHandler, timeout?: number, ...rest: unknown[]) => {
  if (timeout !== PAUSE_MS || typeof handler !== 'function') {
    return setTimer(handler, timeout, ...rest);
  }
  const watched = watch;
  return setTimer(
    (...args: unknown[]) => {
      if (watched.startAt !== null && watched.pauseEndedAt === null) {
        watched.pauseEndedAt = performance.now();
      }
      (handler as (...values: unknown[]) => void)(...args);
    },
    timeout,
    ...rest,
  );
}) as typeof window.setTimeout;

// A press counts from its release, when the app learns of it.
for (const type of ['pointerup', 'click']) {
  window.addEventListener(
    type,
    (event) => {
      if (watch.startAt === null) watch.startAt = event.timeStamp;
    },
    { capture: true },
  );
}

function quiet(quietMs: number): boolean {
  const now = performance.now();
  return now - lastChangeAt >= quietMs && paintedGeneration === generation;
}

window.__bench = {
  arm(target, prefix) {
    watch = newWatch(target, prefix, null);
  },

  put(text) {
    const field = document.querySelector<HTMLInputElement>(FIELD);
    if (field === null) throw new Error('no text field');
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
    field.focus();
    watch.startAt = performance.now();
    // The prototype's setter, so that React notices the change when the event comes.
    setValue?.call(field, text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  },

  settle(quietMs) {
    return new Promise((resolve) => {
      const check = () => {
        const done = watch.shownAt !== null && watch.allShownAt !== null && quiet(quietMs);
        if (!done) {
          setTimer(check, POLL_MS);
          return;
        }
        if (frameObserver) frames.push(...frameObserver.takeRecords());
        if (taskObserver) tasks.push(...taskObserver.takeRecords());
        const from = watch.startAt ?? 0;
        resolve({
          startAt: from,
          pauseEndedAt: watch.pauseEndedAt,
          shownAt: watch.shownAt,
          allShownAt: watch.allShownAt,
          settledAt,
          rows: watch.target === 'rows' ? countRows() : 0,
          longestFrame: longestIn(frames, from, settledAt),
          longestTask: longestIn(tasks, from, settledAt),
        });
      };
      check();
    });
  },

  idle(quietMs) {
    return new Promise((resolve) => {
      const check = () => (quiet(quietMs) ? resolve() : setTimer(check, POLL_MS));
      check();
    });
  },
};
