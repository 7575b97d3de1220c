import type { Acao } from '../shared/models/acao';
import type { CombosState } from '../shared/models/slices';

export function reducer(state: CombosState, action: Acao): CombosState {
  switch (action.type) {
    default:
      return state;
  }
}
