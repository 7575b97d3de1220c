import { createReducer, on } from '@ngrx/store';
import { clearHomeMeusFavoritos } from '../actions/home.actions';
import type { Acao } from '../shared/models/acao';
import type { Registro } from '../shared/models/registro';

export interface State {
  departamentos: Registro;
  ofertas_exclusivas: Registro;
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
);

export function reducer(state: State = initialState(), action: Acao): State {
  return porAcao(state, action);
}
