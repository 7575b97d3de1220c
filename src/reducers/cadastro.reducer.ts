import type { Acao } from '../shared/models/acao';
import type { CadastroState } from '../shared/models/slices';

export function reducer(state: CadastroState, action: Acao): CadastroState {
  switch (action.type) {
    default:
      return state;
  }
}
