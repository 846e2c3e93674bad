import type { Translations } from './en';
import type { SharedTranslations } from './types';

/**
 * Korean texts. The Tamblo card shows its English texts.
 *
 * @example
 * ko.share;
 * //=> '공유하기'
 */
export const ko: Translations = {
  appName: 'Zembrik',
  enterText: '텍스트 입력',
  writeSomething: '무엇이든 입력하세요...',
  font: '글꼴',
  art: '아트',
  copiedToClipboard: '복사했어요!',
  artUsage: '아래 텍스트를 탭해서 복사하고 어디든 보내 보세요',
  olvekTitle: 'Olvek',
  olvekMessage: '특정 날짜로부터 며칠이 지났는지 알고 싶으신가요?',
  olvekLearn: '네',
  olvekCancel: '나중에',
  doYouLike: '저희 앱이 마음에 드시나요?',
  giveRating: '탭해서 별 다섯 개로 평가해 주세요.',
  other: '더보기',
  rateUs: '평가하기',
  share: '공유하기',
  shareWithFriend: '친구들과 함께 사용해 보세요.',
  recommendedApp: '추천 앱',
  brisel: 'Brisel',
  createOwnFont: '손글씨로 나만의 글꼴을 만들어 보세요.',
  shareFailed: '공유하지 못했습니다',
  copyFailed: '클립보드에 복사하지 못했습니다',
  updateReady: 'Zembrik의 새 버전이 준비되었습니다',
  updateReload: '새로고침',
  updateLater: '나중에',
  skipToTabs: '탭으로 건너뛰기',
  shareCopied: 'Zembrik 링크를 복사했어요. 공유하고 싶은 곳에 붙여 넣으세요.',
  shareUnsupported: '이 브라우저에서는 공유를 사용할 수 없습니다.',
  ok: '확인',
  starOfFive: '별 5개 중 {stars}개',
  partMissing: 'Zembrik의 일부를 불러올 수 없습니다. 연결을 확인하세요.',
  partTryAgain: '다시 시도',
  favourites: '즐겨찾기',
  favourite: '즐겨찾기',
  addToFavourites: '즐겨찾기에 추가',
  removeFromFavourites: '즐겨찾기에서 삭제',
  addedToFavourites: '즐겨찾기에 추가됨',
  removedFromFavourites: '즐겨찾기에서 삭제됨',
} satisfies SharedTranslations;
