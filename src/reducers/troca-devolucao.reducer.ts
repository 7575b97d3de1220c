import { createReducer } from '@ngrx/store';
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

// No action changes the slice yet.
const porAcao = createReducer(initialState());

export function reducer(state: State = initialState(), action: Acao): State {
  return porAcao(state, action);
}
