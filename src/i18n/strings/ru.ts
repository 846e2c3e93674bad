import type { Translations } from './en';
import type { SharedTranslations } from './types';

/**
 * Russian texts. The Tamblo card shows its English texts.
 *
 * @example
 * ru.share;
 * //=> 'Поделиться'
 */
export const ru: Translations = {
  appName: 'Zembrik',
  enterText: 'ВВЕДИТЕ ТЕКСТ',
  writeSomething: 'Напишите что-нибудь...',
  font: 'Шрифт',
  art: 'Арт',
  copiedToClipboard: 'Скопировано!',
  artUsage: 'Нажмите на текст ниже, чтобы скопировать его и отправить куда угодно',
  olvekTitle: 'Olvek',
  olvekMessage: 'Хотите узнать, сколько дней прошло с определённой даты?',
  olvekLearn: 'Да',
  olvekCancel: 'Позже',
  doYouLike: 'ВАМ НРАВИТСЯ НАШЕ ПРИЛОЖЕНИЕ?',
  giveRating: 'Нажмите, чтобы оценить его на пять звёзд.',
  other: 'Ещё',
  rateUs: 'Оцените нас',
  share: 'Поделиться',
  shareWithFriend: 'Пользуйтесь вместе с друзьями.',
  recommendedApp: 'Рекомендуемое приложение',
  brisel: 'Brisel',
  createOwnFont: 'Создайте собственный шрифт из своего почерка.',
  shareFailed: 'Не удалось поделиться',
  copyFailed: 'Не удалось скопировать в буфер обмена',
  updateReady: 'Новая версия Zembrik готова',
  updateReload: 'Перезагрузить',
  updateLater: 'Не сейчас',
  skipToTabs: 'Перейти к вкладкам',
  shareCopied: 'Ссылка на Zembrik скопирована. Вставьте её туда, где хотите ею поделиться.',
  shareUnsupported: 'В этом браузере нельзя поделиться.',
  ok: 'ОК',
  starOfFive: '{stars} из 5 звёзд',
  partMissing: 'Не удалось загрузить часть Zembrik. Проверьте подключение.',
  partTryAgain: 'Повторить',
  favourites: 'Избранное',
  favourite: 'Избранное',
  addToFavourites: 'Добавить в избранное',
  removeFromFavourites: 'Удалить из избранного',
  addedToFavourites: 'Добавлено в избранное',
  removedFromFavourites: 'Удалено из избранного',
} satisfies SharedTranslations;
