import type { Translations } from './en';
import type { SharedTranslations } from './types';

/**
 * Ukrainian texts. The Tamblo card shows its English texts.
 *
 * @example
 * uk.share;
 * //=> 'Поділитися'
 */
export const uk: Translations = {
  appName: 'Zembrik',
  enterText: 'ВВЕДІТЬ ТЕКСТ',
  writeSomething: 'Напишіть щось...',
  font: 'Шрифт',
  art: 'Арт',
  copiedToClipboard: 'Скопійовано!',
  artUsage: 'Натисніть на текст нижче, щоб скопіювати його й надіслати будь-куди',
  olvekTitle: 'Olvek',
  olvekMessage: 'Хочете дізнатися, скільки днів минуло від певної дати?',
  olvekLearn: 'Так',
  olvekCancel: 'Пізніше',
  doYouLike: 'ВАМ ПОДОБАЄТЬСЯ НАШ ЗАСТОСУНОК?',
  giveRating: 'Натисніть, щоб оцінити його на п’ять зірок.',
  other: 'Більше',
  rateUs: 'Оцініть нас',
  share: 'Поділитися',
  shareWithFriend: 'Користуйтеся разом із друзями.',
  recommendedApp: 'Рекомендований застосунок',
  brisel: 'Brisel',
  createOwnFont: 'Створіть власний шрифт зі свого почерку.',
  shareFailed: 'Не вдалося поділитися',
  copyFailed: 'Не вдалося скопіювати в буфер обміну',
  updateReady: 'Нова версія Zembrik готова',
  updateReload: 'Перезавантажити',
  updateLater: 'Не зараз',
  skipToTabs: 'Перейти до вкладок',
  shareCopied: 'Посилання на Zembrik скопійовано. Вставте його туди, де хочете ним поділитися.',
  shareUnsupported: 'У цьому браузері поділитися неможливо.',
  ok: 'Гаразд',
  starOfFive: '{stars} з 5 зірок',
  partMissing: 'Не вдалося завантажити частину Zembrik. Перевірте з’єднання.',
  partTryAgain: 'Спробувати ще',
  favourites: 'Улюблені',
  favourite: 'Улюблене',
  addToFavourites: 'Додати до улюблених',
  removeFromFavourites: 'Видалити з улюблених',
  addedToFavourites: 'Додано до улюблених',
  removedFromFavourites: 'Видалено з улюблених',
} satisfies SharedTranslations;
