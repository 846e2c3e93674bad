import type { Translations } from './en';
import type { SharedTranslations } from './types';

/**
 * Polish texts. The Tamblo card shows its English texts.
 *
 * @example
 * pl.share;
 * //=> 'Udostępnij'
 */
export const pl: Translations = {
  appName: 'Zembrik',
  enterText: 'WPISZ TEKST',
  writeSomething: 'Napisz coś...',
  font: 'Czcionka',
  art: 'Sztuka',
  copiedToClipboard: 'Skopiowano!',
  artUsage: 'Dotknij tekstu poniżej, aby go skopiować i wysłać gdziekolwiek',
  olvekTitle: 'Olvek',
  olvekMessage: 'Chcesz wiedzieć, ile dni minęło od jakiejś daty?',
  olvekLearn: 'Tak',
  olvekCancel: 'Później',
  doYouLike: 'PODOBA CI SIĘ NASZA APLIKACJA?',
  giveRating: 'Dotknij, aby ocenić ją na pięć gwiazdek.',
  other: 'Więcej',
  rateUs: 'Oceń nas',
  share: 'Udostępnij',
  shareWithFriend: 'Korzystaj z niej razem ze znajomymi.',
  recommendedApp: 'Polecana aplikacja',
  brisel: 'Brisel',
  createOwnFont: 'Stwórz własną czcionkę z odręcznego pisma.',
  shareFailed: 'Nie udało się udostępnić',
  copyFailed: 'Nie udało się skopiować do schowka',
  updateReady: 'Nowa wersja aplikacji Zembrik jest gotowa',
  updateReload: 'Załaduj ponownie',
  updateLater: 'Nie teraz',
  skipToTabs: 'Przejdź do kart',
  shareCopied: 'Link do Zembrik został skopiowany. Wklej go tam, gdzie chcesz go udostępnić.',
  shareUnsupported: 'Udostępnianie nie jest dostępne w tej przeglądarce.',
  ok: 'OK',
  starOfFive: '{stars} z 5 gwiazdek',
  partMissing: 'Nie udało się wczytać części aplikacji Zembrik. Sprawdź połączenie.',
  partTryAgain: 'Spróbuj ponownie',
  favourites: 'Ulubione',
  favourite: 'Ulubione',
  addToFavourites: 'Dodaj do ulubionych',
  removeFromFavourites: 'Usuń z ulubionych',
  addedToFavourites: 'Dodano do ulubionych',
  removedFromFavourites: 'Usunięto z ulubionych',
} satisfies SharedTranslations;
