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

export function reducer(state: State = initialState(), action: Acao): State {
  switch (action.type) {
    default:
      return state;
  }
}
