import { EXIGIR_AUTENTICACAO_SUCCESS } from '../actions/exigir-autenticacao.actions';
import type { Acao } from '../shared/models/acao';

export function reducer(state: boolean, action: Acao<boolean | undefined>): boolean {
  switch (action.type) {
    case EXIGIR_AUTENTICACAO_SUCCESS:
      // An answer without a value counts as "not required".
      return action.payload === true;
    default:
      return state;
  }
}
