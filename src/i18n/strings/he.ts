import type { Translations } from './en';
import type { SharedTranslations } from './types';

/**
 * Hebrew texts. The Tamblo card shows its English texts.
 *
 * @example
 * he.share;
 * //=> 'שיתוף'
 */
export const he: Translations = {
  appName: 'Zembrik',
  enterText: 'הזנת טקסט',
  writeSomething: 'כתבו משהו...',
  font: 'גופן',
  art: 'אמנות',
  copiedToClipboard: 'הועתק ללוח!',
  artUsage: 'הקישו על הטקסט שלמטה כדי להעתיק ולשלוח לכל מקום',
  olvekTitle: 'Olvek',
  olvekMessage: 'רוצים לדעת כמה ימים עברו מתאריך מסוים?',
  olvekLearn: 'כן',
  olvekCancel: 'אחר כך',
  doYouLike: 'אוהבים את האפליקציה שלנו?',
  giveRating: 'הקישו כדי לדרג אותה בחמישה כוכבים.',
  other: 'עוד',
  rateUs: 'דרגו אותנו',
  share: 'שיתוף',
  shareWithFriend: 'השתמשו בה עם החברים שלכם.',
  recommendedApp: 'אפליקציה מומלצת',
  brisel: 'Brisel',
  createOwnFont: 'צרו גופן משלכם מכתב היד שלכם.',
  shareFailed: 'השיתוף נכשל',
  copyFailed: 'ההעתקה ללוח נכשלה',
  updateReady: 'גרסה חדשה של Zembrik מוכנה',
  updateReload: 'טעינה מחדש',
  updateLater: 'לא עכשיו',
  skipToTabs: 'דילוג ללשוניות',
  shareCopied: 'הקישור ל-Zembrik הועתק. הדביקו אותו איפה שתרצו לשתף אותו.',
  shareUnsupported: 'שיתוף אינו זמין בדפדפן הזה.',
  ok: 'אישור',
  starOfFive: '{stars} מתוך 5 כוכבים',
  partMissing: 'לא ניתן היה לטעון חלק מ-Zembrik. בדקו את החיבור.',
  partTryAgain: 'לנסות שוב',
  favourites: 'מועדפים',
  favourite: 'מועדף',
  addToFavourites: 'הוספה למועדפים',
  removeFromFavourites: 'הסרה מהמועדפים',
  addedToFavourites: 'נוסף למועדפים',
  removedFromFavourites: 'הוסר מהמועדפים',
} satisfies SharedTranslations;
