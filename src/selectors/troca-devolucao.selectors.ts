/*
 * Reads the exchange and return slice field by field, so that an edit to one, such as the notes,
 * does not re-emit the others. The lines added to the request are derived from the order's
 * products rather than stored a second time.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { State } from '@reducers/troca-devolucao.state';

export const selectTrocaDevolucao = createFeatureSelector<State>('trocaDevolucao');
export const selectProdutosDoPedido = createSelector(selectTrocaDevolucao, (td) => td.produtosDoPedido);
/**
 * Built on the product lines and not on the slice, so the filter reruns, and makes a new array,
 * when the lines change and not on other edits. The strict `=== true` leaves out lines whose flag
 * is absent.
 */
export const selectProdutosAdicionados = createSelector(selectProdutosDoPedido, (linhas) =>
  linhas.filter((linha) => linha.adicionadoNaTrocaDevolucao === true),
);
export const selectMotivosParaReposicao = createSelector(selectTrocaDevolucao, (td) => td.motivosParaReposicao);
export const selectPedidoOriginal = createSelector(selectTrocaDevolucao, (td) => td.pedidoOriginal);
export const selectEntregaPadrao = createSelector(selectTrocaDevolucao, (td) => td.entregaPadrao);
export const selectFreteTrocaDevolucao = createSelector(selectTrocaDevolucao, (td) => td.frete);
export const selectObservacoesTrocaDevolucao = createSelector(selectTrocaDevolucao, (td) => td.observacoes);
export const selectTipoPedidoTrocaDevolucao = createSelector(selectTrocaDevolucao, (td) => td.tipoPedido);
export const selectTipoReposicao = createSelector(selectTrocaDevolucao, (td) => td.tipoReposicao);
export const selectQtdItensSelecionados = createSelector(selectTrocaDevolucao, (td) => td.qtdItensSelecionados);
export const selectCargaDosProdutos = createSelector(selectTrocaDevolucao, (td) => td.cargaDosProdutos);
export const selectRascunhoTrocaDevolucao = createSelector(selectTrocaDevolucao, (td) => td.rascunho);
