import type { Translations } from './en';
import type { SharedTranslations } from './types';

/**
 * Greek texts. The Tamblo card shows its English texts.
 * Greek asks with ";", and drops the accents in capitals.
 *
 * @example
 * el.share;
 * //=> 'Κοινοποίηση'
 */
export const el: Translations = {
  appName: 'Zembrik',
  enterText: 'ΕΙΣΑΓΩΓΗ ΚΕΙΜΕΝΟΥ',
  writeSomething: 'Γράψτε κάτι...',
  font: 'Γράμματα',
  art: 'Τέχνη',
  copiedToClipboard: 'Αντιγράφηκε!',
  artUsage: 'Πατήστε το παρακάτω κείμενο για να το αντιγράψετε και να το στείλετε όπου θέλετε',
  olvekTitle: 'Olvek',
  olvekMessage: 'Θέλετε να μάθετε πόσες μέρες έχουν περάσει από μια ημερομηνία;',
  olvekLearn: 'Ναι',
  olvekCancel: 'Αργότερα',
  doYouLike: 'ΣΑΣ ΑΡΕΣΕΙ Η ΕΦΑΡΜΟΓΗ ΜΑΣ;',
  giveRating: 'Πατήστε για να τη βαθμολογήσετε με πέντε αστέρια.',
  other: 'Άλλα',
  rateUs: 'Βαθμολογήστε μας',
  share: 'Κοινοποίηση',
  shareWithFriend: 'Χρησιμοποιήστε τη με τους φίλους σας.',
  recommendedApp: 'Προτεινόμενη εφαρμογή',
  brisel: 'Brisel',
  createOwnFont: 'Φτιάξτε τη δική σας γραμματοσειρά από τον γραφικό σας χαρακτήρα.',
  shareFailed: 'Η κοινοποίηση απέτυχε',
  copyFailed: 'Η αντιγραφή στο πρόχειρο απέτυχε',
  updateReady: 'Μια νέα έκδοση του Zembrik είναι έτοιμη',
  updateReload: 'Επαναφόρτωση',
  updateLater: 'Όχι τώρα',
  skipToTabs: 'Μετάβαση στις καρτέλες',
  shareCopied:
    'Ο σύνδεσμος για το Zembrik αντιγράφηκε. Επικολλήστε τον όπου θέλετε να τον μοιραστείτε.',
  shareUnsupported: 'Η κοινοποίηση δεν είναι διαθέσιμη σε αυτό το πρόγραμμα περιήγησης.',
  ok: 'OK',
  starOfFive: '{stars} από 5 αστέρια',
  partMissing: 'Δεν ήταν δυνατή η φόρτωση μέρους του Zembrik. Ελέγξτε τη σύνδεσή σας.',
  partTryAgain: 'Δοκιμάστε ξανά',
  favourites: 'Αγαπημένα',
  favourite: 'Αγαπημένο',
  addToFavourites: 'Προσθήκη στα αγαπημένα',
  removeFromFavourites: 'Αφαίρεση από τα αγαπημένα',
  addedToFavourites: 'Προστέθηκε στα αγαπημένα',
  removedFromFavourites: 'Αφαιρέθηκε από τα αγαπημένα',
} satisfies SharedTranslations;
