import type { Translations } from './en';
import type { SharedTranslations } from './types';

/**
 * Vietnamese texts. The Tamblo card shows its English texts.
 *
 * @example
 * vi.share;
 * //=> 'Chia sẻ'
 */
export const vi: Translations = {
  appName: 'Zembrik',
  enterText: 'NHẬP VĂN BẢN',
  writeSomething: 'Viết gì đó...',
  font: 'Phông chữ',
  art: 'Nghệ thuật',
  copiedToClipboard: 'Đã sao chép!',
  artUsage: 'Chạm vào văn bản bên dưới để sao chép và gửi đi bất cứ đâu',
  olvekTitle: 'Olvek',
  olvekMessage: 'Bạn muốn biết đã bao nhiêu ngày trôi qua kể từ một ngày nào đó?',
  olvekLearn: 'Có',
  olvekCancel: 'Để sau',
  doYouLike: 'BẠN CÓ THÍCH ỨNG DỤNG NÀY KHÔNG?',
  giveRating: 'Chạm để đánh giá năm sao nhé.',
  other: 'Khác',
  rateUs: 'Đánh giá',
  share: 'Chia sẻ',
  shareWithFriend: 'Dùng cùng bạn bè nhé.',
  recommendedApp: 'Ứng dụng đề xuất',
  brisel: 'Brisel',
  createOwnFont: 'Tạo phông chữ riêng từ chữ viết tay của bạn.',
  shareFailed: 'Không thể chia sẻ',
  copyFailed: 'Không thể sao chép vào bảng nhớ tạm',
  updateReady: 'Phiên bản mới của Zembrik đã sẵn sàng',
  updateReload: 'Tải lại',
  updateLater: 'Để sau',
  skipToTabs: 'Chuyển đến các thẻ',
  shareCopied: 'Đã sao chép liên kết đến Zembrik. Hãy dán vào nơi bạn muốn chia sẻ.',
  shareUnsupported: 'Trình duyệt này không hỗ trợ chia sẻ.',
  ok: 'OK',
  starOfFive: '{stars} trên 5 sao',
  partMissing: 'Không thể tải một phần của Zembrik. Hãy kiểm tra kết nối.',
  partTryAgain: 'Thử lại',
  favourites: 'Yêu thích',
  favourite: 'Yêu thích',
  addToFavourites: 'Thêm vào yêu thích',
  removeFromFavourites: 'Xóa khỏi yêu thích',
  addedToFavourites: 'Đã thêm vào yêu thích',
  removedFromFavourites: 'Đã xóa khỏi yêu thích',
} satisfies SharedTranslations;
