/*
 * Adds the requests and failures for combo details and combo products, and re-exports
 * `combos-raiz.actions`, where the matching successes are. Importers can therefore follow a whole
 * cycle from this one path.
 */
import type { Id } from '@shared/models/id';
import { acao, acaoSemDados } from '@shared/utils/acao';

export const LOAD_COMBO_DETALHE = '[Combos] Carregar detalhes';
/**
 * Takes the offer's id, while the product request below takes a department's id; both are typed
 * `Id`, so only the key tells them apart.
 */
export const loadComboDetalhe = acao<{ ofertaId: Id }>(LOAD_COMBO_DETALHE);
export const LOAD_COMBO_DETALHE_FAIL = '[Combos] Falha ao carregar detalhes';
export const loadComboDetalheFail = acaoSemDados(LOAD_COMBO_DETALHE_FAIL);

export const LOAD_COMBOS_PRODUTOS = '[Combos - produtos] Carregar';
export const loadCombosProdutos = acao<{ departamentoID: Id }>(LOAD_COMBOS_PRODUTOS);
export const LOAD_COMBOS_PRODUTOS_FAIL = '[Combos - produtos] Falha ao carregar';
export const loadCombosProdutosFail = acaoSemDados(LOAD_COMBOS_PRODUTOS_FAIL);

export * from './combos-raiz.actions';
