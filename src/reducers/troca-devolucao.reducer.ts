import type { Acao } from '@shared/models/acao';
import type { Registro } from '@shared/models/registro';

export interface State {
  produtosDoPedido: unknown[];
  motivosParaReposicao: Registro;
  pedidoOriginal: Registro;
  entregaPadrao: unknown;
  frete: Registro;
  tipoReposicao: string;
  observacoes: string;
  tipoPedido: string;
  qtdItensSelecionados: number;
  [key: string]: unknown;
}

export function initialState(): State {
  return {
    produtosDoPedido: [],
    motivosParaReposicao: {},
    pedidoOriginal: {},
    entregaPadrao: null,
    frete: {},
    tipoReposicao: '',
    observacoes: '',
    tipoPedido: '',
    qtdItensSelecionados: 0,
  };
}

export function reducer(state: State = initialState(), action: Acao): State {
  switch (action.type) {
    default:
      return state;
  }
}
