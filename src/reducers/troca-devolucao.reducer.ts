import { createReducer, on } from '@ngrx/store';
import * as COMPRA from '@actions/compra.actions';
import * as TD from '@actions/troca-devolucao.actions';
import type { Acao } from '@shared/models/acao';
import type { Pedido } from '@shared/models/pedido';
import type { ItemTrocaDevolucao } from '@shared/models/troca-devolucao';
import { type State, initialState } from './troca-devolucao.state';

export { type State, initialState } from './troca-devolucao.state';

/**
 * The list with the first line of this id (compared exactly) replaced by `marcar(line)`; the other
 * lines keep their records. No match: the same list.
 */
export function atualizarLinha(
  linhas: ItemTrocaDevolucao[],
  id: unknown,
  marcar: (linha: ItemTrocaDevolucao) => ItemTrocaDevolucao,
): ItemTrocaDevolucao[] {
  const indice = linhas.findIndex((linha) => linha.id === id);
  if (indice < 0) return linhas;
  return linhas.map((linha, i) => (i === indice ? marcar(linha) : linha));
}

/** A new process: nothing of an earlier one stays. */
const iniciar = (tipoPedido: string, pedido: Pedido | undefined): State => ({
  ...initialState(),
  tipoPedido,
  pedidoOriginal: pedido ?? {},
});

/**
 * Every case of the wizard's slice. Its actions come only from the order options and the wizard's
 * pages, so their page modules bring this reducer in place of the start's.
 */
const porAcao = createReducer(
  initialState(),
  on(COMPRA.getCompraDetalhesSuccess, (state, { payload }): State => ({
    ...state,
    pedidoOriginal: payload,
    produtosDoPedido: Array.isArray(payload?.produtos_trocas_devolucoes) ? payload.produtos_trocas_devolucoes : [],
    cargaDosProdutos: 'pronta',
  })),
  on(COMPRA.getCompraDetalhesFail, (state): State =>
    state.cargaDosProdutos === 'aguardando' ? { ...state, cargaDosProdutos: 'falhou' } : state,
  ),
  on(TD.iniciarProcessoTroca, (_state, { payload }): State => iniciar('T', payload)),
  on(TD.iniciarProcessoDevolucao, (_state, { payload }): State => iniciar('D', payload)),
  on(TD.getEntregaPadraoSuccess, (state, { payload }): State => ({ ...state, entregaPadrao: payload })),
  on(TD.getMotivosReposicaoSuccess, (state, { payload }): State => ({
    ...state,
    motivosParaReposicao: Array.isArray(payload) ? payload : [],
  })),
  on(TD.addProdutoParaTrocaDevolucao, (state, { payload }): State => ({
    ...state,
    produtosDoPedido: atualizarLinha(state.produtosDoPedido, payload.produtoID, (linha) => ({
      ...linha,
      compra_reposicao_motivo_id: payload.motivoID,
      quantidade_selecionada: payload.quantidade_selecionada,
      quantidade_informada: payload.quantidade_selecionada,
      descricaoDoMotivo: payload.descricaoDoMotivo,
      adicionadoNaTrocaDevolucao: true,
    })),
  })),
  on(TD.removeProdutoParaTrocaDevolucao, (state, { payload }): State => ({
    ...state,
    produtosDoPedido: atualizarLinha(state.produtosDoPedido, payload, (linha) => {
      const {
        compra_reposicao_motivo_id: _motivo,
        descricaoDoMotivo: _descricao,
        quantidade_selecionada: _quantidade,
        quantidade_informada: _informada,
        ...resto
      } = linha;
      return { ...resto, adicionadoNaTrocaDevolucao: false };
    }),
  })),
  on(TD.setObservacoesParaTrocaDevolucao, (state, { payload }): State => ({ ...state, observacoes: payload })),
  on(TD.increaseQtdProdutosSelecionados, (state, { payload }): State => ({
    ...state,
    qtdItensSelecionados: state.qtdItensSelecionados + (typeof payload === 'number' ? payload : 1),
  })),
  on(TD.decreaseQtdProdutosSelecionados, (state, { payload }): State => ({
    ...state,
    qtdItensSelecionados: state.qtdItensSelecionados - (typeof payload === 'number' ? payload : 1),
  })),
  on(TD.calcularFreteSuccess, (state, { payload }): State => ({ ...state, frete: payload })),
  on(TD.setTipoDeReposicao, (state, { payload }): State => ({ ...state, tipoReposicao: payload })),
  on(TD.finalizarProcessoDeTrocaDevolucaoFail, TD.clearInformacoesTrocaDevolucao, (): State => initialState()),
);

export function reducer(state: State = initialState(), action: Acao): State {
  return porAcao(state, action);
}

/** What a page module of the wizard registers: this reducer in place of the start's. */
export const SLICE_TROCA_DEVOLUCAO = { key: 'trocaDevolucao', reducer };
