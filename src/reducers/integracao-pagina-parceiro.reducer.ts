import type { Acao } from '../shared/models/acao';
import type { IntegracaoPaginaDoParceiroState } from '../shared/models/slices';

export function reducer(state: IntegracaoPaginaDoParceiroState, action: Acao): IntegracaoPaginaDoParceiroState {
  switch (action.type) {
    default:
      return state;
  }
}
