/*
 * Checks the order in which queued alerts come up for drawing and what answering one does to the
 * rest. Table cases are scripts of show and press steps, replayed against the real queue and
 * compared with the title in front after each step. The queue is module state shared by the tests,
 * so each must start with it empty.
 */
import { answer, enqueue, firstAlert } from './alertQueue';
import type { AlertButton } from './types';

/** One thing done to the queue: show an alert, or press a button of the alert it draws. */
type Step = { show: string; buttons?: readonly AlertButton[] } | { press: string };

/** Runs the steps; answers the title drawn after each, null while none waits. */
function titlesAfter(steps: readonly Step[]): (string | null)[] {
  // Relies on `map` running the steps in order, since each one changes the queue. A press needs a
  // waiting alert and the exact text of one of its buttons.
  return steps.map((step) => {
    if ('show' in step) {
      enqueue(step.show, undefined, step.buttons);
    } else {
      const alert = firstAlert()!;
      answer(
        alert,
        alert.buttons.find((button) => button.text === step.press)!,
      );
    }
    return firstAlert()?.title ?? null;
  });
}

const failing = () => {
  throw new Error('the action failed');
};

describe('the web alert queue', () => {
  afterEach(() => {
    // Answering removes the alert before its action runs, so the loop advances even past a failing
    // action. `buttons[0]` exists because `enqueue` replaces an empty list with "OK".
    for (let alert = firstAlert(); alert; alert = firstAlert()) answer(alert, alert.buttons[0]!);
  });

  it.each<[string, Step[], (string | null)[]]>([
    ['draws nothing while none waits', [], []],
    [
      'draws the alerts first in, first out',
      [
        { show: 'A' },
        { show: 'B' },
        { show: 'C' },
        { press: 'OK' },
        { press: 'OK' },
        { press: 'OK' },
      ],
      ['A', 'A', 'A', 'B', 'C', null],
    ],
    [
      'closes an alert whose button action fails, and draws the next',
      [
        { show: 'A', buttons: [{ text: 'Yes', onPress: failing }] },
        { show: 'B' },
        { press: 'Yes' },
        { press: 'OK' },
      ],
      ['A', 'A', 'B', null],
    ],
    [
      'puts an alert shown by a button action behind those already waiting',
      [
        { show: 'A', buttons: [{ text: 'Yes', onPress: () => enqueue('C') }] },
        { show: 'B' },
        { press: 'Yes' },
        { press: 'OK' },
        { press: 'OK' },
      ],
      ['A', 'A', 'B', 'C', null],
    ],
    [
      'keeps two alerts of the same title apart',
      [{ show: 'A' }, { show: 'A' }, { press: 'OK' }, { press: 'OK' }],
      ['A', 'A', 'A', null],
    ],
  ])('%s', (_case, steps, titles) => {
    // In the button-action case, pressing "Yes" first leaves [B], then the action appends C, so B
    // is drawn before C.
    expect(titlesAfter(steps)).toEqual(titles);
  });

  it('gives an alert without buttons the single "OK", and keeps given buttons in order', () => {
    enqueue('A');
    expect(firstAlert()?.buttons.map((button) => button.text)).toEqual(['OK']);
    answer(firstAlert()!, firstAlert()!.buttons[0]!);
    enqueue('B', 'message', [{ text: 'Yes' }, { text: 'Later' }]);
    expect(firstAlert()).toMatchObject({ title: 'B', message: 'message' });
    expect(firstAlert()?.buttons.map((button) => button.text)).toEqual(['Yes', 'Later']);
  });
});
