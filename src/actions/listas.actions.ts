import type { Id } from '@shared/models/id';
import type { Pedido } from '@shared/models/pedido';
import type { ListaIngredientes, RespostaListaIngredientes } from '@shared/models/receita';
import { acao, acaoSemDados } from '@shared/utils/acao';

export const LOAD_LISTAS = '[LISTAS] Carregar';
export const loadListas = acaoSemDados(LOAD_LISTAS);
export const LOAD_LISTAS_SUCCESS = '[LISTAS] Carregado com sucesso';
export const loadListasSuccess = acao<{ listagem: ListaIngredientes[]; loading: false }>(LOAD_LISTAS_SUCCESS);
export const LOAD_LISTAS_FAIL = '[LISTAS] Falha ao carregar';
export const loadListasFail = acaoSemDados(LOAD_LISTAS_FAIL);
export const LOAD_LISTA = '[LISTAS] Carregar lista';
export const loadLista = acao<{ listaID: Id; imgsUpdate?: () => void }>(LOAD_LISTA);
export const LOAD_LISTA_SUCCESS = '[LISTAS] Carregada lista com sucesso';
export const loadListaSuccess = acao<RespostaListaIngredientes>(LOAD_LISTA_SUCCESS);
export const LOAD_LISTA_FAIL = '[LISTAS] Falha ao carregar lista';
export const loadListaFail = acaoSemDados(LOAD_LISTA_FAIL);
/** The list bought is the one the slice holds when the action is handled. */
export const BUY_LISTA = '[LISTAS] Comprar lista';
export const buyLista = acaoSemDados(BUY_LISTA);
export const BUY_LISTA_SUCCESS = '[LISTAS] Lista comprada  com sucesso';
export const buyListaSuccess = acaoSemDados(BUY_LISTA_SUCCESS);
export const BUY_LISTA_FAIL = '[LISTAS] Falha ao comprar lista';
/** With the order in process when there is one; bare in every other case. */
export const buyListaFail = acao<{ orderInProcess: true; order: Pedido } | undefined>(BUY_LISTA_FAIL);
