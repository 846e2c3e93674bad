// Web: only the first font is in the start-up script; every other font is a file of its own,
// loaded when it is first picked, so the first rows do not wait for 95 fonts nobody picked yet.
// Metro makes a file of each `import()` whose path is written out: the list cannot be a loop.
// The fonts and their order are those of the Android and iOS catalogue (artFonts.ts).
import fontStandard from 'figlet/importable-fonts/Standard.js';

import type { ArtFont } from './artFont';

export type { ArtFont } from './artFont';

/** A font's text from the default export of its module. */
const textOf = (module: { default: string }) => module.default;

/**
 * The font catalogue, in the order of the Art screen's font list. The first entry is the default,
 * its text in hand; every other entry's `uri` loads its text.
 *
 * @example
 * typeof artFonts[1].uri;
 * //=> 'function'
 */
export const artFonts = [
  { name: 'Standard', uri: fontStandard },
  { name: 'Slant', uri: () => import('figlet/importable-fonts/Slant.js').then(textOf) },
  { name: 'Big', uri: () => import('figlet/importable-fonts/Big.js').then(textOf) },
  { name: 'Small', uri: () => import('figlet/importable-fonts/Small.js').then(textOf) },
  { name: 'Banner', uri: () => import('figlet/importable-fonts/Banner.js').then(textOf) },
  { name: 'Block', uri: () => import('figlet/importable-fonts/Block.js').then(textOf) },
  { name: 'Shadow', uri: () => import('figlet/importable-fonts/Shadow.js').then(textOf) },
  { name: 'Script', uri: () => import('figlet/importable-fonts/Script.js').then(textOf) },
  { name: 'Mini', uri: () => import('figlet/importable-fonts/Mini.js').then(textOf) },
  { name: 'Doom', uri: () => import('figlet/importable-fonts/Doom.js').then(textOf) },
  { name: 'Speed', uri: () => import('figlet/importable-fonts/Speed.js').then(textOf) },
  { name: 'Small Slant', uri: () => import('figlet/importable-fonts/Small Slant.js').then(textOf) },
  {
    name: 'Small Shadow',
    uri: () => import('figlet/importable-fonts/Small Shadow.js').then(textOf),
  },
  {
    name: 'Small Script',
    uri: () => import('figlet/importable-fonts/Small Script.js').then(textOf),
  },
  { name: 'Graceful', uri: () => import('figlet/importable-fonts/Graceful.js').then(textOf) },
  { name: 'Ogre', uri: () => import('figlet/importable-fonts/Ogre.js').then(textOf) },
  { name: 'Epic', uri: () => import('figlet/importable-fonts/Epic.js').then(textOf) },
  { name: 'Larry 3D', uri: () => import('figlet/importable-fonts/Larry 3D.js').then(textOf) },
  { name: '3-D', uri: () => import('figlet/importable-fonts/3-D.js').then(textOf) },
  { name: 'Colossal', uri: () => import('figlet/importable-fonts/Colossal.js').then(textOf) },
  {
    name: 'Big Money-ne',
    uri: () => import('figlet/importable-fonts/Big Money-ne.js').then(textOf),
  },
  { name: 'Star Wars', uri: () => import('figlet/importable-fonts/Star Wars.js').then(textOf) },
  { name: 'Roman', uri: () => import('figlet/importable-fonts/Roman.js').then(textOf) },
  { name: 'Georgia11', uri: () => import('figlet/importable-fonts/Georgia11.js').then(textOf) },
  { name: 'Gothic', uri: () => import('figlet/importable-fonts/Gothic.js').then(textOf) },
  { name: 'Lean', uri: () => import('figlet/importable-fonts/Lean.js').then(textOf) },
  { name: '3x5', uri: () => import('figlet/importable-fonts/3x5.js').then(textOf) },
  {
    name: '5 Line Oblique',
    uri: () => import('figlet/importable-fonts/5 Line Oblique.js').then(textOf),
  },
  { name: 'Acrobatic', uri: () => import('figlet/importable-fonts/Acrobatic.js').then(textOf) },
  { name: 'Alligator', uri: () => import('figlet/importable-fonts/Alligator.js').then(textOf) },
  { name: 'Alligator2', uri: () => import('figlet/importable-fonts/Alligator2.js').then(textOf) },
  { name: 'Alphabet', uri: () => import('figlet/importable-fonts/Alphabet.js').then(textOf) },
  { name: 'Avatar', uri: () => import('figlet/importable-fonts/Avatar.js').then(textOf) },
  { name: 'Banner3', uri: () => import('figlet/importable-fonts/Banner3.js').then(textOf) },
  { name: 'Banner3-D', uri: () => import('figlet/importable-fonts/Banner3-D.js').then(textOf) },
  { name: 'Banner4', uri: () => import('figlet/importable-fonts/Banner4.js').then(textOf) },
  { name: 'Basic', uri: () => import('figlet/importable-fonts/Basic.js').then(textOf) },
  { name: 'Big Chief', uri: () => import('figlet/importable-fonts/Big Chief.js').then(textOf) },
  {
    name: 'Big Money-sw',
    uri: () => import('figlet/importable-fonts/Big Money-sw.js').then(textOf),
  },
  { name: 'Bigfig', uri: () => import('figlet/importable-fonts/Bigfig.js').then(textOf) },
  { name: 'Bolger', uri: () => import('figlet/importable-fonts/Bolger.js').then(textOf) },
  { name: 'Bright', uri: () => import('figlet/importable-fonts/Bright.js').then(textOf) },
  { name: 'Bulbhead', uri: () => import('figlet/importable-fonts/Bulbhead.js').then(textOf) },
  { name: 'Chunky', uri: () => import('figlet/importable-fonts/Chunky.js').then(textOf) },
  { name: 'Computer', uri: () => import('figlet/importable-fonts/Computer.js').then(textOf) },
  { name: 'Contessa', uri: () => import('figlet/importable-fonts/Contessa.js').then(textOf) },
  { name: 'Cricket', uri: () => import('figlet/importable-fonts/Cricket.js').then(textOf) },
  { name: 'Cursive', uri: () => import('figlet/importable-fonts/Cursive.js').then(textOf) },
  { name: 'Cygnet', uri: () => import('figlet/importable-fonts/Cygnet.js').then(textOf) },
  { name: 'Diamond', uri: () => import('figlet/importable-fonts/Diamond.js').then(textOf) },
  { name: 'Dot Matrix', uri: () => import('figlet/importable-fonts/Dot Matrix.js').then(textOf) },
  { name: 'Dr Pepper', uri: () => import('figlet/importable-fonts/Dr Pepper.js').then(textOf) },
  { name: 'Efti Font', uri: () => import('figlet/importable-fonts/Efti Font.js').then(textOf) },
  { name: 'Efti Italic', uri: () => import('figlet/importable-fonts/Efti Italic.js').then(textOf) },
  { name: 'Efti Robot', uri: () => import('figlet/importable-fonts/Efti Robot.js').then(textOf) },
  { name: 'Fender', uri: () => import('figlet/importable-fonts/Fender.js').then(textOf) },
  { name: 'Fire Font-k', uri: () => import('figlet/importable-fonts/Fire Font-k.js').then(textOf) },
  { name: 'Fuzzy', uri: () => import('figlet/importable-fonts/Fuzzy.js').then(textOf) },
  { name: 'Goofy', uri: () => import('figlet/importable-fonts/Goofy.js').then(textOf) },
  { name: 'Greek', uri: () => import('figlet/importable-fonts/Greek.js').then(textOf) },
  { name: 'Henry 3D', uri: () => import('figlet/importable-fonts/Henry 3D.js').then(textOf) },
  { name: 'Hollywood', uri: () => import('figlet/importable-fonts/Hollywood.js').then(textOf) },
  { name: 'Invita', uri: () => import('figlet/importable-fonts/Invita.js').then(textOf) },
  { name: 'Jacky', uri: () => import('figlet/importable-fonts/Jacky.js').then(textOf) },
  { name: 'Jazmine', uri: () => import('figlet/importable-fonts/Jazmine.js').then(textOf) },
  { name: 'LCD', uri: () => import('figlet/importable-fonts/LCD.js').then(textOf) },
  { name: 'Letters', uri: () => import('figlet/importable-fonts/Letters.js').then(textOf) },
  { name: 'Linux', uri: () => import('figlet/importable-fonts/Linux.js').then(textOf) },
  { name: 'Marquee', uri: () => import('figlet/importable-fonts/Marquee.js').then(textOf) },
  { name: 'Maxfour', uri: () => import('figlet/importable-fonts/Maxfour.js').then(textOf) },
  { name: 'NScript', uri: () => import('figlet/importable-fonts/NScript.js').then(textOf) },
  { name: 'Nancyj', uri: () => import('figlet/importable-fonts/Nancyj.js').then(textOf) },
  {
    name: 'Nancyj-Fancy',
    uri: () => import('figlet/importable-fonts/Nancyj-Fancy.js').then(textOf),
  },
  {
    name: 'Nancyj-Underlined',
    uri: () => import('figlet/importable-fonts/Nancyj-Underlined.js').then(textOf),
  },
  { name: 'O8', uri: () => import('figlet/importable-fonts/O8.js').then(textOf) },
  { name: 'Pawp', uri: () => import('figlet/importable-fonts/Pawp.js').then(textOf) },
  { name: 'Pebbles', uri: () => import('figlet/importable-fonts/Pebbles.js').then(textOf) },
  { name: 'Pepper', uri: () => import('figlet/importable-fonts/Pepper.js').then(textOf) },
  { name: 'Poison', uri: () => import('figlet/importable-fonts/Poison.js').then(textOf) },
  { name: 'Puffy', uri: () => import('figlet/importable-fonts/Puffy.js').then(textOf) },
  { name: 'Rectangles', uri: () => import('figlet/importable-fonts/Rectangles.js').then(textOf) },
  { name: 'Red Phoenix', uri: () => import('figlet/importable-fonts/Red Phoenix.js').then(textOf) },
  { name: 'Rounded', uri: () => import('figlet/importable-fonts/Rounded.js').then(textOf) },
  { name: 'Rozzo', uri: () => import('figlet/importable-fonts/Rozzo.js').then(textOf) },
  { name: 'S Blood', uri: () => import('figlet/importable-fonts/S Blood.js').then(textOf) },
  { name: 'Shimrod', uri: () => import('figlet/importable-fonts/Shimrod.js').then(textOf) },
  {
    name: 'Small Poison',
    uri: () => import('figlet/importable-fonts/Small Poison.js').then(textOf),
  },
  { name: 'Stampate', uri: () => import('figlet/importable-fonts/Stampate.js').then(textOf) },
  { name: 'Stop', uri: () => import('figlet/importable-fonts/Stop.js').then(textOf) },
  { name: 'Swan', uri: () => import('figlet/importable-fonts/Swan.js').then(textOf) },
  { name: 'Thick', uri: () => import('figlet/importable-fonts/Thick.js').then(textOf) },
  { name: 'Thin', uri: () => import('figlet/importable-fonts/Thin.js').then(textOf) },
  { name: 'Tinker-Toy', uri: () => import('figlet/importable-fonts/Tinker-Toy.js').then(textOf) },
  { name: 'Trek', uri: () => import('figlet/importable-fonts/Trek.js').then(textOf) },
  { name: 'USA Flag', uri: () => import('figlet/importable-fonts/USA Flag.js').then(textOf) },
  { name: 'Wavy', uri: () => import('figlet/importable-fonts/Wavy.js').then(textOf) },
  { name: 'Weird', uri: () => import('figlet/importable-fonts/Weird.js').then(textOf) },
] as const satisfies readonly ArtFont[];
