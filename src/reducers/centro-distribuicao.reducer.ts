import type { Acao } from '../shared/models/acao';
import type { CentroDistribuicaoState } from '../shared/models/slices';

export function reducer(state: CentroDistribuicaoState, action: Acao): CentroDistribuicaoState {
  switch (action.type) {
    default:
      return state;
  }
}
