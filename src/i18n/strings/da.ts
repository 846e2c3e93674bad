import type { Translations } from './en';
import type { SharedTranslations } from './types';

/**
 * Danish texts. The Tamblo card shows its English texts.
 *
 * @example
 * da.share;
 * //=> 'Del'
 */
export const da: Translations = {
  appName: 'Zembrik',
  enterText: 'SKRIV TEKST',
  writeSomething: 'Skriv noget...',
  font: 'Skrift',
  art: 'Kunst',
  copiedToClipboard: 'Kopieret!',
  artUsage: 'Tryk på teksten nedenfor for at kopiere den og sende den hvor som helst',
  olvekTitle: 'Olvek',
  olvekMessage: 'Vil du vide, hvor mange dage der er gået siden en dato?',
  olvekLearn: 'Ja',
  olvekCancel: 'Senere',
  doYouLike: 'KAN DU LIDE VORES APP?',
  giveRating: 'Tryk for at give den fem stjerner.',
  other: 'Mere',
  rateUs: 'Bedøm os',
  share: 'Del',
  shareWithFriend: 'Brug den sammen med dine venner.',
  recommendedApp: 'Anbefalet app',
  brisel: 'Brisel',
  createOwnFont: 'Lav din egen skrifttype med din håndskrift.',
  shareFailed: 'Kunne ikke dele',
  copyFailed: 'Kunne ikke kopiere til udklipsholderen',
  updateReady: 'En ny version af Zembrik er klar',
  updateReload: 'Genindlæs',
  updateLater: 'Ikke nu',
  skipToTabs: 'Gå til fanerne',
  shareCopied: 'Linket til Zembrik er kopieret. Indsæt det, hvor du vil dele det.',
  shareUnsupported: 'Deling er ikke tilgængelig i denne browser.',
  ok: 'OK',
  starOfFive: '{stars} af 5 stjerner',
  partMissing: 'En del af Zembrik kunne ikke indlæses. Tjek din forbindelse.',
  partTryAgain: 'Prøv igen',
  favourites: 'Favoritter',
  favourite: 'Favorit',
  addToFavourites: 'Føj til favoritter',
  removeFromFavourites: 'Fjern fra favoritter',
  addedToFavourites: 'Føjet til favoritter',
  removedFromFavourites: 'Fjernet fra favoritter',
} satisfies SharedTranslations;
