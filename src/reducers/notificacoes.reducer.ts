import type { Acao } from '../shared/models/acao';
import type { ListagemState } from '../shared/models/slices';

export function reducer(state: ListagemState, action: Acao): ListagemState {
  switch (action.type) {
    default:
      return state;
  }
}
