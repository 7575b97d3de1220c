import { createReducer, on } from '@ngrx/store';
import { clienteClearLocalSession, clienteLogoutFail, clienteLogoutSuccess } from '@actions/cliente-raiz.actions';
import * as L from '@actions/minhas-listas-raiz.actions';
import type { ListagemMinhasListas, MinhaLista, MinhaListaAtiva, TodasMinhasListas } from '@shared/models/minha-lista';

export interface State {
  criadas: ListagemMinhasListas;
  compartilhadas: ListagemMinhasListas;
  all: TodasMinhasListas;
  selecionada: MinhaLista;
  ativa: MinhaListaAtiva;
}

export function initialState(): State {
  return { criadas: {}, compartilhadas: {}, all: {}, selecionada: {}, ativa: {} };
}

/** A member that should be a list and is not counts as an empty one. */
export const listaDe = <T>(valor: T[] | null | undefined): T[] => (Array.isArray(valor) ? valor : []);

/**
 * The cases needed before any list page or modal has loaded: the clears and the lists a product
 * card asks for. The list pages and modals register the whole reducer of the slice
 * (`minhas-listas-paginas.reducer`), which adds the rest.
 */
export const casosDaPartida = [
  // The customer's lists go with the session: at logout (answered or not) and when the session is cleared.
  on(clienteLogoutSuccess, clienteLogoutFail, clienteClearLocalSession, (): State => initialState()),
  on(L.minhasListasGetAll, (state): State => ({ ...state, all: { ...state.all, loading: true } })),
  on(L.minhasListasGetAllSuccess, (state, { payload }): State => ({
    ...state,
    all: { ...payload.all, listas: listaDe(payload.all.listas) },
  })),
  on(L.minhasListasGetAllError, (state): State => ({ ...state, all: { ...state.all, loading: false } })),
] as const;

export const reducer = createReducer(initialState(), ...casosDaPartida);
