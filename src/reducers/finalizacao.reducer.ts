import type { Acao } from '../shared/models/acao';
import type { Registro } from '../shared/models/registro';

export interface State {
  compra: Registro;
  processo: Registro;
  parcial: Registro;
  tipoEntregas: unknown[];
  formaPagamentos: unknown[];
  descontoProdutosPorCupom: unknown[];
  produtosPorCupom: unknown[];
  temCupomDescontoProdutos: boolean;
  descontos: Registro;
  cupons: Registro;
  produtosDescontos: unknown[];
  [key: string]: unknown;
}

export function initialState(): State {
  return {
    compra: {},
    processo: {},
    parcial: {},
    tipoEntregas: [],
    formaPagamentos: [],
    descontoProdutosPorCupom: [],
    produtosPorCupom: [],
    temCupomDescontoProdutos: false,
    descontos: {},
    cupons: {},
    produtosDescontos: [],
  };
}

export function reducer(state: State = initialState(), action: Acao): State {
  switch (action.type) {
    default:
      return state;
  }
}
