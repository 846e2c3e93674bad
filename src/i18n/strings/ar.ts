import type { Translations } from './en';
import type { SharedTranslations } from './types';

/**
 * Arabic texts. The Tamblo card shows its English texts.
 *
 * @example
 * ar.share;
 * //=> 'مشاركة'
 */
export const ar: Translations = {
  appName: 'Zembrik',
  enterText: 'أدخل النص',
  writeSomething: 'اكتب شيئًا...',
  font: 'الخط',
  art: 'فن',
  copiedToClipboard: 'تم النسخ!',
  artUsage: 'اضغط على النص أدناه لنسخه وإرساله إلى أي مكان',
  olvekTitle: 'Olvek',
  olvekMessage: 'هل تريد معرفة كم يومًا مضى منذ تاريخ ما؟',
  olvekLearn: 'نعم',
  olvekCancel: 'لاحقًا',
  doYouLike: 'هل أعجبك تطبيقنا؟',
  giveRating: 'اضغط لتقييمه بخمس نجوم.',
  other: 'المزيد',
  rateUs: 'قيّمنا',
  share: 'مشاركة',
  shareWithFriend: 'استخدمه مع أصدقائك.',
  recommendedApp: 'تطبيق مقترح',
  brisel: 'Brisel',
  createOwnFont: 'أنشئ خطك الخاص بخط يدك.',
  shareFailed: 'تعذّرت المشاركة',
  copyFailed: 'تعذّر النسخ إلى الحافظة',
  updateReady: 'إصدار جديد من Zembrik جاهز',
  updateReload: 'إعادة التحميل',
  updateLater: 'ليس الآن',
  skipToTabs: 'انتقل إلى علامات التبويب',
  shareCopied: 'تم نسخ رابط Zembrik. الصقه حيث تريد مشاركته.',
  shareUnsupported: 'المشاركة غير متاحة في هذا المتصفح.',
  ok: 'حسنًا',
  starOfFive: '{stars} من 5 نجوم',
  partMissing: 'تعذّر تحميل جزء من Zembrik. تحقّق من اتصالك.',
  partTryAgain: 'حاول مرة أخرى',
  favourites: 'المفضلة',
  favourite: 'مفضل',
  addToFavourites: 'إضافة إلى المفضلة',
  removeFromFavourites: 'إزالة من المفضلة',
  addedToFavourites: 'تمت الإضافة إلى المفضلة',
  removedFromFavourites: 'تمت الإزالة من المفضلة',
} satisfies SharedTranslations;
