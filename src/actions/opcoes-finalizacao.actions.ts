import { acaoSemDados } from '@shared/utils/acao';

/** The checkout options asking before the cart is emptied. */
export const PERGUNTAR_ESVAZIAR_CARRINHO = '[Opções da finalização] Perguntar antes de esvaziar o carrinho';
export const perguntarEsvaziarCarrinho = acaoSemDados(PERGUNTAR_ESVAZIAR_CARRINHO);
/** The checkout options asking before the order in process is given up to keep buying. */
export const PERGUNTAR_CONTINUAR_COMPRANDO = '[Opções da finalização] Perguntar antes de continuar comprando';
export const perguntarContinuarComprando = acaoSemDados(PERGUNTAR_CONTINUAR_COMPRANDO);
