import type { Translations } from './en';
import type { SharedTranslations } from './types';

/**
 * Slovak texts. The Tamblo card shows its English texts.
 *
 * @example
 * sk.share;
 * //=> 'Zdieľať'
 */
export const sk: Translations = {
  appName: 'Zembrik',
  enterText: 'ZADAJ TEXT',
  writeSomething: 'Napíš niečo...',
  font: 'Písmo',
  art: 'Umenie',
  copiedToClipboard: 'Skopírované!',
  artUsage: 'Ťuknutím na text nižšie ho skopíruješ a môžeš ho poslať kamkoľvek',
  olvekTitle: 'Olvek',
  olvekMessage: 'Chceš vedieť, koľko dní uplynulo od určitého dátumu?',
  olvekLearn: 'Áno',
  olvekCancel: 'Neskôr',
  doYouLike: 'PÁČI SA TI NAŠA APLIKÁCIA?',
  giveRating: 'Ťukni a ohodnoť ju piatimi hviezdičkami.',
  other: 'Ďalšie',
  rateUs: 'Ohodnoť nás',
  share: 'Zdieľať',
  shareWithFriend: 'Používaj ju s priateľmi.',
  recommendedApp: 'Odporúčaná aplikácia',
  brisel: 'Brisel',
  createOwnFont: 'Vytvor si vlastné písmo zo svojho rukopisu.',
  shareFailed: 'Zdieľanie zlyhalo',
  copyFailed: 'Kopírovanie do schránky zlyhalo',
  updateReady: 'Nová verzia aplikácie Zembrik je pripravená',
  updateReload: 'Znova načítať',
  updateLater: 'Teraz nie',
  skipToTabs: 'Prejsť na karty',
  shareCopied: 'Odkaz na Zembrik je skopírovaný. Vlož ho tam, kde ho chceš zdieľať.',
  shareUnsupported: 'Zdieľanie nie je v tomto prehliadači dostupné.',
  ok: 'OK',
  starOfFive: '{stars} z 5 hviezdičiek',
  partMissing: 'Časť aplikácie Zembrik sa nepodarilo načítať. Skontrolujte pripojenie.',
  partTryAgain: 'Skúsiť znova',
  favourites: 'Obľúbené',
  favourite: 'Obľúbené',
  addToFavourites: 'Pridať medzi obľúbené',
  removeFromFavourites: 'Odstrániť z obľúbených',
  addedToFavourites: 'Pridané medzi obľúbené',
  removedFromFavourites: 'Odstránené z obľúbených',
} satisfies SharedTranslations;
