// Android and iOS: every font's text is part of the one app bundle, so any pick draws at once.
// The FIGlet fonts of the art catalogue. Each one draws every letter, digit and common mark in
// printable ASCII at most 29 columns wide, so a drawing fits a phone's chat bubble and a chat
// app's monospaced block shows it as drawn; scripts/screenArtFonts.ts measures the candidates.
import fontStandard from 'figlet/importable-fonts/Standard.js';
import fontSlant from 'figlet/importable-fonts/Slant.js';
import fontBig from 'figlet/importable-fonts/Big.js';
import fontSmall from 'figlet/importable-fonts/Small.js';
import fontBanner from 'figlet/importable-fonts/Banner.js';
import fontBlock from 'figlet/importable-fonts/Block.js';
import fontShadow from 'figlet/importable-fonts/Shadow.js';
import fontScript from 'figlet/importable-fonts/Script.js';
import fontMini from 'figlet/importable-fonts/Mini.js';
import fontDoom from 'figlet/importable-fonts/Doom.js';
import fontSpeed from 'figlet/importable-fonts/Speed.js';
import fontSmallSlant from 'figlet/importable-fonts/Small Slant.js';
import fontSmallShadow from 'figlet/importable-fonts/Small Shadow.js';
import fontSmallScript from 'figlet/importable-fonts/Small Script.js';
import fontGraceful from 'figlet/importable-fonts/Graceful.js';
import fontOgre from 'figlet/importable-fonts/Ogre.js';
import fontEpic from 'figlet/importable-fonts/Epic.js';
import fontLarry3D from 'figlet/importable-fonts/Larry 3D.js';
import font3D from 'figlet/importable-fonts/3-D.js';
import fontColossal from 'figlet/importable-fonts/Colossal.js';
import fontBigMoneyNe from 'figlet/importable-fonts/Big Money-ne.js';
import fontStarWars from 'figlet/importable-fonts/Star Wars.js';
import fontRoman from 'figlet/importable-fonts/Roman.js';
import fontGeorgia11 from 'figlet/importable-fonts/Georgia11.js';
import fontGothic from 'figlet/importable-fonts/Gothic.js';
import fontLean from 'figlet/importable-fonts/Lean.js';
import font3x5 from 'figlet/importable-fonts/3x5.js';
import font5LineOblique from 'figlet/importable-fonts/5 Line Oblique.js';
import fontAcrobatic from 'figlet/importable-fonts/Acrobatic.js';
import fontAlligator from 'figlet/importable-fonts/Alligator.js';
import fontAlligator2 from 'figlet/importable-fonts/Alligator2.js';
import fontAlphabet from 'figlet/importable-fonts/Alphabet.js';
import fontAvatar from 'figlet/importable-fonts/Avatar.js';
import fontBanner3 from 'figlet/importable-fonts/Banner3.js';
import fontBanner3D from 'figlet/importable-fonts/Banner3-D.js';
import fontBanner4 from 'figlet/importable-fonts/Banner4.js';
import fontBasic from 'figlet/importable-fonts/Basic.js';
import fontBigChief from 'figlet/importable-fonts/Big Chief.js';
import fontBigMoneySw from 'figlet/importable-fonts/Big Money-sw.js';
import fontBigfig from 'figlet/importable-fonts/Bigfig.js';
import fontBolger from 'figlet/importable-fonts/Bolger.js';
import fontBright from 'figlet/importable-fonts/Bright.js';
import fontBulbhead from 'figlet/importable-fonts/Bulbhead.js';
import fontChunky from 'figlet/importable-fonts/Chunky.js';
import fontComputer from 'figlet/importable-fonts/Computer.js';
import fontContessa from 'figlet/importable-fonts/Contessa.js';
import fontCricket from 'figlet/importable-fonts/Cricket.js';
import fontCursive from 'figlet/importable-fonts/Cursive.js';
import fontCygnet from 'figlet/importable-fonts/Cygnet.js';
import fontDiamond from 'figlet/importable-fonts/Diamond.js';
import fontDotMatrix from 'figlet/importable-fonts/Dot Matrix.js';
import fontDrPepper from 'figlet/importable-fonts/Dr Pepper.js';
import fontEftiFont from 'figlet/importable-fonts/Efti Font.js';
import fontEftiItalic from 'figlet/importable-fonts/Efti Italic.js';
import fontEftiRobot from 'figlet/importable-fonts/Efti Robot.js';
import fontFender from 'figlet/importable-fonts/Fender.js';
import fontFireFontK from 'figlet/importable-fonts/Fire Font-k.js';
import fontFuzzy from 'figlet/importable-fonts/Fuzzy.js';
import fontGoofy from 'figlet/importable-fonts/Goofy.js';
import fontGreek from 'figlet/importable-fonts/Greek.js';
import fontHenry3D from 'figlet/importable-fonts/Henry 3D.js';
import fontHollywood from 'figlet/importable-fonts/Hollywood.js';
import fontInvita from 'figlet/importable-fonts/Invita.js';
import fontJacky from 'figlet/importable-fonts/Jacky.js';
import fontJazmine from 'figlet/importable-fonts/Jazmine.js';
import fontLCD from 'figlet/importable-fonts/LCD.js';
import fontLetters from 'figlet/importable-fonts/Letters.js';
import fontLinux from 'figlet/importable-fonts/Linux.js';
import fontMarquee from 'figlet/importable-fonts/Marquee.js';
import fontMaxfour from 'figlet/importable-fonts/Maxfour.js';
import fontNScript from 'figlet/importable-fonts/NScript.js';
import fontNancyj from 'figlet/importable-fonts/Nancyj.js';
import fontNancyjFancy from 'figlet/importable-fonts/Nancyj-Fancy.js';
import fontNancyjUnderlined from 'figlet/importable-fonts/Nancyj-Underlined.js';
import fontO8 from 'figlet/importable-fonts/O8.js';
import fontPawp from 'figlet/importable-fonts/Pawp.js';
import fontPebbles from 'figlet/importable-fonts/Pebbles.js';
import fontPepper from 'figlet/importable-fonts/Pepper.js';
import fontPoison from 'figlet/importable-fonts/Poison.js';
import fontPuffy from 'figlet/importable-fonts/Puffy.js';
import fontRectangles from 'figlet/importable-fonts/Rectangles.js';
import fontRedPhoenix from 'figlet/importable-fonts/Red Phoenix.js';
import fontRounded from 'figlet/importable-fonts/Rounded.js';
import fontRozzo from 'figlet/importable-fonts/Rozzo.js';
import fontSBlood from 'figlet/importable-fonts/S Blood.js';
import fontShimrod from 'figlet/importable-fonts/Shimrod.js';
import fontSmallPoison from 'figlet/importable-fonts/Small Poison.js';
import fontStampate from 'figlet/importable-fonts/Stampate.js';
import fontStop from 'figlet/importable-fonts/Stop.js';
import fontSwan from 'figlet/importable-fonts/Swan.js';
import fontThick from 'figlet/importable-fonts/Thick.js';
import fontThin from 'figlet/importable-fonts/Thin.js';
import fontTinkerToy from 'figlet/importable-fonts/Tinker-Toy.js';
import fontTrek from 'figlet/importable-fonts/Trek.js';
import fontUSAFlag from 'figlet/importable-fonts/USA Flag.js';
import fontWavy from 'figlet/importable-fonts/Wavy.js';
import fontWeird from 'figlet/importable-fonts/Weird.js';

import type { ArtFont } from './artFont';

export type { ArtFont } from './artFont';

/**
 * The font catalogue, in the order of the Art screen's font list. The first entry is the default:
 * a classic, legible face.
 *
 * @example
 * artFonts[0]?.name;
 * //=> 'Standard'
 */
export const artFonts = [
  { name: 'Standard', uri: fontStandard },
  { name: 'Slant', uri: fontSlant },
  { name: 'Big', uri: fontBig },
  { name: 'Small', uri: fontSmall },
  { name: 'Banner', uri: fontBanner },
  { name: 'Block', uri: fontBlock },
  { name: 'Shadow', uri: fontShadow },
  { name: 'Script', uri: fontScript },
  { name: 'Mini', uri: fontMini },
  { name: 'Doom', uri: fontDoom },
  { name: 'Speed', uri: fontSpeed },
  { name: 'Small Slant', uri: fontSmallSlant },
  { name: 'Small Shadow', uri: fontSmallShadow },
  { name: 'Small Script', uri: fontSmallScript },
  { name: 'Graceful', uri: fontGraceful },
  { name: 'Ogre', uri: fontOgre },
  { name: 'Epic', uri: fontEpic },
  { name: 'Larry 3D', uri: fontLarry3D },
  { name: '3-D', uri: font3D },
  { name: 'Colossal', uri: fontColossal },
  { name: 'Big Money-ne', uri: fontBigMoneyNe },
  { name: 'Star Wars', uri: fontStarWars },
  { name: 'Roman', uri: fontRoman },
  { name: 'Georgia11', uri: fontGeorgia11 },
  { name: 'Gothic', uri: fontGothic },
  { name: 'Lean', uri: fontLean },
  { name: '3x5', uri: font3x5 },
  { name: '5 Line Oblique', uri: font5LineOblique },
  { name: 'Acrobatic', uri: fontAcrobatic },
  { name: 'Alligator', uri: fontAlligator },
  { name: 'Alligator2', uri: fontAlligator2 },
  { name: 'Alphabet', uri: fontAlphabet },
  { name: 'Avatar', uri: fontAvatar },
  { name: 'Banner3', uri: fontBanner3 },
  { name: 'Banner3-D', uri: fontBanner3D },
  { name: 'Banner4', uri: fontBanner4 },
  { name: 'Basic', uri: fontBasic },
  { name: 'Big Chief', uri: fontBigChief },
  { name: 'Big Money-sw', uri: fontBigMoneySw },
  { name: 'Bigfig', uri: fontBigfig },
  { name: 'Bolger', uri: fontBolger },
  { name: 'Bright', uri: fontBright },
  { name: 'Bulbhead', uri: fontBulbhead },
  { name: 'Chunky', uri: fontChunky },
  { name: 'Computer', uri: fontComputer },
  { name: 'Contessa', uri: fontContessa },
  { name: 'Cricket', uri: fontCricket },
  { name: 'Cursive', uri: fontCursive },
  { name: 'Cygnet', uri: fontCygnet },
  { name: 'Diamond', uri: fontDiamond },
  { name: 'Dot Matrix', uri: fontDotMatrix },
  { name: 'Dr Pepper', uri: fontDrPepper },
  { name: 'Efti Font', uri: fontEftiFont },
  { name: 'Efti Italic', uri: fontEftiItalic },
  { name: 'Efti Robot', uri: fontEftiRobot },
  { name: 'Fender', uri: fontFender },
  { name: 'Fire Font-k', uri: fontFireFontK },
  { name: 'Fuzzy', uri: fontFuzzy },
  { name: 'Goofy', uri: fontGoofy },
  { name: 'Greek', uri: fontGreek },
  { name: 'Henry 3D', uri: fontHenry3D },
  { name: 'Hollywood', uri: fontHollywood },
  { name: 'Invita', uri: fontInvita },
  { name: 'Jacky', uri: fontJacky },
  { name: 'Jazmine', uri: fontJazmine },
  { name: 'LCD', uri: fontLCD },
  { name: 'Letters', uri: fontLetters },
  { name: 'Linux', uri: fontLinux },
  { name: 'Marquee', uri: fontMarquee },
  { name: 'Maxfour', uri: fontMaxfour },
  { name: 'NScript', uri: fontNScript },
  { name: 'Nancyj', uri: fontNancyj },
  { name: 'Nancyj-Fancy', uri: fontNancyjFancy },
  { name: 'Nancyj-Underlined', uri: fontNancyjUnderlined },
  { name: 'O8', uri: fontO8 },
  { name: 'Pawp', uri: fontPawp },
  { name: 'Pebbles', uri: fontPebbles },
  { name: 'Pepper', uri: fontPepper },
  { name: 'Poison', uri: fontPoison },
  { name: 'Puffy', uri: fontPuffy },
  { name: 'Rectangles', uri: fontRectangles },
  { name: 'Red Phoenix', uri: fontRedPhoenix },
  { name: 'Rounded', uri: fontRounded },
  { name: 'Rozzo', uri: fontRozzo },
  { name: 'S Blood', uri: fontSBlood },
  { name: 'Shimrod', uri: fontShimrod },
  { name: 'Small Poison', uri: fontSmallPoison },
  { name: 'Stampate', uri: fontStampate },
  { name: 'Stop', uri: fontStop },
  { name: 'Swan', uri: fontSwan },
  { name: 'Thick', uri: fontThick },
  { name: 'Thin', uri: fontThin },
  { name: 'Tinker-Toy', uri: fontTinkerToy },
  { name: 'Trek', uri: fontTrek },
  { name: 'USA Flag', uri: fontUSAFlag },
  { name: 'Wavy', uri: fontWavy },
  { name: 'Weird', uri: fontWeird },
] as const satisfies readonly ArtFont[];
