// Renders the vector drawings in assets/src/ to the PNGs that the app and Expo load, at every
// density they need: `npx tsx scripts/renderAssets.ts`. Sources and PNGs are both checked in, so
// a change to a drawing shows up in review as a change to its PNGs as well.
//
// Opaque pictures (the wallpaper, the launcher icon, the favicon, the sibling apps' logos) are
// re-encoded here: they hold few colours, and a palette PNG of the 3x wallpaper is a fraction of
// the size of the truecolour file the renderer writes. They also come out without an alpha
// channel, which the App Store asks of a launcher icon. Pictures with transparency keep the
// renderer's own RGBA encoding.
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

import { Resvg } from '@resvg/resvg-js';

import { darkTheme, lightTheme } from '../src/ui/theme';

/** One drawing and the PNGs made from it. */
export interface Drawing {
  /** File name in assets/src/. */
  source: string;
  /** Base name of the PNGs in assets/. */
  name: string;
  /** Width of the 1x PNG in pixels, the width the app lays the image out at. */
  width: number;
  /** Densities to write: 1 gives `name.png`, 2 and 3 give `name@2x.png` and `name@3x.png`. */
  densities: readonly number[];
  /** Where the PNGs go, from the repository's root, when not assets/: the web app's icons. */
  folder?: string;
  /** Colours of the source swapped for others: a theme's render of a picture drawn for another. */
  recolour?: Readonly<Record<string, string>>;
}

/** React Native picks among these by the screen's pixel density. */
const SCREEN_DENSITIES = [1, 2, 3] as const;
/** Launcher, splash and browser images are single files at the size their platform asks for. */
const SINGLE = [1] as const;

const WEB_ICONS = 'public/icons';

export const drawings = [
  { source: 'ic_font.svg', name: 'ic_font', width: 16, densities: SCREEN_DENSITIES },
  { source: 'ic_banner.svg', name: 'ic_banner', width: 16, densities: SCREEN_DENSITIES },
  { source: 'ic_more.svg', name: 'ic_more', width: 16, densities: SCREEN_DENSITIES },
  { source: 'ic_copy.svg', name: 'ic_copy', width: 32, densities: SCREEN_DENSITIES },
  { source: 'ic_rating.svg', name: 'ic_rating', width: 32, densities: SCREEN_DENSITIES },
  { source: 'ic_share.svg', name: 'ic_share', width: 32, densities: SCREEN_DENSITIES },
  { source: 'ic_star.svg', name: 'ic_star', width: 32, densities: SCREEN_DENSITIES },
  {
    source: 'ic_favourite_off.svg',
    name: 'ic_favourite_off',
    width: 24,
    densities: SCREEN_DENSITIES,
  },
  {
    source: 'ic_favourite_on.svg',
    name: 'ic_favourite_on',
    width: 24,
    densities: SCREEN_DENSITIES,
  },
  { source: 'tamblo_logo.svg', name: 'tamblo_logo', width: 64, densities: SCREEN_DENSITIES },
  { source: 'brisel_logo.svg', name: 'brisel_logo', width: 64, densities: SCREEN_DENSITIES },
  { source: 'olvek_logo.svg', name: 'olvek_logo', width: 64, densities: SCREEN_DENSITIES },
  { source: 'whatsappbg.svg', name: 'whatsappbg', width: 375, densities: SCREEN_DENSITIES },
  // The dark theme's renders of the two pictures the screens show untinted.
  {
    source: 'ic_copy.svg',
    name: 'ic_copy_dark',
    width: 32,
    densities: SCREEN_DENSITIES,
    recolour: { [lightTheme.colors.copyIcon]: darkTheme.colors.copyIcon },
  },
  {
    source: 'whatsappbg.svg',
    name: 'whatsappbg_dark',
    width: 375,
    densities: SCREEN_DENSITIES,
    recolour: {
      [lightTheme.colors.wallpaper]: darkTheme.colors.wallpaper,
      [lightTheme.colors.wallpaperDoodles]: darkTheme.colors.wallpaperDoodles,
    },
  },
  { source: 'icon.svg', name: 'icon', width: 1024, densities: SINGLE },
  { source: 'adaptive-icon.svg', name: 'adaptive-icon', width: 1024, densities: SINGLE },
  { source: 'splash-icon.svg', name: 'splash-icon', width: 512, densities: SINGLE },
  { source: 'favicon.svg', name: 'favicon', width: 48, densities: SINGLE },
  // The installed web app's icons, served as they are from public/ (the manifest names them).
  { source: 'icon.svg', name: 'icon-180', width: 180, densities: SINGLE, folder: WEB_ICONS },
  { source: 'icon.svg', name: 'icon-192', width: 192, densities: SINGLE, folder: WEB_ICONS },
  { source: 'icon.svg', name: 'icon-512', width: 512, densities: SINGLE, folder: WEB_ICONS },
  {
    source: 'maskable-icon.svg',
    name: 'maskable-icon-512',
    width: 512,
    densities: SINGLE,
    folder: WEB_ICONS,
  },
] as const satisfies readonly Drawing[];

const root = join(__dirname, '..');
const assetsDir = join(root, 'assets');
const sourceDir = join(assetsDir, 'src');

/** The most colours a palette PNG can hold. */
const MAX_PALETTE = 256;
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const COLOUR_TYPE_RGB = 2;
const COLOUR_TYPE_PALETTE = 3;
const BIT_DEPTH = 8;
/** PNG row filter 2: each byte is stored as its difference from the byte above. */
const UP_FILTER = 2;

/**
 * File name of one density of a drawing, in React Native's naming.
 *
 * @example
 * fileName('ic_copy', 2);
 * //=> 'ic_copy@2x.png'
 */
export function fileName(name: string, density: number): string {
  return density === 1 ? `${name}.png` : `${name}@${density}x.png`;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng(
  width: number,
  height: number,
  colourType: number,
  rows: Buffer,
  palette?: Buffer,
): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(BIT_DEPTH, 8);
  header.writeUInt8(colourType, 9);
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    ...(palette ? [chunk('PLTE', palette)] : []),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function isOpaque(rgba: Buffer): boolean {
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 255) return false;
  return true;
}

/** An opaque picture as a palette PNG, or null when it holds more colours than a palette can. */
function palettePng(width: number, height: number, rgba: Buffer): Buffer | null {
  const indexOf = new Map<number, number>();
  // Each row starts with its filter byte, 0 (none): the usual best choice for palette images.
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const colour = rgba.readUInt32BE((y * width + x) * 4) >>> 8;
      let index = indexOf.get(colour);
      if (index === undefined) {
        if (indexOf.size === MAX_PALETTE) return null;
        index = indexOf.size;
        indexOf.set(colour, index);
      }
      rows[y * (width + 1) + 1 + x] = index;
    }
  }
  const palette = Buffer.alloc(indexOf.size * 3);
  for (const [colour, index] of indexOf) palette.writeUIntBE(colour, index * 3, 3);
  return encodePng(width, height, COLOUR_TYPE_PALETTE, rows, palette);
}

/** An opaque picture as a truecolour PNG without alpha, each row with the Up filter. */
function rgbPng(width: number, height: number, rgba: Buffer): Buffer {
  const stride = width * 3;
  const rows = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (stride + 1)] = UP_FILTER;
    for (let x = 0; x < width; x += 1) {
      for (let c = 0; c < 3; c += 1) {
        const here = rgba[(y * width + x) * 4 + c] ?? 0;
        const above = y === 0 ? 0 : (rgba[((y - 1) * width + x) * 4 + c] ?? 0);
        rows[y * (stride + 1) + 1 + x * 3 + c] = (here - above) & 0xff;
      }
    }
  }
  return encodePng(width, height, COLOUR_TYPE_RGB, rows);
}

/**
 * Renders an SVG to a PNG of the given width; the height follows the drawing's aspect ratio.
 *
 * @example
 * renderPng('<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16"/>', 32).length > 0;
 * //=> true
 */
export function renderPng(svg: string, width: number): Buffer {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  }).render();
  const rgba = image.pixels;
  if (!isOpaque(rgba)) return image.asPng();
  return palettePng(image.width, image.height, rgba) ?? rgbPng(image.width, image.height, rgba);
}

/**
 * An SVG with each colour of `recolour` swapped for its counterpart, whatever its letter case.
 *
 * @example
 * recoloured('<path fill="#555555"/>', { '#555555': '#BDBDBD' });
 * //=> '<path fill="#BDBDBD"/>'
 */
export function recoloured(svg: string, recolour: Readonly<Record<string, string>> = {}): string {
  return Object.entries(recolour).reduce(
    (drawn, [from, to]) => drawn.replace(new RegExp(from, 'gi'), to),
    svg,
  );
}

function main(): void {
  for (const drawing of drawings) {
    const source = readFileSync(join(sourceDir, drawing.source), 'utf8');
    const svg = recoloured(source, 'recolour' in drawing ? drawing.recolour : undefined);
    const folder = 'folder' in drawing ? join(root, drawing.folder) : assetsDir;
    mkdirSync(folder, { recursive: true });
    for (const density of drawing.densities) {
      const target = join(folder, fileName(drawing.name, density));
      writeFileSync(target, renderPng(svg, drawing.width * density));
      const kilobytes = (statSync(target).size / 1024).toFixed(1);
      console.log(`wrote ${relative(root, target)} (${kilobytes} KB)`);
    }
  }
}

if (require.main === module) main();
