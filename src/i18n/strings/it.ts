import type { Translations } from './en';
import type { SharedTranslations } from './types';

/**
 * Italian texts. The Tamblo card shows its English texts.
 * Exported as `italian`, since `it` is the test runner's own name.
 *
 * @example
 * italian.share;
 * //=> 'Condividi'
 */
export const italian: Translations = {
  appName: 'Zembrik',
  enterText: 'INSERISCI IL TESTO',
  writeSomething: 'Scrivi qualcosa...',
  font: 'Font',
  art: 'Arte',
  copiedToClipboard: 'Copiato!',
  artUsage: 'Tocca il testo qui sotto per copiarlo e inviarlo ovunque',
  olvekTitle: 'Olvek',
  olvekMessage: 'Vuoi sapere quanti giorni sono passati da una data?',
  olvekLearn: 'Sì',
  olvekCancel: 'Più tardi',
  doYouLike: 'TI PIACE LA NOSTRA APP?',
  giveRating: 'Tocca per darle cinque stelle.',
  other: 'Altro',
  rateUs: 'Valutaci',
  share: 'Condividi',
  shareWithFriend: 'Usala con i tuoi amici.',
  recommendedApp: 'App consigliata',
  brisel: 'Brisel',
  createOwnFont: 'Crea il tuo font con la tua calligrafia.',
  shareFailed: 'Impossibile condividere',
  copyFailed: 'Impossibile copiare negli appunti',
  updateReady: 'È pronta una nuova versione di Zembrik',
  updateReload: 'Ricarica',
  updateLater: 'Non ora',
  skipToTabs: 'Vai alle schede',
  shareCopied: 'Il link a Zembrik è stato copiato. Incollalo dove vuoi condividerlo.',
  shareUnsupported: 'La condivisione non è disponibile in questo browser.',
  ok: 'OK',
  starOfFive: '{stars} su 5 stelle',
  partMissing: 'Non è stato possibile caricare una parte di Zembrik. Controlla la connessione.',
  partTryAgain: 'Riprova',
  favourites: 'Preferiti',
  favourite: 'Preferito',
  addToFavourites: 'Aggiungi ai preferiti',
  removeFromFavourites: 'Rimuovi dai preferiti',
  addedToFavourites: 'Aggiunto ai preferiti',
  removedFromFavourites: 'Rimosso dai preferiti',
} satisfies SharedTranslations;
