import type { Translations } from './en';
import type { SharedTranslations } from './types';

/**
 * Catalan texts. The Tamblo card shows its English texts.
 *
 * @example
 * ca.share;
 * //=> 'Comparteix'
 */
export const ca: Translations = {
  appName: 'Zembrik',
  enterText: 'ESCRIU EL TEXT',
  writeSomething: 'Escriu alguna cosa...',
  font: 'Lletra',
  art: 'Art',
  copiedToClipboard: 'Text copiat!',
  artUsage: 'Toca el text de sota per copiar-lo i enviar-lo on vulguis',
  olvekTitle: 'Olvek',
  olvekMessage: "Vols saber quants dies han passat des d'una data?",
  olvekLearn: 'Sí',
  olvekCancel: 'Més tard',
  doYouLike: "T'AGRADA LA NOSTRA APP?",
  giveRating: 'Toca per valorar-la amb cinc estrelles.',
  other: 'Més',
  rateUs: "Valora'ns",
  share: 'Comparteix',
  shareWithFriend: 'Fes-la servir amb els teus amics.',
  recommendedApp: 'App recomanada',
  brisel: 'Brisel',
  createOwnFont: 'Crea la teva pròpia font amb la teva lletra.',
  shareFailed: "No s'ha pogut compartir",
  copyFailed: "No s'ha pogut copiar al porta-retalls",
  updateReady: 'Hi ha una versió nova de Zembrik a punt',
  updateReload: 'Torna a carregar',
  updateLater: 'Ara no',
  skipToTabs: 'Ves a les pestanyes',
  shareCopied: "S'ha copiat l'enllaç a Zembrik. Enganxa'l on el vulguis compartir.",
  shareUnsupported: 'Compartir no està disponible en aquest navegador.',
  ok: "D'acord",
  starOfFive: '{stars} de 5 estrelles',
  partMissing: "No s'ha pogut carregar una part de Zembrik. Comprova la connexió.",
  partTryAgain: 'Torna-ho a provar',
  favourites: 'Preferits',
  favourite: 'Preferit',
  addToFavourites: 'Afegeix als preferits',
  removeFromFavourites: 'Treu dels preferits',
  addedToFavourites: 'Afegit als preferits',
  removedFromFavourites: 'Tret dels preferits',
} satisfies SharedTranslations;
