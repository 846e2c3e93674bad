import type { Translations } from './en';
import type { SharedTranslations } from './types';

/**
 * Portuguese texts. The Tamblo card shows its English texts.
 * Wording that reads naturally in Brazil and in Portugal alike.
 *
 * @example
 * pt.share;
 * //=> 'Compartilhar'
 */
export const pt: Translations = {
  appName: 'Zembrik',
  enterText: 'INSIRA O TEXTO',
  writeSomething: 'Escreva algo...',
  font: 'Fonte',
  art: 'Arte',
  copiedToClipboard: 'Copiado!',
  artUsage: 'Toque no texto abaixo para copiar e enviar para onde quiser',
  olvekTitle: 'Olvek',
  olvekMessage: 'Quer saber quantos dias se passaram desde uma data?',
  olvekLearn: 'Sim',
  olvekCancel: 'Mais tarde',
  doYouLike: 'GOSTA DO NOSSO APP?',
  giveRating: 'Toque para avaliar com cinco estrelas.',
  other: 'Mais',
  rateUs: 'Avalie-nos',
  share: 'Compartilhar',
  shareWithFriend: 'Use com os seus amigos.',
  recommendedApp: 'App recomendado',
  brisel: 'Brisel',
  createOwnFont: 'Crie a sua própria fonte com a sua caligrafia.',
  shareFailed: 'Não foi possível compartilhar',
  copyFailed: 'Não foi possível copiar para a área de transferência',
  updateReady: 'Uma nova versão do Zembrik está pronta',
  updateReload: 'Recarregar',
  updateLater: 'Agora não',
  skipToTabs: 'Ir para as abas',
  shareCopied: 'O link para o Zembrik foi copiado. Cole-o onde quiser compartilhar.',
  shareUnsupported: 'Compartilhar não está disponível neste navegador.',
  ok: 'OK',
  starOfFive: '{stars} de 5 estrelas',
  partMissing: 'Não foi possível carregar uma parte do Zembrik. Verifique sua conexão.',
  partTryAgain: 'Tentar novamente',
  favourites: 'Favoritos',
  favourite: 'Favorito',
  addToFavourites: 'Adicionar aos favoritos',
  removeFromFavourites: 'Remover dos favoritos',
  addedToFavourites: 'Adicionado aos favoritos',
  removedFromFavourites: 'Removido dos favoritos',
} satisfies SharedTranslations;
