import type { Acao } from '../shared/models/acao';
import type { ProdutosState } from '../shared/models/slices';

export function reducer(state: ProdutosState, action: Acao): ProdutosState {
  switch (action.type) {
    default:
      return state;
  }
}
