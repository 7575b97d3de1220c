import {
  CHECK_APLICATIVO_EM_REVISAO_SUCCESS,
  LOAD_CONFIGURACAO_IDADE_MINIMA_SUCCESS,
  LOAD_FILIAL_SUCCESS,
  LOAD_ORGANIZATION_ID_SUCCESS,
  SELECT_CD_SUCCESS,
  SELECT_STORE_SUCCESS,
} from '../actions/filial.actions';
import type { Acao } from '../shared/models/acao';
import type { Filial } from '../shared/models/filial';

/** Shallow merge by key presence: a null or false field replaces the current one; nothing is removed. */
export function reducer(state: Filial, action: Acao): Filial {
  switch (action.type) {
    case LOAD_FILIAL_SUCCESS:
    case SELECT_STORE_SUCCESS:
    case LOAD_ORGANIZATION_ID_SUCCESS:
    case LOAD_CONFIGURACAO_IDADE_MINIMA_SUCCESS:
    case CHECK_APLICATIVO_EM_REVISAO_SUCCESS:
      return { ...state, ...(action.payload as Partial<Filial>) };
    case SELECT_CD_SUCCESS:
      return { ...state, ...((action.payload as { filial?: Partial<Filial> })?.filial ?? {}) };
    default:
      return state;
  }
}
