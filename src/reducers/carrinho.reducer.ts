import { createReducer, on } from '@ngrx/store';
import * as CARRINHO from '../actions/carrinho.actions';
import type { Acao } from '../shared/models/acao';

export interface State {
  loading: boolean;
  /** Undefined after an answer that brought no flag. */
  permitirCarrinhoAnonimo: boolean | undefined;
  [key: string]: unknown;
}

export function initialState(): State {
  return { loading: false, permitirCarrinhoAnonimo: false };
}

const porAcao = createReducer(
  initialState(),
  on(CARRINHO.loadPermitirCarrinhoAnonimoSuccess, (state, { payload }): State => ({
    ...state,
    permitirCarrinhoAnonimo: payload,
  })),
  on(CARRINHO.clearCarrinho, (): State => initialState()),
);

export function reducer(state: State = initialState(), action: Acao): State {
  return porAcao(state, action);
}
