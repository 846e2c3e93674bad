/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import appJson from '../../app.json';
import { contrastRatio, parseHex } from '../../test/contrast';
import { type ColorName, darkTheme, lightTheme, themes } from './theme';

/**
 * Two levels up from `src/ui`, so paths below resolve from the same folder as `app.json` whatever
 * directory the tests are started in.
 */
const root = join(__dirname, '..', '..');

/** WCAG AA: body text, and large text and the icons that say what a control is. */
const BODY = 4.5;
const ICON = 3;

describe('the themes', () => {
  // Each row is a name and its theme; the title's `%s` takes the name. Keys are sorted first
  // because only the set matters, not the order they are written in. The light theme is compared
  // with itself here, so for that row only the hex check can fail.
  it.each(Object.entries(themes))(
    '%s gives every colour and shadow, and colours in hex',
    (_, theme) => {
      expect(Object.keys(theme.colors).sort()).toEqual(Object.keys(lightTheme.colors).sort());
      expect(Object.keys(theme.shadows).sort()).toEqual(Object.keys(lightTheme.shadows).sort());
      // Only the colours go through `parseHex`; the shadows are offsets with `rgba()` values, so
      // they are checked by name alone.
      for (const colour of Object.values(theme.colors))
        expect(() => parseHex(colour)).not.toThrow();
    },
  );

  // The colours the app has always drawn, key by key: a light system sees no change.
  it.each<[ColorName, string]>([
    ['accent', '#1A78E3'],
    ['tabLine', '#1268c9'],
    ['onAccent', '#FFFFFF'],
    ['ground', '#FFFFFF'],
    ['text', '#000000'],
    ['separator', '#E0E0E0'],
    ['copyBox', '#F0F0F0'],
    ['copyIcon', '#555555'],
    ['field', '#FFFFFF'],
    ['fieldText', '#000000'],
    ['placeholder', '#00000066'],
    ['overlay', '#333333DD'],
    ['onOverlay', '#FFFFFF'],
    ['wallpaper', '#ECE5DD'],
    ['wallpaperDoodles', '#DAD0C3'],
    ['hintBubble', '#fef3c7'],
    ['hintText', '#000000'],
    ['chatBubble', '#dcf8c6'],
    ['art', '#000000'],
    ['otherGround', '#F6F6F6'],
    ['blueCard', '#1A78E3EE'],
    ['ratingIcon', '#fffbb5'],
    ['shareIcon', '#c2ffe0'],
    ['siblingCard', '#FFFFFF'],
    ['coral', '#e2594b'],
    ['slate', '#4f4d65'],
    ['backdrop', '#00000088'],
    ['dialog', '#FFFFFF'],
    ['dialogTitle', '#000000'],
    ['dialogText', '#0000008A'],
    ['star', '#1A78E3'],
    ['starFaded', '#1A78E344'],
    ['alertBackdrop', '#00000066'],
    ['alertText', '#333333'],
    ['link', '#1268c9'],
    ['snackbar', '#323232'],
    ['onSnackbar', '#FFFFFF'],
    ['snackbarAction', '#8FC3FF'],
    ['rootBackground', '#1A78E3'],
    ['splash', '#1A78E3'],
    ['favouriteOff', '#757575'],
    ['favouriteOn', '#1A78E3'],
    ['sectionHeading', '#0000008A'],
    ['sectionGround', '#F7F7F7'],
  ])('the light theme draws %s in %s', (key, colour) => {
    // The comparison is exact, letter case included: `#1268c9` in the table would not match
    // `#1268C9` in the theme.
    expect(lightTheme.colors[key]).toBe(colour);
  });

  // The count is written by hand and does not read the table, so a new colour needs both a row
  // above and a higher number here.
  it('names every light colour in the table above', () => {
    // A new key must be added to the table, so its light value is a decision, not a slip.
    expect(Object.keys(lightTheme.colors)).toHaveLength(44);
  });

  // The dark value is compared with the light one, not with a literal. Since the table above pins
  // the light values, changing one of these six colours means changing both themes and the table.
  it.each<ColorName>(['accent', 'tabLine', 'onAccent', 'blueCard', 'ratingIcon', 'shareIcon'])(
    'keeps the brand colour %s in the dark theme',
    (key) => {
      expect(darkTheme.colors[key]).toBe(lightTheme.colors[key]);
    },
  );
});

describe("the dark theme's contrast", () => {
  const { colors } = darkTheme;
  // What is drawn, on what (bottom layer first), and the least ratio it needs.
  it.each<[string, ColorName, ColorName[], number]>([
    ['the variants and the font names', 'text', ['ground'], BODY],
    ["a row's copy icon", 'copyIcon', ['copyBox'], ICON],
    ['the typed text', 'fieldText', ['field'], BODY],
    ["the field's placeholder", 'placeholder', ['field'], BODY],
    ['"copied" over a row', 'onOverlay', ['ground', 'overlay'], BODY],
    ['"copied" and its icon over the chat bubble', 'onOverlay', ['chatBubble', 'overlay'], BODY],
    ['the hint', 'hintText', ['hintBubble'], BODY],
    ['the art', 'art', ['chatBubble'], BODY],
    ["the blue cards' lines", 'onAccent', ['otherGround', 'blueCard'], BODY],
    ['the Rate Us icon', 'ratingIcon', ['otherGround', 'blueCard'], ICON],
    ['the Share icon', 'shareIcon', ['otherGround', 'blueCard'], ICON],
    ["the coral cards' lines", 'coral', ['siblingCard'], BODY],
    ["the slate card's lines", 'slate', ['siblingCard'], BODY],
    ["the rating dialog's title", 'dialogTitle', ['dialog'], BODY],
    ["the rating dialog's line", 'dialogText', ['dialog'], BODY],
    ['a full star', 'star', ['dialog'], ICON],
    ['a faded star', 'starFaded', ['dialog'], ICON],
    ["a web alert's message", 'alertText', ['dialog'], BODY],
    ["a web alert's buttons and the skip link", 'link', ['dialog'], BODY],
    ["the update offer's words", 'onSnackbar', ['snackbar'], BODY],
    ["the update offer's action", 'snackbarAction', ['snackbar'], BODY],
    ['a star that is not a favourite', 'favouriteOff', ['ground'], ICON],
    ['a favourite star', 'favouriteOn', ['ground'], ICON],
    ['the Favourites heading', 'sectionHeading', ['sectionGround'], BODY],
  ])('%s: %s on %j reaches %d:1', (_what, foreground, ground, bound) => {
    // The layers follow the foreground, bottom first. A translucent colour has no contrast of its
    // own: `overlay` (#5A5A5AEE) lets some of what lies under it through, which is why it is
    // listed once over `ground` and once over `chatBubble`.
    const ratio = contrastRatio(colors[foreground], ...ground.map((key) => colors[key]));
    expect(ratio).toBeGreaterThanOrEqual(bound);
  });

  // The table above holds the faded star to at least 3:1, and this test keeps it 1.5 below the
  // full one, so the full star must reach at least 4.5:1. With the present colours, blended and
  // measured by the WCAG formula, the two are about 5.4 and 3.1.
  it('draws a faded star visibly fainter than a full one', () => {
    const full = contrastRatio(colors.star, colors.dialog);
    const faded = contrastRatio(colors.starFaded, colors.dialog);
    expect(full - faded).toBeGreaterThanOrEqual(1.5);
  });
});

describe('the shells', () => {
  // Read while the tests are being collected, so a missing page fails the whole file, not a single
  // test.
  const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');
  // The lazy match stops at the first closing tag, and the fallback keeps a page without this
  // block from throwing here, during collection.
  const groundStyle = /<style id="theme-ground">([\s\S]*?)<\/style>/.exec(page)?.[1] ?? '';
  // The colours are told apart by order alone: the first `background-color` in the block is taken
  // as light, the second as dark. Both sides are put in upper case, so hex case does not matter
  // here.
  const [lightGround, darkGround] = [...groundStyle.matchAll(/background-color: (#\w+);/g)].map(
    ([, colour]) => colour?.toUpperCase(),
  );

  it("colours the page's ground in each theme's before the first paint", () => {
    expect(groundStyle).toMatch(/@media \(prefers-color-scheme: dark\)/);
    expect(lightGround).toBe(lightTheme.colors.ground.toUpperCase());
    expect(darkGround).toBe(darkTheme.colors.ground.toUpperCase());
  });

  it("tells the browser both schemes and each theme's bar colour", () => {
    expect(page).toContain('<meta name="color-scheme" content="light dark" />');
    // The theme names double as the media query's values. The match is literal, down to attribute
    // order, spacing and the colour's case, and each scheme needs its own tag even though both
    // accents are the same.
    for (const [scheme, theme] of Object.entries(themes)) {
      expect(page).toContain(
        `<meta name="theme-color" media="(prefers-color-scheme: ${scheme})" content="${theme.colors.accent}" />`,
      );
    }
  });

  it('follows the system on the phones, with a splash in each theme', () => {
    const { expo } = appJson;
    expect(expo.userInterfaceStyle).toBe('automatic');
    expect(expo.backgroundColor).toBe(lightTheme.colors.rootBackground);
    // A plugin entry is either a bare name or a pair of name and options; the array test skips the
    // bare names, and `[1]` takes the options.
    const splash = expo.plugins.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    )?.[1] as { backgroundColor: string; dark: { backgroundColor: string } };
    expect(splash.backgroundColor).toBe(lightTheme.colors.splash);
    expect(splash.dark.backgroundColor).toBe(darkTheme.colors.splash);
  });
});
