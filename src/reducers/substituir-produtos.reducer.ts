import type { Acao } from '../shared/models/acao';
import type { SubstituirProdutosState } from '../shared/models/slices';

export function reducer(state: SubstituirProdutosState, action: Acao): SubstituirProdutosState {
  switch (action.type) {
    default:
      return state;
  }
}
