// Web: only the first font is in the start-up script; every other font is a file of its own,
// loaded when it is first picked, so the first rows do not wait for 96 fonts nobody picked yet.
// Made from artFonts.ts, the Android and iOS catalogue, by scripts/artFontsWeb.ts: edit that
// catalogue, then run `npx tsx scripts/artFontsWeb.ts`.
import fontStandard from 'figlet/importable-fonts/Standard.js';

import type { ArtFont } from './artFont';

export type { ArtFont } from './artFont';

/** A font's text from the default export of its module. */
const textOf = (module: { default: string }) => module.default;

/**
 * The font catalogue, in the order of the Art screen's font list. The first entry is the default,
 * its text in hand; every other entry's `text` loads its text.
 *
 * @example
 * typeof artFonts[1].text;
 * //=> 'function'
 */
export const artFonts = [
  { name: 'Standard', text: fontStandard },
  { name: 'Slant', text: () => import('figlet/importable-fonts/Slant.js').then(textOf) },
  { name: 'Big', text: () => import('figlet/importable-fonts/Big.js').then(textOf) },
  { name: 'Small', text: () => import('figlet/importable-fonts/Small.js').then(textOf) },
  { name: 'Banner', text: () => import('figlet/importable-fonts/Banner.js').then(textOf) },
  { name: 'Block', text: () => import('figlet/importable-fonts/Block.js').then(textOf) },
  { name: 'Shadow', text: () => import('figlet/importable-fonts/Shadow.js').then(textOf) },
  { name: 'Script', text: () => import('figlet/importable-fonts/Script.js').then(textOf) },
  { name: 'Mini', text: () => import('figlet/importable-fonts/Mini.js').then(textOf) },
  { name: 'Doom', text: () => import('figlet/importable-fonts/Doom.js').then(textOf) },
  { name: 'Speed', text: () => import('figlet/importable-fonts/Speed.js').then(textOf) },
  {
    name: 'Small Slant',
    // The arrow function holds the import() back until text is called, so building this array
    // requests no font. With a bare import() in its place, the font would be fetched as soon as
    // the catalogue is evaluated, picked or not.
    text: () => import('figlet/importable-fonts/Small Slant.js').then(textOf),
  },
  {
    name: 'Small Shadow',
    // A bundler finds the module to split off by reading this literal at build time, spaces
    // included. A path put together from name at run time would not point it to one definite file,
    // so each entry spells its path out in full.
    text: () => import('figlet/importable-fonts/Small Shadow.js').then(textOf),
  },
  {
    name: 'Small Script',
    // When the module cannot be loaded, import() rejects, textOf is skipped and the rejection
    // passes on through then(). The caller of text() is therefore the one that learns of a failed
    // load and has to handle it.
    text: () => import('figlet/importable-fonts/Small Script.js').then(textOf),
  },
  { name: 'Graceful', text: () => import('figlet/importable-fonts/Graceful.js').then(textOf) },
  { name: 'Ogre', text: () => import('figlet/importable-fonts/Ogre.js').then(textOf) },
  { name: 'Epic', text: () => import('figlet/importable-fonts/Epic.js').then(textOf) },
  { name: 'Larry 3D', text: () => import('figlet/importable-fonts/Larry 3D.js').then(textOf) },
  { name: '3-D', text: () => import('figlet/importable-fonts/3-D.js').then(textOf) },
  { name: 'Colossal', text: () => import('figlet/importable-fonts/Colossal.js').then(textOf) },
  {
    name: 'Big Money-ne',
    // This entry and 'Big Money-sw' differ only in their last two letters but load separate
    // modules. The name and the path have to change together: composeArt gives the renderer the
    // name alone, so a mismatched pair would put one font's drawing under the other's name.
    text: () => import('figlet/importable-fonts/Big Money-ne.js').then(textOf),
  },
  { name: 'Star Wars', text: () => import('figlet/importable-fonts/Star Wars.js').then(textOf) },
  { name: 'Roman', text: () => import('figlet/importable-fonts/Roman.js').then(textOf) },
  { name: 'Georgia11', text: () => import('figlet/importable-fonts/Georgia11.js').then(textOf) },
  { name: 'Gothic', text: () => import('figlet/importable-fonts/Gothic.js').then(textOf) },
  { name: 'Lean', text: () => import('figlet/importable-fonts/Lean.js').then(textOf) },
  { name: '3x5', text: () => import('figlet/importable-fonts/3x5.js').then(textOf) },
  {
    name: '5 Line Oblique',
    // The name and the path are plain strings, so a leading digit and spaces are fine here. The
    // static import in artFonts.ts needs an identifier, which cannot start with a digit, hence
    // font5LineOblique there.
    text: () => import('figlet/importable-fonts/5 Line Oblique.js').then(textOf),
  },
  { name: 'Acrobatic', text: () => import('figlet/importable-fonts/Acrobatic.js').then(textOf) },
  { name: 'Alligator', text: () => import('figlet/importable-fonts/Alligator.js').then(textOf) },
  { name: 'Alligator2', text: () => import('figlet/importable-fonts/Alligator2.js').then(textOf) },
  { name: 'Alphabet', text: () => import('figlet/importable-fonts/Alphabet.js').then(textOf) },
  { name: 'Avatar', text: () => import('figlet/importable-fonts/Avatar.js').then(textOf) },
  { name: 'Banner3', text: () => import('figlet/importable-fonts/Banner3.js').then(textOf) },
  { name: 'Banner3-D', text: () => import('figlet/importable-fonts/Banner3-D.js').then(textOf) },
  { name: 'Banner4', text: () => import('figlet/importable-fonts/Banner4.js').then(textOf) },
  { name: 'Basic', text: () => import('figlet/importable-fonts/Basic.js').then(textOf) },
  { name: 'Big Chief', text: () => import('figlet/importable-fonts/Big Chief.js').then(textOf) },
  {
    name: 'Big Money-sw',
    // A module is evaluated once, so another call after a successful load resolves to the same
    // string without evaluating the font again. Each call still returns a new promise, so promises
    // cannot be compared to find out whether a font was asked for before.
    text: () => import('figlet/importable-fonts/Big Money-sw.js').then(textOf),
  },
  { name: 'Bigfig', text: () => import('figlet/importable-fonts/Bigfig.js').then(textOf) },
  { name: 'Bolger', text: () => import('figlet/importable-fonts/Bolger.js').then(textOf) },
  { name: 'Bright', text: () => import('figlet/importable-fonts/Bright.js').then(textOf) },
  { name: 'Bulbhead', text: () => import('figlet/importable-fonts/Bulbhead.js').then(textOf) },
  { name: 'Chunky', text: () => import('figlet/importable-fonts/Chunky.js').then(textOf) },
  { name: 'Computer', text: () => import('figlet/importable-fonts/Computer.js').then(textOf) },
  { name: 'Contessa', text: () => import('figlet/importable-fonts/Contessa.js').then(textOf) },
  { name: 'Cricket', text: () => import('figlet/importable-fonts/Cricket.js').then(textOf) },
  { name: 'Cursive', text: () => import('figlet/importable-fonts/Cursive.js').then(textOf) },
  { name: 'Cygnet', text: () => import('figlet/importable-fonts/Cygnet.js').then(textOf) },
  { name: 'Diamond', text: () => import('figlet/importable-fonts/Diamond.js').then(textOf) },
  { name: 'Dot Matrix', text: () => import('figlet/importable-fonts/Dot Matrix.js').then(textOf) },
  { name: 'Dr Pepper', text: () => import('figlet/importable-fonts/Dr Pepper.js').then(textOf) },
  { name: 'Efti Font', text: () => import('figlet/importable-fonts/Efti Font.js').then(textOf) },
  {
    name: 'Efti Italic',
    // composeArt never calls this function: it runs synchronously and hands only font.name to the
    // renderer. After a pick, the promise has to resolve and the font has to be loaded before a
    // drawing in it is asked for.
    text: () => import('figlet/importable-fonts/Efti Italic.js').then(textOf),
  },
  { name: 'Efti Robot', text: () => import('figlet/importable-fonts/Efti Robot.js').then(textOf) },
  { name: 'Fender', text: () => import('figlet/importable-fonts/Fender.js').then(textOf) },
  {
    name: 'Fire Font-k',
    // In this catalogue text is a string for the first entry and a function for the others, so
    // code that takes any ArtFont has to tell the two apart, for example with typeof font.text ===
    // 'function'. The "as const satisfies" at the end checks each entry against ArtFont yet keeps
    // the literal name, here 'Fire Font-k', in its type.
    text: () => import('figlet/importable-fonts/Fire Font-k.js').then(textOf),
  },
  { name: 'Fuzzy', text: () => import('figlet/importable-fonts/Fuzzy.js').then(textOf) },
  { name: 'Goofy', text: () => import('figlet/importable-fonts/Goofy.js').then(textOf) },
  { name: 'Greek', text: () => import('figlet/importable-fonts/Greek.js').then(textOf) },
  { name: 'Henry 3D', text: () => import('figlet/importable-fonts/Henry 3D.js').then(textOf) },
  { name: 'Hollywood', text: () => import('figlet/importable-fonts/Hollywood.js').then(textOf) },
  { name: 'Invita', text: () => import('figlet/importable-fonts/Invita.js').then(textOf) },
  { name: 'Jacky', text: () => import('figlet/importable-fonts/Jacky.js').then(textOf) },
  { name: 'Jazmine', text: () => import('figlet/importable-fonts/Jazmine.js').then(textOf) },
  { name: 'LCD', text: () => import('figlet/importable-fonts/LCD.js').then(textOf) },
  { name: 'Letters', text: () => import('figlet/importable-fonts/Letters.js').then(textOf) },
  { name: 'Linux', text: () => import('figlet/importable-fonts/Linux.js').then(textOf) },
  { name: 'Marquee', text: () => import('figlet/importable-fonts/Marquee.js').then(textOf) },
  { name: 'Maxfour', text: () => import('figlet/importable-fonts/Maxfour.js').then(textOf) },
  { name: 'NScript', text: () => import('figlet/importable-fonts/NScript.js').then(textOf) },
  { name: 'Nancyj', text: () => import('figlet/importable-fonts/Nancyj.js').then(textOf) },
  {
    name: 'Nancyj-Fancy',
    // The promise from import() resolves to the module's namespace object, not to the font.
    // Without textOf the caller would get { default: '...' } where it expects a string. The
    // parameter type of textOf also makes the type check fail for a module whose default export is
    // not a string.
    text: () => import('figlet/importable-fonts/Nancyj-Fancy.js').then(textOf),
  },
  {
    name: 'Nancyj-Underlined',
    // This is a font of its own, not a variant built on 'Nancyj'. Having loaded 'Nancyj' or
    // 'Nancyj-Fancy' does not make it ready; its own module still has to arrive.
    text: () => import('figlet/importable-fonts/Nancyj-Underlined.js').then(textOf),
  },
  { name: 'O8', text: () => import('figlet/importable-fonts/O8.js').then(textOf) },
  { name: 'Pawp', text: () => import('figlet/importable-fonts/Pawp.js').then(textOf) },
  { name: 'Pebbles', text: () => import('figlet/importable-fonts/Pebbles.js').then(textOf) },
  { name: 'Pepper', text: () => import('figlet/importable-fonts/Pepper.js').then(textOf) },
  { name: 'Poison', text: () => import('figlet/importable-fonts/Poison.js').then(textOf) },
  { name: 'Puffy', text: () => import('figlet/importable-fonts/Puffy.js').then(textOf) },
  { name: 'Rectangles', text: () => import('figlet/importable-fonts/Rectangles.js').then(textOf) },
  {
    name: 'Red Phoenix',
    // Two quick picks start two loads, and their promises settle in the order the modules arrive,
    // not in the order of the picks. Nothing in an entry cancels the earlier load, so only the
    // caller can tell whether a font that arrives is still the one wanted.
    text: () => import('figlet/importable-fonts/Red Phoenix.js').then(textOf),
  },
  { name: 'Rounded', text: () => import('figlet/importable-fonts/Rounded.js').then(textOf) },
  { name: 'Rozzo', text: () => import('figlet/importable-fonts/Rozzo.js').then(textOf) },
  { name: 'S Blood', text: () => import('figlet/importable-fonts/S Blood.js').then(textOf) },
  { name: 'Shimrod', text: () => import('figlet/importable-fonts/Shimrod.js').then(textOf) },
  {
    name: 'Small Poison',
    // Even when the module is already in memory, a then() callback runs after the current
    // synchronous code, so this text is never at hand in the same step. The first entry differs:
    // its string lets composeArt load artFonts[0] while its own module is being evaluated.
    text: () => import('figlet/importable-fonts/Small Poison.js').then(textOf),
  },
  { name: 'Stampate', text: () => import('figlet/importable-fonts/Stampate.js').then(textOf) },
  { name: 'Stop', text: () => import('figlet/importable-fonts/Stop.js').then(textOf) },
  { name: 'Swan', text: () => import('figlet/importable-fonts/Swan.js').then(textOf) },
  { name: 'Thick', text: () => import('figlet/importable-fonts/Thick.js').then(textOf) },
  { name: 'Thin', text: () => import('figlet/importable-fonts/Thin.js').then(textOf) },
  { name: 'Tinker-Toy', text: () => import('figlet/importable-fonts/Tinker-Toy.js').then(textOf) },
  { name: 'Trek', text: () => import('figlet/importable-fonts/Trek.js').then(textOf) },
  { name: 'USA Flag', text: () => import('figlet/importable-fonts/USA Flag.js').then(textOf) },
  { name: 'Wavy', text: () => import('figlet/importable-fonts/Wavy.js').then(textOf) },
  { name: 'Weird', text: () => import('figlet/importable-fonts/Weird.js').then(textOf) },
] as const satisfies readonly ArtFont[];
