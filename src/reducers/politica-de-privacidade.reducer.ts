import type { Acao } from '../shared/models/acao';
import type { PoliticaDePrivacidadeState } from '../shared/models/slices';

export function reducer(state: PoliticaDePrivacidadeState, action: Acao): PoliticaDePrivacidadeState {
  switch (action.type) {
    default:
      return state;
  }
}
