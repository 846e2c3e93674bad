import type { Translations } from './en';
import type { SharedTranslations } from './types';

/**
 * French texts. The Tamblo card shows its English texts.
 * French typography puts a no-break space before "!" and "?".
 *
 * @example
 * fr.share;
 * //=> 'Partager'
 */
export const fr: Translations = {
  appName: 'Zembrik',
  enterText: 'SAISISSEZ UN TEXTE',
  writeSomething: 'Écrivez quelque chose...',
  font: 'Police',
  art: 'Art',
  copiedToClipboard: 'Copié\u00A0!', // \u00A0: no-break space
  artUsage: "Touchez le texte ci-dessous pour le copier et l'envoyer où vous voulez",
  olvekTitle: 'Olvek',
  olvekMessage: 'Voulez-vous savoir combien de jours se sont écoulés depuis une date\u00A0?', // \u00A0: no-break space
  olvekLearn: 'Oui',
  olvekCancel: 'Plus tard',
  doYouLike: 'VOUS AIMEZ NOTRE APPLI\u00A0?', // \u00A0: no-break space
  giveRating: 'Touchez pour lui donner cinq étoiles.',
  other: 'Plus',
  rateUs: 'Notez-nous',
  share: 'Partager',
  shareWithFriend: 'Utilisez-la avec vos amis.',
  recommendedApp: 'Appli recommandée',
  brisel: 'Brisel',
  createOwnFont: 'Créez votre propre police à partir de votre écriture.',
  shareFailed: 'Impossible de partager',
  copyFailed: 'Impossible de copier dans le presse-papiers',
  updateReady: 'Une nouvelle version de Zembrik est prête',
  updateReload: 'Recharger',
  updateLater: 'Pas maintenant',
  skipToTabs: 'Aller aux onglets',
  shareCopied: 'Le lien vers Zembrik est copié. Collez-le là où vous voulez le partager.',
  shareUnsupported: 'Le partage n’est pas disponible dans ce navigateur.',
  ok: 'OK',
  starOfFive: '{stars} sur 5 étoiles',
  partMissing: 'Une partie de Zembrik n’a pas pu être chargée. Vérifiez votre connexion.',
  partTryAgain: 'Réessayer',
  favourites: 'Favoris',
  favourite: 'Favori',
  addToFavourites: 'Ajouter aux favoris',
  removeFromFavourites: 'Retirer des favoris',
  addedToFavourites: 'Ajouté aux favoris',
  removedFromFavourites: 'Retiré des favoris',
} satisfies SharedTranslations;
