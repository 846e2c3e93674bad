/*
 * Checks first the holder that loads a value once and remembers it, then the font text lookups
 * built on it. The lookups keep one holder per font name, and that map outlives a single test.
 */
import { arrivalOf } from './arrival';
import { artFonts } from './artFonts';
import { fetchFontText, fontTextInHand } from './fontTexts';

describe('arrivalOf', () => {
  it('shares one load between every ask while it is on its way, then holds the value', async () => {
    const load = jest.fn(() => Promise.resolve('text'));
    const arrival = arrivalOf(load);
    expect(arrival.current()).toBeUndefined();
    // Both asks are made before the load can settle, so the second has to join the first.
    await expect(Promise.all([arrival.fetch(), arrival.fetch()])).resolves.toEqual([
      'text',
      'text',
    ]);
    // This ask comes after the arrival and must not start another load.
    await arrival.fetch();
    expect(load).toHaveBeenCalledTimes(1);
    expect(arrival.current()).toBe('text');
  });

  it('forgets a failed load, so the next ask tries again', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('text');
    const arrival = arrivalOf(load);
    await expect(arrival.fetch()).rejects.toThrow('offline');
    expect(arrival.current()).toBeUndefined();
    await expect(arrival.fetch()).resolves.toBe('text');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('font texts', () => {
  it('has the text of a font carried in the bundle in hand', async () => {
    expect(fontTextInHand(artFonts[3])).toBe(artFonts[3].text);
    await expect(fetchFontText(artFonts[3])).resolves.toBe(artFonts[3].text);
  });

  it('has the text of a font in a file of its own once the file has arrived', async () => {
    // The name is the key of the holder, so it must differ from any font asked for earlier here,
    // or that font's text would be answered.
    const font = { name: 'Late', text: () => Promise.resolve('flf2a$ late') };
    expect(fontTextInHand(font)).toBeUndefined();
    await expect(fetchFontText(font)).resolves.toBe('flf2a$ late');
    expect(fontTextInHand(font)).toBe('flf2a$ late');
  });
});
