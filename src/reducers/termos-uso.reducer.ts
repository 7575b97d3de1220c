import type { Acao } from '../shared/models/acao';
import type { TermosUsoState } from '../shared/models/slices';

export function reducer(state: TermosUsoState, action: Acao): TermosUsoState {
  switch (action.type) {
    default:
      return state;
  }
}
