import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { arrivalOf } from './arrival';
import { artFonts } from './artFonts';
import { fetchFontText, fontTextInHand } from './fontTexts';

describe('arrivalOf', () => {
  it('shares one load between every ask while it is on its way, then holds the value', async () => {
    const load = jest.fn(() => Promise.resolve('text'));
    const arrival = arrivalOf(load);
    expect(arrival.current()).toBeUndefined();
    await expect(Promise.all([arrival.fetch(), arrival.fetch()])).resolves.toEqual([
      'text',
      'text',
    ]);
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
    expect(fontTextInHand(artFonts[3])).toBe(artFonts[3].uri);
    await expect(fetchFontText(artFonts[3])).resolves.toBe(artFonts[3].uri);
  });

  it('has the text of a font in a file of its own once the file has arrived', async () => {
    const font = { name: 'Late', uri: () => Promise.resolve('flf2a$ late') };
    expect(fontTextInHand(font)).toBeUndefined();
    await expect(fetchFontText(font)).resolves.toBe('flf2a$ late');
    expect(fontTextInHand(font)).toBe('flf2a$ late');
  });
});

describe('the web catalogue', () => {
  // Metro needs every import() path written out, so the web catalogue repeats the list; it must
  // offer the same fonts, from the same files, in the same order.
  const source = (file: string) => readFileSync(join(__dirname, file), 'utf8');
  const fontPaths = (text: string) =>
    [...text.matchAll(/'(figlet\/importable-fonts\/[^']+)'/g)].map((match) => match[1]);
  const names = (text: string) => [...text.matchAll(/name: '([^']+)'/g)].map((match) => match[1]);

  it('lists the same fonts in the same order as the bundled one', () => {
    const web = source('artFonts.web.ts');
    expect(names(web)).toEqual(artFonts.map((font) => font.name));
    const nativeSource = source('artFonts.ts');
    const pathOf = new Map(
      [...nativeSource.matchAll(/import (\w+) from '([^']+)'/g)].map((m) => [m[1], m[2]]),
    );
    const nativePaths = [...nativeSource.matchAll(/uri: (\w+) \}/g)].map((m) => pathOf.get(m[1]));
    expect(fontPaths(web)).toEqual(nativePaths);
  });

  it('carries only the first font in the start-up script, every other one as a chunk', () => {
    const web = source('artFonts.web.ts');
    expect([...web.matchAll(/^import \w+ from '(figlet[^']+)'/gm)].map((m) => m[1])).toEqual([
      fontPaths(web)[0],
    ]);
    expect([...web.matchAll(/import\('figlet/g)]).toHaveLength(artFonts.length - 1);
  });
});
