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
  { name: 'Standard', text: fontStandard },
  { name: 'Slant', text: fontSlant },
  { name: 'Big', text: fontBig },
  { name: 'Small', text: fontSmall },
  { name: 'Banner', text: fontBanner },
  { name: 'Block', text: fontBlock },
  { name: 'Shadow', text: fontShadow },
  { name: 'Script', text: fontScript },
  { name: 'Mini', text: fontMini },
  { name: 'Doom', text: fontDoom },
  { name: 'Speed', text: fontSpeed },
  { name: 'Small Slant', text: fontSmallSlant },
  { name: 'Small Shadow', text: fontSmallShadow },
  { name: 'Small Script', text: fontSmallScript },
  { name: 'Graceful', text: fontGraceful },
  { name: 'Ogre', text: fontOgre },
  { name: 'Epic', text: fontEpic },
  { name: 'Larry 3D', text: fontLarry3D },
  { name: '3-D', text: font3D },
  { name: 'Colossal', text: fontColossal },
  { name: 'Big Money-ne', text: fontBigMoneyNe },
  { name: 'Star Wars', text: fontStarWars },
  { name: 'Roman', text: fontRoman },
  { name: 'Georgia11', text: fontGeorgia11 },
  { name: 'Gothic', text: fontGothic },
  { name: 'Lean', text: fontLean },
  { name: '3x5', text: font3x5 },
  { name: '5 Line Oblique', text: font5LineOblique },
  { name: 'Acrobatic', text: fontAcrobatic },
  { name: 'Alligator', text: fontAlligator },
  { name: 'Alligator2', text: fontAlligator2 },
  { name: 'Alphabet', text: fontAlphabet },
  { name: 'Avatar', text: fontAvatar },
  { name: 'Banner3', text: fontBanner3 },
  { name: 'Banner3-D', text: fontBanner3D },
  { name: 'Banner4', text: fontBanner4 },
  { name: 'Basic', text: fontBasic },
  { name: 'Big Chief', text: fontBigChief },
  { name: 'Big Money-sw', text: fontBigMoneySw },
  { name: 'Bigfig', text: fontBigfig },
  { name: 'Bolger', text: fontBolger },
  { name: 'Bright', text: fontBright },
  { name: 'Bulbhead', text: fontBulbhead },
  { name: 'Chunky', text: fontChunky },
  { name: 'Computer', text: fontComputer },
  { name: 'Contessa', text: fontContessa },
  { name: 'Cricket', text: fontCricket },
  { name: 'Cursive', text: fontCursive },
  { name: 'Cygnet', text: fontCygnet },
  { name: 'Diamond', text: fontDiamond },
  { name: 'Dot Matrix', text: fontDotMatrix },
  { name: 'Dr Pepper', text: fontDrPepper },
  { name: 'Efti Font', text: fontEftiFont },
  { name: 'Efti Italic', text: fontEftiItalic },
  { name: 'Efti Robot', text: fontEftiRobot },
  { name: 'Fender', text: fontFender },
  { name: 'Fire Font-k', text: fontFireFontK },
  { name: 'Fuzzy', text: fontFuzzy },
  { name: 'Goofy', text: fontGoofy },
  { name: 'Greek', text: fontGreek },
  { name: 'Henry 3D', text: fontHenry3D },
  { name: 'Hollywood', text: fontHollywood },
  { name: 'Invita', text: fontInvita },
  { name: 'Jacky', text: fontJacky },
  { name: 'Jazmine', text: fontJazmine },
  { name: 'LCD', text: fontLCD },
  { name: 'Letters', text: fontLetters },
  { name: 'Linux', text: fontLinux },
  { name: 'Marquee', text: fontMarquee },
  { name: 'Maxfour', text: fontMaxfour },
  { name: 'NScript', text: fontNScript },
  { name: 'Nancyj', text: fontNancyj },
  { name: 'Nancyj-Fancy', text: fontNancyjFancy },
  { name: 'Nancyj-Underlined', text: fontNancyjUnderlined },
  { name: 'O8', text: fontO8 },
  { name: 'Pawp', text: fontPawp },
  { name: 'Pebbles', text: fontPebbles },
  { name: 'Pepper', text: fontPepper },
  { name: 'Poison', text: fontPoison },
  { name: 'Puffy', text: fontPuffy },
  { name: 'Rectangles', text: fontRectangles },
  { name: 'Red Phoenix', text: fontRedPhoenix },
  { name: 'Rounded', text: fontRounded },
  { name: 'Rozzo', text: fontRozzo },
  { name: 'S Blood', text: fontSBlood },
  { name: 'Shimrod', text: fontShimrod },
  { name: 'Small Poison', text: fontSmallPoison },
  { name: 'Stampate', text: fontStampate },
  { name: 'Stop', text: fontStop },
  { name: 'Swan', text: fontSwan },
  { name: 'Thick', text: fontThick },
  { name: 'Thin', text: fontThin },
  { name: 'Tinker-Toy', text: fontTinkerToy },
  { name: 'Trek', text: fontTrek },
  { name: 'USA Flag', text: fontUSAFlag },
  { name: 'Wavy', text: fontWavy },
  { name: 'Weird', text: fontWeird },
] as const satisfies readonly ArtFont[];
