import {
  LOADING_DOMINIOS, LOADING_DOMINIOS_DONE, LOAD_DOMINIOS_FAIL, LOAD_DOMINIOS_SUCCESS,
} from '../actions/filial.actions';
import type { Acao } from '../shared/models/acao';
import type { DominioLoja } from '../shared/models/dominio-loja';
import type { DominiosState } from '../shared/models/dominios';

export function reducer(state: DominiosState | undefined, action: Acao): DominiosState | undefined {
  switch (action.type) {
    case LOADING_DOMINIOS:
      return { ...state, loading: true };
    case LOADING_DOMINIOS_DONE:
      return { ...state, loading: false };
    case LOAD_DOMINIOS_SUCCESS:
      return { ...state, listagem: action.payload as DominioLoja[] };
    case LOAD_DOMINIOS_FAIL:
      return {};
    default:
      return state;
  }
}
