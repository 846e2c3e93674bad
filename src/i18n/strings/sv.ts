import type { Translations } from './en';
import type { SharedTranslations } from './types';

/**
 * Swedish texts. The Tamblo card shows its English texts.
 *
 * @example
 * sv.share;
 * //=> 'Dela'
 */
export const sv: Translations = {
  appName: 'Zembrik',
  enterText: 'SKRIV TEXT',
  writeSomething: 'Skriv något...',
  font: 'Typsnitt',
  art: 'Konst',
  copiedToClipboard: 'Kopierat!',
  artUsage: 'Tryck på texten nedan för att kopiera den och skicka den vart du vill',
  olvekTitle: 'Olvek',
  olvekMessage: 'Vill du veta hur många dagar som har gått sedan ett datum?',
  olvekLearn: 'Ja',
  olvekCancel: 'Senare',
  doYouLike: 'GILLAR DU VÅR APP?',
  giveRating: 'Tryck för att ge den fem stjärnor.',
  other: 'Mer',
  rateUs: 'Betygsätt oss',
  share: 'Dela',
  shareWithFriend: 'Använd den tillsammans med dina vänner.',
  recommendedApp: 'Rekommenderad app',
  brisel: 'Brisel',
  createOwnFont: 'Skapa ditt eget typsnitt med din handstil.',
  shareFailed: 'Det gick inte att dela',
  copyFailed: 'Det gick inte att kopiera till urklipp',
  updateReady: 'En ny version av Zembrik är klar',
  updateReload: 'Ladda om',
  updateLater: 'Inte nu',
  skipToTabs: 'Gå till flikarna',
  shareCopied: 'Länken till Zembrik är kopierad. Klistra in den där du vill dela den.',
  shareUnsupported: 'Delning är inte tillgänglig i den här webbläsaren.',
  ok: 'OK',
  starOfFive: '{stars} av 5 stjärnor',
  partMissing: 'En del av Zembrik kunde inte läsas in. Kontrollera anslutningen.',
  partTryAgain: 'Försök igen',
  favourites: 'Favoriter',
  favourite: 'Favorit',
  addToFavourites: 'Lägg till i favoriter',
  removeFromFavourites: 'Ta bort från favoriter',
  addedToFavourites: 'Tillagd i favoriter',
  removedFromFavourites: 'Borttagen från favoriter',
} satisfies SharedTranslations;
