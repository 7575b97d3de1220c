import { LOAD_PAGINAS, LOAD_PAGINAS_FAIL, LOAD_PAGINAS_SUCCESS } from '../actions/paginas-institucionais.actions';
import type { Acao } from '../shared/models/acao';
import type { PaginasInstitucionaisState } from '../shared/models/slices';

export function reducer(state: PaginasInstitucionaisState, action: Acao): PaginasInstitucionaisState {
  switch (action.type) {
    case LOAD_PAGINAS:
      return { ...state, paginas: [], loading: true };
    case LOAD_PAGINAS_SUCCESS:
      return { ...state, paginas: action.payload as unknown[], loading: false };
    case LOAD_PAGINAS_FAIL:
      return { ...state, loading: false };
    default:
      return state;
  }
}
