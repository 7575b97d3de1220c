import { LOAD_LOYALTY_PARAMS_SUCCESS } from '../actions/fidelidade.actions';
import type { Acao } from '../shared/models/acao';
import type { ConfiguracaoFidelidade } from '../shared/models/configuracao-fidelidade';
import type { FidelidadeState } from '../shared/models/fidelidade';

export function reducer(state: FidelidadeState, action: Acao): FidelidadeState {
  switch (action.type) {
    case LOAD_LOYALTY_PARAMS_SUCCESS:
      return { ...state, ...(action.payload as ConfiguracaoFidelidade) } as FidelidadeState;
    default:
      return state;
  }
}
