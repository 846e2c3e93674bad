import type { Translations } from './en';
import type { SharedTranslations } from './types';

/**
 * Chinese (Simplified) texts. The Tamblo card shows its English texts.
 * Simplified characters, which every Chinese locale (zh-Hans, zh-Hant, zh-TW) reaches through the code zh.
 *
 * @example
 * zh.share;
 * //=> '分享'
 */
export const zh: Translations = {
  appName: 'Zembrik',
  enterText: '输入文字',
  writeSomething: '写点什么……',
  font: '字体',
  art: '字符画',
  copiedToClipboard: '已复制到剪贴板！',
  artUsage: '点击下方文字即可复制，随处发送',
  olvekTitle: 'Olvek',
  olvekMessage: '想知道从某个日期到现在过去多少天了吗？',
  olvekLearn: '好的',
  olvekCancel: '以后再说',
  doYouLike: '喜欢我们的应用吗？',
  giveRating: '点一下，给它五星好评吧。',
  other: '更多',
  rateUs: '给我们评分',
  share: '分享',
  shareWithFriend: '和朋友们一起用吧。',
  recommendedApp: '推荐应用',
  brisel: 'Brisel',
  createOwnFont: '用你的手写字制作专属字体。',
  shareFailed: '无法分享',
  copyFailed: '无法复制到剪贴板',
  updateReady: 'Zembrik 新版本已就绪',
  updateReload: '重新加载',
  updateLater: '以后再说',
  skipToTabs: '跳到标签栏',
  shareCopied: '已复制 Zembrik 的链接。粘贴到你想分享的地方吧。',
  shareUnsupported: '此浏览器不支持分享。',
  ok: '确定',
  starOfFive: '{stars} 星（满分 5 星）',
  partMissing: '无法加载 Zembrik 的一部分。请检查网络连接。',
  partTryAgain: '重试',
  favourites: '收藏',
  favourite: '收藏',
  addToFavourites: '添加到收藏',
  removeFromFavourites: '从收藏中移除',
  addedToFavourites: '已添加到收藏',
  removedFromFavourites: '已从收藏中移除',
} satisfies SharedTranslations;
