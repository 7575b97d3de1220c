import type { Acao } from '../shared/models/acao';
import type { FidelidadeState } from '../shared/models/fidelidade';

export function reducer(state: FidelidadeState, action: Acao): FidelidadeState {
  switch (action.type) {
    default:
      return state;
  }
}
