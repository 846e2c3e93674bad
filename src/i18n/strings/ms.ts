import type { Translations } from './en';
import type { SharedTranslations } from './types';

/**
 * Malay texts. The Tamblo card shows its English texts.
 *
 * @example
 * ms.share;
 * //=> 'Kongsi'
 */
export const ms: Translations = {
  appName: 'Zembrik',
  enterText: 'MASUKKAN TEKS',
  writeSomething: 'Tulis sesuatu...',
  font: 'Fon',
  art: 'Seni',
  copiedToClipboard: 'Berjaya disalin!',
  artUsage: 'Ketik teks di bawah untuk menyalin dan menghantarnya ke mana-mana',
  olvekTitle: 'Olvek',
  olvekMessage: 'Mahu tahu berapa hari telah berlalu sejak sesuatu tarikh?',
  olvekLearn: 'Ya',
  olvekCancel: 'Nanti',
  doYouLike: 'ADAKAH ANDA SUKA APLIKASI KAMI?',
  giveRating: 'Ketik untuk memberi penilaian lima bintang.',
  other: 'Lagi',
  rateUs: 'Nilai Kami',
  share: 'Kongsi',
  shareWithFriend: 'Gunakannya bersama rakan-rakan anda.',
  recommendedApp: 'Aplikasi Disyorkan',
  brisel: 'Brisel',
  createOwnFont: 'Cipta fon anda sendiri dengan tulisan tangan.',
  shareFailed: 'Tidak dapat berkongsi',
  copyFailed: 'Tidak dapat menyalin ke papan keratan',
  updateReady: 'Versi baharu Zembrik sudah sedia',
  updateReload: 'Muat semula',
  updateLater: 'Bukan sekarang',
  skipToTabs: 'Langkau ke tab',
  shareCopied: 'Pautan ke Zembrik telah disalin. Tampalkannya di tempat anda mahu berkongsi.',
  shareUnsupported: 'Perkongsian tidak tersedia dalam pelayar ini.',
  ok: 'OK',
  starOfFive: '{stars} daripada 5 bintang',
  partMissing: 'Sebahagian Zembrik tidak dapat dimuatkan. Semak sambungan anda.',
  partTryAgain: 'Cuba lagi',
  favourites: 'Kegemaran',
  favourite: 'Kegemaran',
  addToFavourites: 'Tambah ke kegemaran',
  removeFromFavourites: 'Buang daripada kegemaran',
  addedToFavourites: 'Ditambah ke kegemaran',
  removedFromFavourites: 'Dibuang daripada kegemaran',
} satisfies SharedTranslations;
