/*
 * Passes stub renderers to the loader, so that what it hands over and how it takes a parse failure
 * can be seen without a real font parser.
 */
import type { ArtRenderer } from './figletRenderer';
import { loadArtFont } from './loadArtFont';

describe('loadArtFont', () => {
  it("hands the entry's name and FIGfont text to the renderer's parse, every time", () => {
    const parsed: [string, string][] = [];
    const renderer: ArtRenderer = {
      parseFont: (name, text) => parsed.push([name, text]),
      render() {},
    };
    const font = { name: 'Slant', text: 'flf2a$ 6 5 16 15 10 0 18319' };
    loadArtFont(font, renderer);
    // The text is already held by now, yet the parse must run again: two entries are expected, not
    // one.
    loadArtFont(font, renderer);
    expect(parsed).toEqual([
      ['Slant', font.text],
      ['Slant', font.text],
    ]);
  });

  it('passes over a text that does not parse', () => {
    const renderer: ArtRenderer = {
      parseFont() {
        throw new Error('not a FIGfont');
      },
      render() {},
    };
    expect(() => loadArtFont({ name: 'Broken', text: 'nonsense' }, renderer)).not.toThrow();
  });
});
