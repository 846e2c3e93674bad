import type { Translations } from './en';
import type { SharedTranslations } from './types';

/**
 * Croatian texts. The Tamblo card shows its English texts.
 *
 * @example
 * hr.share;
 * //=> 'Podijeli'
 */
export const hr: Translations = {
  appName: 'Zembrik',
  enterText: 'UNESI TEKST',
  writeSomething: 'Napiši nešto...',
  font: 'Font',
  art: 'Umjetnost',
  copiedToClipboard: 'Kopirano!',
  artUsage: 'Dodirni tekst ispod da ga kopiraš i pošalješ bilo kamo',
  olvekTitle: 'Olvek',
  olvekMessage: 'Želiš li znati koliko je dana prošlo od nekog datuma?',
  olvekLearn: 'Da',
  olvekCancel: 'Kasnije',
  doYouLike: 'SVIĐA LI TI SE NAŠA APLIKACIJA?',
  giveRating: 'Dodirni i ocijeni je s pet zvjezdica.',
  other: 'Više',
  rateUs: 'Ocijeni nas',
  share: 'Podijeli',
  shareWithFriend: 'Koristi je s prijateljima.',
  recommendedApp: 'Preporučena aplikacija',
  brisel: 'Brisel',
  createOwnFont: 'Napravi vlastiti font od svog rukopisa.',
  shareFailed: 'Dijeljenje nije uspjelo',
  copyFailed: 'Kopiranje u međuspremnik nije uspjelo',
  updateReady: 'Nova verzija aplikacije Zembrik je spremna',
  updateReload: 'Ponovno učitaj',
  updateLater: 'Ne sada',
  skipToTabs: 'Prijeđi na kartice',
  shareCopied: 'Poveznica na Zembrik je kopirana. Zalijepi je gdje je želiš podijeliti.',
  shareUnsupported: 'Dijeljenje nije dostupno u ovom pregledniku.',
  ok: 'U redu',
  starOfFive: '{stars} od 5 zvjezdica',
  partMissing: 'Dio aplikacije Zembrik nije se mogao učitati. Provjerite vezu.',
  partTryAgain: 'Pokušaj ponovno',
  favourites: 'Favoriti',
  favourite: 'Favorit',
  addToFavourites: 'Dodaj u favorite',
  removeFromFavourites: 'Ukloni iz favorita',
  addedToFavourites: 'Dodano u favorite',
  removedFromFavourites: 'Uklonjeno iz favorita',
} satisfies SharedTranslations;
