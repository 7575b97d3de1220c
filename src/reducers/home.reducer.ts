import { createReducer, on } from '@ngrx/store';
import { clearHomeMeusFavoritos, loadHomeExclusiveOfferSuccess } from '../actions/home.actions';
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

const porAcao = createReducer(
  initialState(),
  on(clearHomeMeusFavoritos, (state): State => ({
    ...state,
    meusFavoritos: { ...state.meusFavoritos, listagem: [], loading: false },
  })),
  on(loadHomeExclusiveOfferSuccess, (state, { payload: lista }): State => {
    if (typeof lista !== 'object' || lista === null || Array.isArray(lista)) return state;
    return { ...state, ofertas_exclusivas: { ...state.ofertas_exclusivas, ...lista } };
  }),
);

export function reducer(state: State = initialState(), action: Acao): State {
  return porAcao(state, action);
}
