import type { Translations } from './en';
import type { SharedTranslations } from './types';

/**
 * Hindi texts. The Tamblo card shows its English texts.
 *
 * @example
 * hi.share;
 * //=> 'शेयर करें'
 */
export const hi: Translations = {
  appName: 'Zembrik',
  enterText: 'टेक्स्ट लिखें',
  writeSomething: 'कुछ लिखें...',
  font: 'फ़ॉन्ट',
  art: 'आर्ट',
  copiedToClipboard: 'कॉपी हो गया!',
  artUsage: 'नीचे दिए टेक्स्ट पर टैप करके कॉपी करें और कहीं भी भेजें',
  olvekTitle: 'Olvek',
  olvekMessage: 'क्या आप जानना चाहते हैं कि किसी तारीख से अब तक कितने दिन बीत गए?',
  olvekLearn: 'हाँ',
  olvekCancel: 'बाद में',
  doYouLike: 'क्या आपको हमारा ऐप पसंद है?',
  giveRating: 'टैप करके इसे पाँच स्टार दें।',
  other: 'अन्य',
  rateUs: 'हमें रेट करें',
  share: 'शेयर करें',
  shareWithFriend: 'अपने दोस्तों के साथ इस्तेमाल करें।',
  recommendedApp: 'सुझाया गया ऐप',
  brisel: 'Brisel',
  createOwnFont: 'अपनी लिखावट से अपना खुद का फ़ॉन्ट बनाएँ।',
  shareFailed: 'शेयर नहीं हो सका',
  copyFailed: 'क्लिपबोर्ड पर कॉपी नहीं हो सका',
  updateReady: 'Zembrik का नया संस्करण तैयार है',
  updateReload: 'फिर से लोड करें',
  updateLater: 'अभी नहीं',
  skipToTabs: 'टैब पर जाएँ',
  shareCopied: 'Zembrik का लिंक कॉपी हो गया है। इसे वहाँ पेस्ट करें जहाँ आप शेयर करना चाहते हैं।',
  shareUnsupported: 'इस ब्राउज़र में शेयर करना उपलब्ध नहीं है।',
  ok: 'ठीक है',
  starOfFive: '5 में से {stars} स्टार',
  partMissing: 'Zembrik का एक हिस्सा लोड नहीं हो सका। अपना कनेक्शन जाँचें।',
  partTryAgain: 'फिर से कोशिश करें',
  favourites: 'पसंदीदा',
  favourite: 'पसंदीदा',
  addToFavourites: 'पसंदीदा में जोड़ें',
  removeFromFavourites: 'पसंदीदा से हटाएँ',
  addedToFavourites: 'पसंदीदा में जोड़ा गया',
  removedFromFavourites: 'पसंदीदा से हटाया गया',
} satisfies SharedTranslations;
