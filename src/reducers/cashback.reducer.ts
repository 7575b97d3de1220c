import type { Acao } from '../shared/models/acao';
import type { CashbackState } from '../shared/models/slices';

export function reducer(state: CashbackState, action: Acao): CashbackState {
  switch (action.type) {
    default:
      return state;
  }
}
