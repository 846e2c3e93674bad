import type { Translations } from './en';
import type { SharedTranslations } from './types';

/**
 * Romanian texts. The Tamblo card shows its English texts.
 *
 * @example
 * ro.share;
 * //=> 'Distribuie'
 */
export const ro: Translations = {
  appName: 'Zembrik',
  enterText: 'INTRODU TEXTUL',
  writeSomething: 'Scrie ceva...',
  font: 'Font',
  art: 'Artă',
  copiedToClipboard: 'Copiat în clipboard!',
  artUsage: 'Atinge textul de mai jos ca să-l copiezi și să-l trimiți oriunde',
  olvekTitle: 'Olvek',
  olvekMessage: 'Vrei să afli câte zile au trecut de la o anumită dată?',
  olvekLearn: 'Da',
  olvekCancel: 'Mai târziu',
  doYouLike: 'ÎȚI PLACE APLICAȚIA NOASTRĂ?',
  giveRating: 'Atinge ca s-o evaluezi cu cinci stele.',
  other: 'Altele',
  rateUs: 'Evaluează-ne',
  share: 'Distribuie',
  shareWithFriend: 'Folosește-o împreună cu prietenii.',
  recommendedApp: 'Aplicație recomandată',
  brisel: 'Brisel',
  createOwnFont: 'Creează-ți propriul font din scrisul tău de mână.',
  shareFailed: 'Distribuirea nu a reușit',
  copyFailed: 'Copierea în clipboard nu a reușit',
  updateReady: 'O versiune nouă Zembrik este gata',
  updateReload: 'Reîncarcă',
  updateLater: 'Nu acum',
  skipToTabs: 'Salt la file',
  shareCopied: 'Linkul către Zembrik a fost copiat. Lipește-l unde vrei să-l distribui.',
  shareUnsupported: 'Distribuirea nu este disponibilă în acest browser.',
  ok: 'OK',
  starOfFive: '{stars} din 5 stele',
  partMissing: 'O parte din Zembrik nu a putut fi încărcată. Verifică conexiunea.',
  partTryAgain: 'Încearcă din nou',
  favourites: 'Favorite',
  favourite: 'Favorit',
  addToFavourites: 'Adaugă la favorite',
  removeFromFavourites: 'Elimină din favorite',
  addedToFavourites: 'Adăugat la favorite',
  removedFromFavourites: 'Eliminat din favorite',
} satisfies SharedTranslations;
