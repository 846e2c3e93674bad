import type { Translations } from './en';
import type { SharedTranslations } from './types';

/**
 * German texts. The Tamblo card shows its English texts.
 *
 * @example
 * de.share;
 * //=> 'Teilen'
 */
export const de: Translations = {
  appName: 'Zembrik',
  enterText: 'TEXT EINGEBEN',
  writeSomething: 'Schreib etwas...',
  font: 'Schrift',
  art: 'ASCII-Art',
  copiedToClipboard: 'Kopiert!',
  artUsage: 'Tippe auf den Text unten, um ihn zu kopieren und überall zu versenden',
  olvekTitle: 'Olvek',
  olvekMessage: 'Möchtest du wissen, wie viele Tage seit einem Datum vergangen sind?',
  olvekLearn: 'Ja',
  olvekCancel: 'Später',
  doYouLike: 'GEFÄLLT DIR UNSERE APP?',
  giveRating: 'Tippe, um sie mit fünf Sternen zu bewerten.',
  other: 'Mehr',
  rateUs: 'Bewerte uns',
  share: 'Teilen',
  shareWithFriend: 'Nutze sie mit deinen Freunden.',
  recommendedApp: 'Empfohlene App',
  brisel: 'Brisel',
  createOwnFont: 'Erstelle deine eigene Schrift aus deiner Handschrift.',
  shareFailed: 'Teilen fehlgeschlagen',
  copyFailed: 'Kopieren in die Zwischenablage fehlgeschlagen',
  updateReady: 'Eine neue Version von Zembrik ist bereit',
  updateReload: 'Neu laden',
  updateLater: 'Nicht jetzt',
  skipToTabs: 'Zu den Tabs springen',
  shareCopied: 'Der Link zu Zembrik ist kopiert. Füge ihn dort ein, wo du ihn teilen möchtest.',
  shareUnsupported: 'Teilen ist in diesem Browser nicht verfügbar.',
  ok: 'OK',
  starOfFive: '{stars} von 5 Sternen',
  partMissing: 'Ein Teil von Zembrik konnte nicht geladen werden. Prüfe deine Verbindung.',
  partTryAgain: 'Erneut versuchen',
  favourites: 'Favoriten',
  favourite: 'Favorit',
  addToFavourites: 'Zu Favoriten hinzufügen',
  removeFromFavourites: 'Aus Favoriten entfernen',
  addedToFavourites: 'Zu Favoriten hinzugefügt',
  removedFromFavourites: 'Aus Favoriten entfernt',
} satisfies SharedTranslations;
