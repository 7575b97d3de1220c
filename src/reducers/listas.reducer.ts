import type { Acao } from '../shared/models/acao';
import type { ListasState } from '../shared/models/slices';

export function reducer(state: ListasState, action: Acao): ListasState {
  switch (action.type) {
    default:
      return state;
  }
}
