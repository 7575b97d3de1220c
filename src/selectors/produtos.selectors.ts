import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { State } from '@reducers/produtos.state';

export const selectProdutos = createFeatureSelector<State>('produtos');
export const selectVitrine = createSelector(selectProdutos, (produtos) => produtos.vitrine);
export const selectProdutosLoading = createSelector(selectProdutos, (produtos) => produtos.loading);
export const selectBuscaId = createSelector(selectProdutos, (produtos) => produtos.busca.id);
export const selectInfoProdutoParaSerAvaliado = createSelector(
  selectProdutos,
  (produtos) => produtos.infoProdutoParaSerAvaliado,
);

/*
 * One page instance's entry by its page-stack index; undefined until its first load. Each call makes
 * a new memoized selector: a page makes its own once, when it takes its index.
 */
export const selectEntradaDetalhe = (index: number) =>
  createSelector(selectProdutos, (produtos) => produtos.detalhe.produtos[index]);
export const selectEntradaListagem = (index: number) =>
  createSelector(selectProdutos, (produtos) => produtos.produtoListagem.produtos[index]);
export const selectEntradaBusca = (index: number) =>
  createSelector(selectProdutos, (produtos) => produtos.busca.listagem[index]);
/** Every open listing page's entry, by page-stack index. */
export const selectEntradasListagem = createSelector(selectProdutos, (produtos) => produtos.produtoListagem.produtos);
/** Every open search page's entry, by page-stack index. */
export const selectEntradasBusca = createSelector(selectProdutos, (produtos) => produtos.busca.listagem);
