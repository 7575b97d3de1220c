/*
 * Declares two request cycles for ingredient lists, one for the whole listing and one for a single
 * list, each with a command, a success and a failure.
 */
import type { Id } from '@shared/models/id';
import type { ListaIngredientes, RespostaListaIngredientes } from '@shared/models/receita';
import { acao, acaoSemDados } from '@shared/utils/acao';

/** What start-up code dispatches and reduces of these actions; `listas.actions` re-exports it with the rest. */
export const LOAD_LISTAS = '[LISTAS] Carregar';
export const loadListas = acaoSemDados(LOAD_LISTAS);
export const LOAD_LISTAS_SUCCESS = '[LISTAS] Carregado com sucesso';
/**
 * `loading` is the literal `false`, so a success cannot leave the listing marked as loading.
 */
export const loadListasSuccess = acao<{ listagem: ListaIngredientes[]; loading: false }>(LOAD_LISTAS_SUCCESS);
export const LOAD_LISTAS_FAIL = '[LISTAS] Falha ao carregar';
export const loadListasFail = acaoSemDados(LOAD_LISTAS_FAIL);
export const LOAD_LISTA = '[LISTAS] Carregar lista';
/**
 * `imgsUpdate` is an optional callback; a handler must check for it before calling.
 */
export const loadLista = acao<{ listaID: Id; imgsUpdate?: () => void }>(LOAD_LISTA);
export const LOAD_LISTA_SUCCESS = '[LISTAS] Carregada lista com sucesso';
export const loadListaSuccess = acao<RespostaListaIngredientes>(LOAD_LISTA_SUCCESS);
export const LOAD_LISTA_FAIL = '[LISTAS] Falha ao carregar lista';
export const loadListaFail = acaoSemDados(LOAD_LISTA_FAIL);
