import type { Translations } from './en';
import type { SharedTranslations } from './types';

/**
 * Dutch texts. The Tamblo card shows its English texts.
 *
 * @example
 * nl.share;
 * //=> 'Delen'
 */
export const nl: Translations = {
  appName: 'Zembrik',
  enterText: 'VOER TEKST IN',
  writeSomething: 'Typ iets...',
  font: 'Lettertype',
  art: 'Kunst',
  copiedToClipboard: 'Gekopieerd!',
  artUsage: 'Tik op de tekst hieronder om hem te kopiëren en overal te versturen',
  olvekTitle: 'Olvek',
  olvekMessage: 'Wil je weten hoeveel dagen er sinds een datum zijn verstreken?',
  olvekLearn: 'Ja',
  olvekCancel: 'Later',
  doYouLike: 'VIND JE ONZE APP LEUK?',
  giveRating: 'Tik om hem vijf sterren te geven.',
  other: 'Meer',
  rateUs: 'Beoordeel ons',
  share: 'Delen',
  shareWithFriend: 'Gebruik hem samen met je vrienden.',
  recommendedApp: 'Aanbevolen app',
  brisel: 'Brisel',
  createOwnFont: 'Maak je eigen lettertype van je handschrift.',
  shareFailed: 'Delen is mislukt',
  copyFailed: 'Kopiëren naar het klembord is mislukt',
  updateReady: 'Er staat een nieuwe versie van Zembrik klaar',
  updateReload: 'Opnieuw laden',
  updateLater: 'Niet nu',
  skipToTabs: 'Ga naar de tabbladen',
  shareCopied: 'De link naar Zembrik is gekopieerd. Plak hem waar je hem wilt delen.',
  shareUnsupported: 'Delen is niet beschikbaar in deze browser.',
  ok: 'OK',
  starOfFive: '{stars} van 5 sterren',
  partMissing: 'Een deel van Zembrik kon niet worden geladen. Controleer je verbinding.',
  partTryAgain: 'Opnieuw proberen',
  favourites: 'Favorieten',
  favourite: 'Favoriet',
  addToFavourites: 'Toevoegen aan favorieten',
  removeFromFavourites: 'Verwijderen uit favorieten',
  addedToFavourites: 'Toegevoegd aan favorieten',
  removedFromFavourites: 'Verwijderd uit favorieten',
} satisfies SharedTranslations;
