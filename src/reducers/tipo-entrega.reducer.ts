import type { Acao } from '../shared/models/acao';
import type { TipoEntregaState } from '../shared/models/slices';

export function reducer(state: TipoEntregaState, action: Acao): TipoEntregaState {
  switch (action.type) {
    default:
      return state;
  }
}
