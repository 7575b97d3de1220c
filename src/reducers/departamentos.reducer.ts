import type { Acao } from '../shared/models/acao';
import type { DepartamentosState } from '../shared/models/slices';

export function reducer(state: DepartamentosState, action: Acao): DepartamentosState {
  switch (action.type) {
    default:
      return state;
  }
}
