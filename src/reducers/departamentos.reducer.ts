import { createReducer, on } from '@ngrx/store';
import * as D from '@actions/departamentos.actions';
import { clienteClearLocalSession } from '@actions/cliente-raiz.actions';
import type { Acao } from '@shared/models/acao';
import type { Departamento, FavoritoDepartamento } from '@shared/models/departamento';
import type { Listagem } from '@shared/models/listagem';

export interface State extends Listagem<Departamento> {
  /** The tree's departments that hold the customer's favourite products, each with its `total`. */
  favoritos: Departamento[];
  /** No action changes it. */
  total: number;
}

export function initialState(): State {
  return { listagem: [], loading: false, favoritos: [], total: 0 };
}

/** A list from the server; anything else counts as empty. */
const lista = <T>(valor: T[] | null | undefined): T[] => (Array.isArray(valor) ? valor : []);

/**
 * The top-level departments of the tree named by favourite entries, in the tree's order, each with
 * the entry's count as `total`; a later entry for the same id wins, entries for other ids are dropped.
 */
export function reduzirFavoritos(
  arvore: readonly Departamento[],
  entradas: readonly FavoritoDepartamento[],
): Departamento[] {
  if (arvore.length === 0) return [];
  const porId = new Map<number, number>();
  for (const entrada of entradas) {
    const id = Number.parseInt(String(entrada?.departamento_id), 10);
    if (!Number.isNaN(id)) porId.set(id, entrada.quantidade);
  }
  return arvore.flatMap((departamento) => {
    const total = porId.get(departamento.classificacao_mercadologica_id);
    return total === undefined ? [] : [{ ...departamento, total }];
  });
}

const porAcao = createReducer(
  initialState(),
  on(D.loadDepartamentosSuccess, (state, { payload }): State => ({ ...state, listagem: lista(payload?.listagem) })),
  on(D.loadDepartamentosFail, D.clearDepartamentos, (state): State => ({ ...state, listagem: [] })),
  on(D.loadingDepartamentos, D.loadFavorites, (state): State => ({ ...state, loading: true })),
  on(D.loadingDepartamentosDone, D.loadFavoritesFail, (state): State => ({ ...state, loading: false })),
  on(D.loadFavoritesSuccess, (state, { payload }): State => ({
    ...state,
    favoritos: reduzirFavoritos(state.listagem, lista(payload?.favoritos)),
    loading: false,
  })),
  // The favourites are the customer's own: they go with the session.
  on(clienteClearLocalSession, (state): State => (state.favoritos.length ? { ...state, favoritos: [] } : state)),
);

export function reducer(state: State = initialState(), action: Acao): State {
  return porAcao(state, action);
}
