import type { Translations } from './en';
import type { CompleteTranslations } from './types';

/**
 * Turkish texts: the one table besides English that carries the Tamblo card's texts. Its art hint
 * tells the user to send the art by WhatsApp.
 *
 * @example
 * tr.share;
 * //=> 'Paylaş'
 */
export const tr: Translations = {
  appName: 'Zembrik',
  enterText: 'METİN GİR',
  writeSomething: 'Bir şeyler yaz...',
  font: 'Yazı Tipi',
  art: 'Sanat',
  copiedToClipboard: 'Panoya kopyalandı!',
  artUsage: "Aşağıdaki çıktıya tıkla ve WhatsApp'tan gönder.",
  olvekTitle: 'Olvek',
  olvekMessage: 'Bir tarihten bu yana kaç gün geçtiğini öğrenmek ister misin?',
  olvekLearn: 'Evet',
  olvekCancel: 'Sonra',
  doYouLike: 'UYGULAMAMIZI BEĞENDİN Mİ?',
  giveRating: 'Beş yıldız vermek için dokun.',
  other: 'Diğer',
  rateUs: 'Bizi Değerlendir',
  share: 'Paylaş',
  shareWithFriend: 'Arkadaşlarınla birlikte kullan.',
  recommendedApp: 'Önerilen Uygulama',
  brisel: 'Brisel',
  createOwnFont: 'El yazınla kendi yazı tipini oluştur.',
  shareFailed: 'Paylaşılamadı',
  copyFailed: 'Panoya kopyalanamadı',
  updateReady: "Zembrik'in yeni sürümü hazır",
  updateReload: 'Yeniden yükle',
  updateLater: 'Şimdi değil',
  tamblo: 'Tamblo',
  storyDownloader: 'En iyi Instagram Hikaye İndirici',
  skipToTabs: 'Sekmelere geç',
  shareCopied: 'Zembrik bağlantısı kopyalandı. Paylaşmak istediğin yere yapıştır.',
  shareUnsupported: 'Bu tarayıcıda paylaşım kullanılamıyor.',
  ok: 'Tamam',
  starOfFive: '5 üzerinden {stars} yıldız',
  partMissing: "Zembrik'in bir bölümü yüklenemedi. Bağlantınızı kontrol edin.",
  partTryAgain: 'Tekrar dene',
  favourites: 'Favoriler',
  favourite: 'Favori',
  addToFavourites: 'Favorilere ekle',
  removeFromFavourites: 'Favorilerden kaldır',
  addedToFavourites: 'Favorilere eklendi',
  removedFromFavourites: 'Favorilerden kaldırıldı',
} satisfies CompleteTranslations;
