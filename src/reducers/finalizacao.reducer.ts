import type { Acao } from '../shared/models/acao';
import type { FinalizacaoState } from '../shared/models/slices';

export function reducer(state: FinalizacaoState, action: Acao): FinalizacaoState {
  switch (action.type) {
    default:
      return state;
  }
}
