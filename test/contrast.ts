/** A colour as red, green and blue from 0 to 255 and alpha from 0 to 1. */
interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** Reads "#RRGGBB" or "#RRGGBBAA". */
export function parseHex(hex: string): Rgba {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(hex);
  if (!match) throw new Error(`not a colour: ${hex}`);
  const value = parseInt(match[1]!, 16);
  return {
    r: (value >> 16) & 0xff,
    g: (value >> 8) & 0xff,
    b: value & 0xff,
    a: match[2] === undefined ? 1 : parseInt(match[2], 16) / 255,
  };
}

/**
 * The opaque colour seen where `layers` lie one over the other, the first at the bottom. The
 * bottom one must be opaque.
 */
export function composite(...layers: string[]): Rgba {
  const [bottom, ...above] = layers.map(parseHex);
  if (!bottom || bottom.a !== 1) throw new Error(`the bottom layer must be opaque: ${layers[0]}`);
  return above.reduce(
    (under, over) => ({
      r: over.r * over.a + under.r * (1 - over.a),
      g: over.g * over.a + under.g * (1 - over.a),
      b: over.b * over.a + under.b * (1 - over.a),
      a: 1,
    }),
    bottom,
  );
}

/** WCAG's relative luminance of an opaque colour. */
function luminance({ r, g, b }: Rgba): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * WCAG's contrast ratio of `foreground` drawn on `ground`, where `ground` is the layers under it,
 * bottom first. A translucent foreground counts as what it shows over the ground.
 *
 * @example
 * contrastRatio('#000000', '#FFFFFF');
 * //=> 21
 */
export function contrastRatio(foreground: string, ...ground: string[]): number {
  const under = composite(...ground);
  const seen = composite(...ground, foreground);
  const [lighter, darker] = [luminance(seen), luminance(under)].sort((x, y) => y - x);
  return (lighter! + 0.05) / (darker! + 0.05);
}
