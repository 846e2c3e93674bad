import type { Translations } from './en';
import type { SharedTranslations } from './types';

/**
 * Thai texts. The Tamblo card shows its English texts.
 *
 * @example
 * th.share;
 * //=> 'แชร์'
 */
export const th: Translations = {
  appName: 'Zembrik',
  enterText: 'ป้อนข้อความ',
  writeSomething: 'พิมพ์อะไรสักอย่าง...',
  font: 'ฟอนต์',
  art: 'อาร์ต',
  copiedToClipboard: 'คัดลอกแล้ว!',
  artUsage: 'แตะข้อความด้านล่างเพื่อคัดลอกและส่งไปที่ไหนก็ได้',
  olvekTitle: 'Olvek',
  olvekMessage: 'อยากรู้ไหมว่านับจากวันใดวันหนึ่งผ่านมากี่วันแล้ว?',
  olvekLearn: 'ใช่',
  olvekCancel: 'ไว้ทีหลัง',
  doYouLike: 'ชอบแอปของเราไหม?',
  giveRating: 'แตะเพื่อให้คะแนนห้าดาว',
  other: 'เพิ่มเติม',
  rateUs: 'ให้คะแนนเรา',
  share: 'แชร์',
  shareWithFriend: 'ใช้ร่วมกับเพื่อนๆ ของคุณ',
  recommendedApp: 'แอปแนะนำ',
  brisel: 'Brisel',
  createOwnFont: 'สร้างฟอนต์ของคุณเองจากลายมือ',
  shareFailed: 'แชร์ไม่สำเร็จ',
  copyFailed: 'คัดลอกไปยังคลิปบอร์ดไม่สำเร็จ',
  updateReady: 'Zembrik เวอร์ชันใหม่พร้อมแล้ว',
  updateReload: 'โหลดใหม่',
  updateLater: 'ไว้ทีหลัง',
  skipToTabs: 'ข้ามไปที่แท็บ',
  shareCopied: 'คัดลอกลิงก์ของ Zembrik แล้ว วางในที่ที่คุณต้องการแชร์ได้เลย',
  shareUnsupported: 'เบราว์เซอร์นี้ไม่รองรับการแชร์',
  ok: 'ตกลง',
  starOfFive: '{stars} จาก 5 ดาว',
  partMissing: 'โหลดบางส่วนของ Zembrik ไม่ได้ ตรวจสอบการเชื่อมต่อของคุณ',
  partTryAgain: 'ลองอีกครั้ง',
  favourites: 'รายการโปรด',
  favourite: 'รายการโปรด',
  addToFavourites: 'เพิ่มในรายการโปรด',
  removeFromFavourites: 'นำออกจากรายการโปรด',
  addedToFavourites: 'เพิ่มในรายการโปรดแล้ว',
  removedFromFavourites: 'นำออกจากรายการโปรดแล้ว',
} satisfies SharedTranslations;
