import type { Translations } from './en';
import type { SharedTranslations } from './types';

/**
 * Indonesian texts. The Tamblo card shows its English texts.
 * Exported as `indonesian`, since `id` reads as an identifier rather than a language.
 *
 * @example
 * indonesian.share;
 * //=> 'Bagikan'
 */
export const indonesian: Translations = {
  appName: 'Zembrik',
  enterText: 'MASUKKAN TEKS',
  writeSomething: 'Tulis sesuatu...',
  font: 'Font',
  art: 'Seni',
  copiedToClipboard: 'Berhasil disalin!',
  artUsage: 'Ketuk teks di bawah untuk menyalin dan mengirimnya ke mana saja',
  olvekTitle: 'Olvek',
  olvekMessage: 'Ingin tahu sudah berapa hari berlalu sejak suatu tanggal?',
  olvekLearn: 'Ya',
  olvekCancel: 'Nanti',
  doYouLike: 'SUKA APLIKASI KAMI?',
  giveRating: 'Ketuk untuk memberi lima bintang.',
  other: 'Lainnya',
  rateUs: 'Nilai Kami',
  share: 'Bagikan',
  shareWithFriend: 'Gunakan bersama teman-temanmu.',
  recommendedApp: 'Aplikasi Rekomendasi',
  brisel: 'Brisel',
  createOwnFont: 'Buat font sendiri dari tulisan tanganmu.',
  shareFailed: 'Gagal membagikan',
  copyFailed: 'Gagal menyalin ke papan klip',
  updateReady: 'Versi baru Zembrik sudah siap',
  updateReload: 'Muat ulang',
  updateLater: 'Nanti saja',
  skipToTabs: 'Langsung ke tab',
  shareCopied: 'Tautan ke Zembrik sudah disalin. Tempelkan di tempat kamu ingin membagikannya.',
  shareUnsupported: 'Berbagi tidak tersedia di browser ini.',
  ok: 'OK',
  starOfFive: '{stars} dari 5 bintang',
  partMissing: 'Sebagian Zembrik tidak dapat dimuat. Periksa koneksi Anda.',
  partTryAgain: 'Coba lagi',
  favourites: 'Favorit',
  favourite: 'Favorit',
  addToFavourites: 'Tambahkan ke favorit',
  removeFromFavourites: 'Hapus dari favorit',
  addedToFavourites: 'Ditambahkan ke favorit',
  removedFromFavourites: 'Dihapus dari favorit',
} satisfies SharedTranslations;
