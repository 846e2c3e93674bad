import type { Translations } from './en';
import type { SharedTranslations } from './types';

/**
 * Finnish texts. The Tamblo card shows its English texts.
 *
 * @example
 * fi.share;
 * //=> 'Jaa'
 */
export const fi: Translations = {
  appName: 'Zembrik',
  enterText: 'KIRJOITA TEKSTI',
  writeSomething: 'Kirjoita jotain...',
  font: 'Fontti',
  art: 'Taide',
  copiedToClipboard: 'Kopioitu!',
  artUsage: 'Napauta alla olevaa tekstiä, niin voit kopioida sen ja lähettää minne vain',
  olvekTitle: 'Olvek',
  olvekMessage: 'Haluatko tietää, montako päivää jostakin päivämäärästä on kulunut?',
  olvekLearn: 'Kyllä',
  olvekCancel: 'Myöhemmin',
  doYouLike: 'PIDÄTKÖ SOVELLUKSESTAMME?',
  giveRating: 'Napauta ja anna sille viisi tähteä.',
  other: 'Lisää',
  rateUs: 'Arvioi meidät',
  share: 'Jaa',
  shareWithFriend: 'Käytä sitä ystäviesi kanssa.',
  recommendedApp: 'Suositeltu sovellus',
  brisel: 'Brisel',
  createOwnFont: 'Luo oma fonttisi omalla käsialallasi.',
  shareFailed: 'Jakaminen epäonnistui',
  copyFailed: 'Kopiointi leikepöydälle epäonnistui',
  updateReady: 'Zembrikin uusi versio on valmis',
  updateReload: 'Lataa uudelleen',
  updateLater: 'Ei nyt',
  skipToTabs: 'Siirry välilehtiin',
  shareCopied: 'Linkki Zembrikiin on kopioitu. Liitä se sinne, missä haluat jakaa sen.',
  shareUnsupported: 'Jakaminen ei ole käytettävissä tässä selaimessa.',
  ok: 'OK',
  starOfFive: '{stars}/5 tähteä',
  partMissing: 'Osaa Zembrikistä ei voitu ladata. Tarkista yhteytesi.',
  partTryAgain: 'Yritä uudelleen',
  favourites: 'Suosikit',
  favourite: 'Suosikki',
  addToFavourites: 'Lisää suosikkeihin',
  removeFromFavourites: 'Poista suosikeista',
  addedToFavourites: 'Lisätty suosikkeihin',
  removedFromFavourites: 'Poistettu suosikeista',
} satisfies SharedTranslations;
