import type { Translations } from './en';
import type { SharedTranslations } from './types';

/**
 * Japanese texts. The Tamblo card shows its English texts.
 *
 * @example
 * ja.share;
 * //=> 'シェア'
 */
export const ja: Translations = {
  appName: 'Zembrik',
  enterText: 'テキストを入力',
  writeSomething: '何か入力してください…',
  font: 'フォント',
  art: 'アート',
  copiedToClipboard: 'コピーしました！',
  artUsage: '下のテキストをタップしてコピーし、どこにでも送れます',
  olvekTitle: 'Olvek',
  olvekMessage: 'ある日付から何日たったか知りたいですか？',
  olvekLearn: 'はい',
  olvekCancel: 'あとで',
  doYouLike: 'このアプリは気に入りましたか？',
  giveRating: 'タップして星5つで評価してください。',
  other: 'その他',
  rateUs: '評価する',
  share: 'シェア',
  shareWithFriend: '友だちと一緒に使おう。',
  recommendedApp: 'おすすめアプリ',
  brisel: 'Brisel',
  createOwnFont: '手書き文字でオリジナルフォントを作ろう。',
  shareFailed: '共有できませんでした',
  copyFailed: 'クリップボードにコピーできませんでした',
  updateReady: 'Zembrik の新しいバージョンの準備ができました',
  updateReload: '再読み込み',
  updateLater: '今はしない',
  skipToTabs: 'タブへ移動',
  shareCopied: 'Zembrik のリンクをコピーしました。共有したい場所に貼り付けてください。',
  shareUnsupported: 'このブラウザでは共有を利用できません。',
  ok: 'OK',
  starOfFive: '5つ星中{stars}つ',
  partMissing: 'Zembrik の一部を読み込めませんでした。接続を確認してください。',
  partTryAgain: '再試行',
  favourites: 'お気に入り',
  favourite: 'お気に入り',
  addToFavourites: 'お気に入りに追加',
  removeFromFavourites: 'お気に入りから削除',
  addedToFavourites: 'お気に入りに追加しました',
  removedFromFavourites: 'お気に入りから削除しました',
} satisfies SharedTranslations;
