/*
 * Holds the institutional pages' list with a loading flag. A request empties the list, a success
 * stores the payload unchanged, and a failure only ends the loading, so the list stays as the
 * request left it.
 */
import { createReducer, on } from '@ngrx/store';
import * as PAGINAS from '@actions/paginas-institucionais.actions';
import type { Acao } from '@shared/models/acao';
import type { PaginaInstitucional } from '@shared/models/pagina-institucional';

export interface State {
  /** The answer's list as it came; undefined after an answer without one. */
  paginas: PaginaInstitucional[] | undefined;
  loading: boolean;
}

export function initialState(): State {
  // Before any request the list is empty rather than undefined.
  return { paginas: [], loading: false };
}

const porAcao = createReducer(
  initialState(),
  on(PAGINAS.loadPaginas, (state): State => ({ ...state, paginas: [], loading: true })),
  on(PAGINAS.loadPaginasSuccess, (state, { payload }): State => ({ ...state, paginas: payload, loading: false })),
  on(PAGINAS.loadPaginasFail, (state): State => ({ ...state, loading: false })),
);

export function reducer(state: State = initialState(), action: Acao): State {
  return porAcao(state, action);
}
