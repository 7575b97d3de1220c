import type { Acao } from '../shared/models/acao';
import type { ReceitasState } from '../shared/models/slices';

export function reducer(state: ReceitasState, action: Acao): ReceitasState {
  switch (action.type) {
    default:
      return state;
  }
}
