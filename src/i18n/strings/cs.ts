import type { Translations } from './en';
import type { SharedTranslations } from './types';

/**
 * Czech texts. The Tamblo card shows its English texts.
 *
 * @example
 * cs.share;
 * //=> 'Sdílet'
 */
export const cs: Translations = {
  appName: 'Zembrik',
  enterText: 'ZADEJ TEXT',
  writeSomething: 'Napiš něco...',
  font: 'Písmo',
  art: 'Umění',
  copiedToClipboard: 'Zkopírováno!',
  artUsage: 'Klepnutím na text níže ho zkopíruješ a můžeš ho poslat kamkoli',
  olvekTitle: 'Olvek',
  olvekMessage: 'Chceš vědět, kolik dní uplynulo od určitého data?',
  olvekLearn: 'Ano',
  olvekCancel: 'Později',
  doYouLike: 'LÍBÍ SE TI NAŠE APLIKACE?',
  giveRating: 'Klepni a ohodnoť ji pěti hvězdičkami.',
  other: 'Další',
  rateUs: 'Ohodnoť nás',
  share: 'Sdílet',
  shareWithFriend: 'Používej ji s přáteli.',
  recommendedApp: 'Doporučená aplikace',
  brisel: 'Brisel',
  createOwnFont: 'Vytvoř si vlastní písmo ze svého rukopisu.',
  shareFailed: 'Sdílení se nezdařilo',
  copyFailed: 'Kopírování do schránky se nezdařilo',
  updateReady: 'Nová verze aplikace Zembrik je připravena',
  updateReload: 'Načíst znovu',
  updateLater: 'Teď ne',
  skipToTabs: 'Přejít na karty',
  shareCopied: 'Odkaz na Zembrik je zkopírovaný. Vlož ho tam, kde ho chceš sdílet.',
  shareUnsupported: 'Sdílení není v tomto prohlížeči k dispozici.',
  ok: 'OK',
  starOfFive: '{stars} z 5 hvězdiček',
  partMissing: 'Část aplikace Zembrik se nepodařilo načíst. Zkontrolujte připojení.',
  partTryAgain: 'Zkusit znovu',
  favourites: 'Oblíbené',
  favourite: 'Oblíbené',
  addToFavourites: 'Přidat do oblíbených',
  removeFromFavourites: 'Odebrat z oblíbených',
  addedToFavourites: 'Přidáno do oblíbených',
  removedFromFavourites: 'Odebráno z oblíbených',
} satisfies SharedTranslations;
