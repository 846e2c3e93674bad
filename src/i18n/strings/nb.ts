import type { Translations } from './en';
import type { SharedTranslations } from './types';

/**
 * Norwegian (Bokmål) texts. The Tamblo card shows its English texts.
 *
 * @example
 * nb.share;
 * //=> 'Del'
 */
export const nb: Translations = {
  appName: 'Zembrik',
  enterText: 'SKRIV INN TEKST',
  writeSomething: 'Skriv noe...',
  font: 'Skrift',
  art: 'Kunst',
  copiedToClipboard: 'Kopiert!',
  artUsage: 'Trykk på teksten nedenfor for å kopiere den og sende den hvor som helst',
  olvekTitle: 'Olvek',
  olvekMessage: 'Vil du vite hvor mange dager som har gått siden en dato?',
  olvekLearn: 'Ja',
  olvekCancel: 'Senere',
  doYouLike: 'LIKER DU APPEN VÅR?',
  giveRating: 'Trykk for å gi den fem stjerner.',
  other: 'Mer',
  rateUs: 'Vurder oss',
  share: 'Del',
  shareWithFriend: 'Bruk den sammen med vennene dine.',
  recommendedApp: 'Anbefalt app',
  brisel: 'Brisel',
  createOwnFont: 'Lag din egen skrifttype med håndskriften din.',
  shareFailed: 'Kunne ikke dele',
  copyFailed: 'Kunne ikke kopiere til utklippstavlen',
  updateReady: 'En ny versjon av Zembrik er klar',
  updateReload: 'Last inn på nytt',
  updateLater: 'Ikke nå',
  skipToTabs: 'Gå til fanene',
  shareCopied: 'Lenken til Zembrik er kopiert. Lim den inn der du vil dele den.',
  shareUnsupported: 'Deling er ikke tilgjengelig i denne nettleseren.',
  ok: 'OK',
  starOfFive: '{stars} av 5 stjerner',
  partMissing: 'En del av Zembrik kunne ikke lastes inn. Sjekk tilkoblingen.',
  partTryAgain: 'Prøv igjen',
  favourites: 'Favoritter',
  favourite: 'Favoritt',
  addToFavourites: 'Legg til i favoritter',
  removeFromFavourites: 'Fjern fra favoritter',
  addedToFavourites: 'Lagt til i favoritter',
  removedFromFavourites: 'Fjernet fra favoritter',
} satisfies SharedTranslations;
