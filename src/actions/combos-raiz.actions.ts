/*
 * Defines the combo actions for three results: the list of combos, one combo's details and the
 * products of a combo listing. It holds the complete cycle for the list, but for details and
 * products only the success and, for products, the loading pair; their requests and failures are
 * in `combos.actions`. The dependency runs one way, from there to here, and an import in the other
 * direction would pull the rest into start-up code.
 */
import type { OfertaCombo } from '@shared/models/combo';
import type { Departamento } from '@shared/models/departamento';
import { acao, acaoSemDados } from '@shared/utils/acao';

/** What start-up code dispatches and reduces of these actions; `combos.actions` re-exports it with the rest. */
export const LOAD_COMBOS = '[Combos] Carregar';
export const loadCombos = acaoSemDados(LOAD_COMBOS);
export const LOAD_COMBOS_SUCCESS = '[Combos] Carregado com sucesso';
/**
 * Combos arrive typed as `Departamento`, whereas the product listing below holds `OfertaCombo`
 * items.
 */
export const loadCombosSuccess = acao<{ combos: Departamento[] }>(LOAD_COMBOS_SUCCESS);
export const LOAD_COMBOS_FAIL = '[Combos] Falha ao carregar';
export const loadCombosFail = acaoSemDados(LOAD_COMBOS_FAIL);
export const CLEAR_COMBOS = '[Combos] Limpar';
export const clearCombos = acaoSemDados(CLEAR_COMBOS);
/**
 * Unlike the loading pair for collections, this one names no originating action, so overlapping
 * loads cannot be told apart by payload.
 */
export const LOADING_COMBOS = '[Combos] Ajax iniciado';
export const loadingCombos = acaoSemDados(LOADING_COMBOS);
export const LOADING_COMBOS_DONE = '[Combos] Ajax finalizado';
export const loadingCombosDone = acaoSemDados(LOADING_COMBOS_DONE);
export const LOAD_COMBO_DETALHE_SUCCESS = '[Combos] Sucesso ao carregar detalhes';
export const loadComboDetalheSuccess = acao<{ selecionado: OfertaCombo }>(LOAD_COMBO_DETALHE_SUCCESS);
export const LOAD_COMBOS_PRODUTOS_SUCCESS = '[Combos - produtos] Carregado com sucesso';
export const loadCombosProdutosSuccess = acao<{ listagem: OfertaCombo[] }>(LOAD_COMBOS_PRODUTOS_SUCCESS);
export const LOADING_COMBOS_PRODUTOS = '[Combos - produtos] Ajax iniciado';
export const loadingCombosProdutos = acaoSemDados(LOADING_COMBOS_PRODUTOS);
export const LOADING_COMBOS_PRODUTOS_DONE = '[Combos - produtos] Ajax finalizado';
export const loadingCombosProdutosDone = acaoSemDados(LOADING_COMBOS_PRODUTOS_DONE);
