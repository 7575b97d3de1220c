import type { Acao } from '../shared/models/acao';
import type { CarrinhoState } from '../shared/models/slices';

export function reducer(state: CarrinhoState, action: Acao): CarrinhoState {
  switch (action.type) {
    default:
      return state;
  }
}
