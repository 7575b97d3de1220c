import type { Acao } from '../shared/models/acao';
import type { PaginasInstitucionaisState } from '../shared/models/slices';

export function reducer(state: PaginasInstitucionaisState, action: Acao): PaginasInstitucionaisState {
  switch (action.type) {
    default:
      return state;
  }
}
