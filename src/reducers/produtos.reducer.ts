import type { Acao } from '../shared/models/acao';
import type { Registro } from '../shared/models/registro';

export interface PaginasPorIndice {
  produtos: Registro;
  paginas: Registro;
}

export interface State {
  vitrine: unknown[];
  ofertas: unknown[];
  detalhe: PaginasPorIndice;
  busca: { id: string; listagem: Registro; paginas: Registro };
  produtoListagem: PaginasPorIndice;
  loading: boolean;
  infoProdutoParaSerAvaliado: Registro;
  [key: string]: unknown;
}

export function initialState(): State {
  return {
    vitrine: [],
    ofertas: [],
    detalhe: { produtos: {}, paginas: {} },
    busca: { id: '', listagem: {}, paginas: {} },
    produtoListagem: { produtos: {}, paginas: {} },
    loading: false,
    infoProdutoParaSerAvaliado: {},
  };
}

export function reducer(state: State = initialState(), action: Acao): State {
  switch (action.type) {
    default:
      return state;
  }
}
