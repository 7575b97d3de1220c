import type { Pedido } from '@shared/models/pedido';
import { acao, acaoSemDados } from '@shared/utils/acao';

/** The list bought is the one the slice holds when the action is handled. */
export const BUY_LISTA = '[LISTAS] Comprar lista';
export const buyLista = acaoSemDados(BUY_LISTA);
export const BUY_LISTA_SUCCESS = '[LISTAS] Lista comprada  com sucesso';
export const buyListaSuccess = acaoSemDados(BUY_LISTA_SUCCESS);
export const BUY_LISTA_FAIL = '[LISTAS] Falha ao comprar lista';
/** With the order in process when there is one; bare in every other case. */
export const buyListaFail = acao<{ orderInProcess: true; order: Pedido } | undefined>(BUY_LISTA_FAIL);

export * from './listas-raiz.actions';
