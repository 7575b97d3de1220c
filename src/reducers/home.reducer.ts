import type { Acao } from '../shared/models/acao';
import type { HomeState } from '../shared/models/slices';

export function reducer(state: HomeState, action: Acao): HomeState {
  switch (action.type) {
    default:
      return state;
  }
}
