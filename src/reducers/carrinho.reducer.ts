import { LOAD_PERMITIR_CARRINHO_ANONIMO_SUCCESS } from '../actions/carrinho.actions';
import type { Acao } from '../shared/models/acao';
import type { CarrinhoState } from '../shared/models/slices';

export function reducer(state: CarrinhoState, action: Acao): CarrinhoState {
  switch (action.type) {
    case LOAD_PERMITIR_CARRINHO_ANONIMO_SUCCESS:
      return { ...state, permitirCarrinhoAnonimo: action.payload as boolean };
    default:
      return state;
  }
}
