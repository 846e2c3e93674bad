import type { Translations } from './en';
import type { SharedTranslations } from './types';

/**
 * Hungarian texts. The Tamblo card shows its English texts.
 *
 * @example
 * hu.share;
 * //=> 'Megosztás'
 */
export const hu: Translations = {
  appName: 'Zembrik',
  enterText: 'SZÖVEG BEVITELE',
  writeSomething: 'Írj valamit...',
  font: 'Betűtípus',
  art: 'Művészet',
  copiedToClipboard: 'Vágólapra másolva!',
  artUsage: 'Koppints az alábbi szövegre a másoláshoz, és küldd el bárhová',
  olvekTitle: 'Olvek',
  olvekMessage: 'Szeretnéd tudni, hány nap telt el egy dátum óta?',
  olvekLearn: 'Igen',
  olvekCancel: 'Később',
  doYouLike: 'TETSZIK AZ ALKALMAZÁSUNK?',
  giveRating: 'Koppints, és értékeld öt csillaggal.',
  other: 'Egyéb',
  rateUs: 'Értékelj minket',
  share: 'Megosztás',
  shareWithFriend: 'Használd a barátaiddal együtt.',
  recommendedApp: 'Ajánlott alkalmazás',
  brisel: 'Brisel',
  createOwnFont: 'Készíts saját betűtípust a kézírásodból.',
  shareFailed: 'A megosztás nem sikerült',
  copyFailed: 'Nem sikerült a vágólapra másolni',
  updateReady: 'Elkészült a Zembrik új verziója',
  updateReload: 'Újratöltés',
  updateLater: 'Most nem',
  skipToTabs: 'Ugrás a fülekhez',
  shareCopied: 'A Zembrik linkje a vágólapra került. Illeszd be oda, ahol meg szeretnéd osztani.',
  shareUnsupported: 'Ebben a böngészőben nem érhető el a megosztás.',
  ok: 'OK',
  starOfFive: '{stars}/5 csillag',
  partMissing: 'A Zembrik egy részét nem sikerült betölteni. Ellenőrizd a kapcsolatot.',
  partTryAgain: 'Újra',
  favourites: 'Kedvencek',
  favourite: 'Kedvenc',
  addToFavourites: 'Hozzáadás a kedvencekhez',
  removeFromFavourites: 'Eltávolítás a kedvencek közül',
  addedToFavourites: 'Hozzáadva a kedvencekhez',
  removedFromFavourites: 'Eltávolítva a kedvencek közül',
} satisfies SharedTranslations;
