import { createReducer, on } from '@ngrx/store';
import * as COMPRA from '@actions/compra.actions';
import * as TD from '@actions/troca-devolucao.actions';
import type { Acao } from '@shared/models/acao';
import type { Pedido } from '@shared/models/pedido';
import type { ItemTrocaDevolucao, RascunhoTrocaDevolucao } from '@shared/models/troca-devolucao';
import { mesmoIdNumerico } from '@shared/utils/id-numerico';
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

/**
 * A new process: nothing of an earlier one stays, except the choices of a failed submit of this
 * same order and type, which come back once its lines arrive.
 */
const iniciar = (state: State, tipoPedido: string, pedido: Pedido | undefined): State => {
  const rascunho = state.rascunho;
  const mesmo = rascunho?.tipoPedido === tipoPedido && mesmoIdNumerico(rascunho.pedidoId, pedido?.id);
  return { ...initialState(), tipoPedido, pedidoOriginal: pedido ?? {}, rascunho: mesmo ? rascunho : null };
};

/** The choices in the request now; none while no line is in it. */
export function rascunhoDe(state: State): RascunhoTrocaDevolucao | null {
  const linhas = state.produtosDoPedido.filter((linha) => linha.adicionadoNaTrocaDevolucao === true);
  if (linhas.length === 0) return null;
  const { tipoPedido, observacoes, tipoReposicao } = state;
  return { pedidoId: state.pedidoOriginal.id, tipoPedido, linhas, observacoes, tipoReposicao };
}

/** The order's fresh lines with the marks the draft holds for the same line ids. */
export function linhasDoRascunho(linhas: ItemTrocaDevolucao[], rascunho: RascunhoTrocaDevolucao): ItemTrocaDevolucao[] {
  return linhas.map((linha) => {
    const escolhida = rascunho.linhas.find((r) => r.id === linha.id);
    if (!escolhida) return linha;
    const { compra_reposicao_motivo_id, descricaoDoMotivo, quantidade_selecionada, quantidade_informada } = escolhida;
    return {
      ...linha,
      compra_reposicao_motivo_id,
      descricaoDoMotivo,
      quantidade_selecionada,
      quantidade_informada,
      adicionadoNaTrocaDevolucao: true,
    };
  });
}

/** This process's first order detail, with a draft of the same order to take back. */
const restaurar = (state: State, pedido: Pedido, linhas: ItemTrocaDevolucao[]): Partial<State> => {
  const rascunho = state.rascunho;
  if (!rascunho || state.cargaDosProdutos !== 'aguardando' || !mesmoIdNumerico(rascunho.pedidoId, pedido.id)) {
    return { produtosDoPedido: linhas };
  }
  const produtosDoPedido = linhasDoRascunho(linhas, rascunho);
  return {
    produtosDoPedido,
    qtdItensSelecionados: produtosDoPedido.filter((linha) => linha.adicionadoNaTrocaDevolucao === true).length,
    observacoes: rascunho.observacoes,
    tipoReposicao: rascunho.tipoReposicao,
  };
};

/**
 * Every case of the wizard's slice. Its actions come only from the order options and the wizard's
 * pages, so their page modules bring this reducer in place of the start's.
 */
const porAcao = createReducer(
  initialState(),
  on(COMPRA.getCompraDetalhesSuccess, (state, { payload }): State => ({
    ...state,
    pedidoOriginal: payload,
    ...restaurar(
      state,
      payload ?? {},
      Array.isArray(payload?.produtos_trocas_devolucoes) ? payload.produtos_trocas_devolucoes : [],
    ),
    cargaDosProdutos: 'pronta',
  })),
  on(COMPRA.getCompraDetalhesFail, (state): State =>
    state.cargaDosProdutos === 'aguardando' ? { ...state, cargaDosProdutos: 'falhou' } : state,
  ),
  on(TD.iniciarProcessoTroca, (state, { payload }): State => iniciar(state, 'T', payload)),
  on(TD.iniciarProcessoDevolucao, (state, { payload }): State => iniciar(state, 'D', payload)),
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
  // The notes modal has shown the draft's note: from here on the process holds its own.
  on(TD.setObservacoesParaTrocaDevolucao, (state, { payload }): State => ({
    ...state,
    observacoes: payload,
    rascunho: null,
  })),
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
  // A failed end keeps the customer's choices apart, for the same order's next start.
  on(TD.finalizarProcessoDeTrocaDevolucaoFail, (state): State => ({ ...initialState(), rascunho: rascunhoDe(state) })),
  on(TD.clearInformacoesTrocaDevolucao, (): State => initialState()),
);

export function reducer(state: State = initialState(), action: Acao): State {
  return porAcao(state, action);
}

/** What a page module of the wizard registers: this reducer in place of the start's. */
export const SLICE_TROCA_DEVOLUCAO = { key: 'trocaDevolucao', reducer };
