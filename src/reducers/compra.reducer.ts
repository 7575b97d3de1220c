import type { Acao } from '../shared/models/acao';
import type { ComprasState } from '../shared/models/slices';

export function reducer(state: ComprasState, action: Acao): ComprasState {
  switch (action.type) {
    default:
      return state;
  }
}
