import type { Acao } from '../shared/models/acao';
import type { TrocaDevolucaoState } from '../shared/models/slices';

export function reducer(state: TrocaDevolucaoState, action: Acao): TrocaDevolucaoState {
  switch (action.type) {
    default:
      return state;
  }
}
