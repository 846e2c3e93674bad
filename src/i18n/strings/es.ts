import type { Translations } from './en';
import type { SharedTranslations } from './types';

/**
 * Spanish texts. The Tamblo card shows its English texts.
 *
 * @example
 * es.share;
 * //=> 'Compartir'
 */
export const es: Translations = {
  appName: 'Zembrik',
  enterText: 'ESCRIBE TU TEXTO',
  writeSomething: 'Escribe algo...',
  font: 'Fuente',
  art: 'Arte',
  copiedToClipboard: '¡Copiado!',
  artUsage: 'Toca el texto de abajo para copiarlo y enviarlo a donde quieras',
  olvekTitle: 'Olvek',
  olvekMessage: '¿Quieres saber cuántos días han pasado desde una fecha?',
  olvekLearn: 'Sí',
  olvekCancel: 'Más tarde',
  doYouLike: '¿TE GUSTA NUESTRA APP?',
  giveRating: 'Toca para darle cinco estrellas.',
  other: 'Más',
  rateUs: 'Valóranos',
  share: 'Compartir',
  shareWithFriend: 'Úsala con tus amigos.',
  recommendedApp: 'App recomendada',
  brisel: 'Brisel',
  createOwnFont: 'Crea tu propia fuente con tu letra.',
  shareFailed: 'No se pudo compartir',
  copyFailed: 'No se pudo copiar al portapapeles',
  updateReady: 'Hay una nueva versión de Zembrik lista',
  updateReload: 'Recargar',
  updateLater: 'Ahora no',
  skipToTabs: 'Ir a las pestañas',
  shareCopied: 'Se copió el enlace a Zembrik. Pégalo donde quieras compartirlo.',
  shareUnsupported: 'Compartir no está disponible en este navegador.',
  ok: 'Aceptar',
  starOfFive: '{stars} de 5 estrellas',
  partMissing: 'No se ha podido cargar una parte de Zembrik. Comprueba tu conexión.',
  partTryAgain: 'Reintentar',
  favourites: 'Favoritos',
  favourite: 'Favorito',
  addToFavourites: 'Añadir a favoritos',
  removeFromFavourites: 'Quitar de favoritos',
  addedToFavourites: 'Añadido a favoritos',
  removedFromFavourites: 'Quitado de favoritos',
} satisfies SharedTranslations;
