/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { drawings, fileName, recoloured, renderPng } from './renderAssets';

const assets = join(__dirname, '..', 'assets');

describe('the dark renders of the pictures', () => {
  it.each(drawings.filter((drawing) => 'recolour' in drawing))(
    '$name is up to date with the theme it is drawn in',
    (drawing) => {
      const source = readFileSync(join(assets, 'src', drawing.source), 'utf8');
      const svg = recoloured(source, drawing.recolour);
      // Every colour named for a swap is in the drawing, so a changed drawing cannot slip by.
      for (const colour of Object.keys(drawing.recolour)) {
        expect(source.toLowerCase()).toContain(colour.toLowerCase());
      }
      expect(renderPng(svg, drawing.width)).toEqual(
        readFileSync(join(assets, fileName(drawing.name, 1))),
      );
    },
  );
});
