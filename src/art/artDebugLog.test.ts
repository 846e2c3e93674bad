/*
 * Checks that the composer's failure lines go to the log that was set, and that lines go to the
 * console before one is set. The log is a single variable of the module, so it is pointed back at
 * the console after each test.
 */
import { setArtDebugLog } from './artDebugLog';
import { composeArt, RENDER_FAILURE_LINE } from './composeArt';
import type { ArtRenderer } from './figletRenderer';

const failing: ArtRenderer = {
  parseFont() {},
  render(_text, _fontName, callback) {
    callback(new Error('cannot draw'));
  },
};

afterEach(() => {
  setArtDebugLog((line) => console.debug(line));
});

describe('setArtDebugLog', () => {
  it('sends the composer failure lines to the log that was set', () => {
    const lines: string[] = [];
    setArtDebugLog((line) => lines.push(line));
    // The text has two characters and the renderer fails on each, so two lines are written.
    composeArt('ab', { name: 'Any', text: '' }, { renderer: failing });
    expect(lines).toEqual([RENDER_FAILURE_LINE, RENDER_FAILURE_LINE]);
  });
});

describe('writeArtDebugLine', () => {
  it('writes to the console until a log is set', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    try {
      // A fresh copy of the module, so that no earlier test's log (or its reset) is in place.
      jest.isolateModules(() => {
        const fresh = jest.requireActual<typeof import('./artDebugLog')>('./artDebugLog');
        fresh.writeArtDebugLine('a line');
      });
      expect(debug.mock.calls).toEqual([['a line']]);
    } finally {
      debug.mockRestore();
    }
  });
});
