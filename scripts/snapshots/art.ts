// One letter in every catalogue font, as the composer draws it, in src/art/fonts.snapshot.md.
import { artFonts, composeArt, loadArtFont } from '../../src/art';
import type { Snapshot } from '../snapshots';

/** The letter shown for each font: a capital with diagonals and bars shows a face's character. */
const SAMPLE = 'Z';

/**
 * Renders the snapshot of the font catalogue.
 *
 * @example
 * render().path;
 * //=> 'src/art/fonts.snapshot.md'
 */
export function render(): Snapshot {
  const sections = artFonts.map((font) => {
    loadArtFont(font);
    return `## ${font.name}\n\n\`\`\`\n${composeArt(SAMPLE, font)}\`\`\`\n`;
  });
  const intro = `# Art fonts\n\nThe letter "${SAMPLE}" in each of the ${artFonts.length} catalogue fonts, in catalogue order, as the Art screen draws it.\n`;
  // Prettier would trim the rows' trailing spaces, which are part of the drawings.
  const body = ['<!-- prettier-ignore-start -->\n', ...sections, '<!-- prettier-ignore-end -->\n'];
  return { path: 'src/art/fonts.snapshot.md', content: [intro, ...body].join('\n') };
}
