import * as D from '@actions/departamentos.actions';
import { CLIENTE_CLEAR_LOCAL_SESSION } from '@actions/cliente.actions';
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

const lista = <T>(valor: unknown): T[] => (Array.isArray(valor) ? (valor as T[]) : []);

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

export function reducer(state: State = initialState(), action: Acao): State {
  switch (action.type) {
    case D.LOAD_DEPARTAMENTOS_SUCCESS:
      return { ...state, listagem: lista((action.payload as { listagem?: unknown } | undefined)?.listagem) };
    case D.LOAD_DEPARTAMENTOS_FAIL:
    case D.CLEAR_DEPARTAMENTOS:
      return { ...state, listagem: [] };
    case D.LOADING_DEPARTAMENTOS:
    case D.LOAD_FAVORITES:
      return { ...state, loading: true };
    case D.LOADING_DEPARTAMENTOS_DONE:
    case D.LOAD_FAVORITES_FAIL:
      return { ...state, loading: false };
    case D.LOAD_FAVORITES_SUCCESS: {
      const entradas = lista<FavoritoDepartamento>((action.payload as { favoritos?: unknown } | undefined)?.favoritos);
      return { ...state, favoritos: reduzirFavoritos(state.listagem, entradas), loading: false };
    }
    // The favourites are the customer's own: they go with the session.
    case CLIENTE_CLEAR_LOCAL_SESSION:
      return state.favoritos.length ? { ...state, favoritos: [] } : state;
    default:
      return state;
  }
}
