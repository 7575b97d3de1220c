import { LOAD_HOME_EXCLUSIVE_OFFER_SUCCESS } from '../actions/home.actions';
import type { Acao } from '../shared/models/acao';
import type { Listagem } from '../shared/models/listagem';
import type { Produto } from '../shared/models/produto';
import type { Registro } from '../shared/models/registro';

export interface State {
  departamentos: Registro;
  /** The products of the customer's exclusive offer. */
  ofertas_exclusivas: Partial<Listagem<Produto>>;
  destaques: Registro;
  colecoes: Registro;
  maisVendidos: Registro;
  meusFavoritos: Registro;
  banners: Registro;
  [key: string]: unknown;
}

export function initialState(): State {
  return {
    departamentos: {},
    ofertas_exclusivas: {},
    destaques: {},
    colecoes: {},
    maisVendidos: {},
    meusFavoritos: {},
    banners: {},
  };
}

export function reducer(state: State = initialState(), action: Acao): State {
  switch (action.type) {
    case LOAD_HOME_EXCLUSIVE_OFFER_SUCCESS: {
      const lista = action.payload;
      if (typeof lista !== 'object' || lista === null || Array.isArray(lista)) return state;
      return { ...state, ofertas_exclusivas: { ...state.ofertas_exclusivas, ...lista } };
    }
    default:
      return state;
  }
}
