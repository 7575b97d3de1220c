import { LOAD_FAVORITES, LOAD_FAVORITES_FAIL, LOAD_FAVORITES_SUCCESS } from '../actions/departamentos.actions';
import type { Acao } from '../shared/models/acao';
import type { Departamento, FavoritoDepartamento } from '../shared/models/departamento';
import type { Listagem } from '../shared/models/listagem';

export interface State extends Listagem {
  /** The top-level departments of the tree that hold the customer's favourites, with their count. */
  favoritos: Departamento[];
  total: number;
  [key: string]: unknown;
}

export function initialState(): State {
  return { listagem: [], loading: false, favoritos: [], total: 0 };
}

const ehDepartamento = (valor: unknown): valor is Departamento =>
  typeof valor === 'object' && valor !== null && 'classificacao_mercadologica_id' in valor;

/** The tree's top-level departments named by the answer, in the tree's order, each with its count. */
export function departamentosFavoritos(listagem: unknown, favoritos: unknown): Departamento[] {
  if (!Array.isArray(listagem) || !Array.isArray(favoritos)) return [];
  const quantidades = new Map<number, number>();
  for (const f of favoritos as Partial<FavoritoDepartamento>[]) {
    if (f && typeof f === 'object' && f.departamento_id != null) {
      quantidades.set(Number(f.departamento_id), Number(f.quantidade ?? 0));
    }
  }
  return listagem.filter(ehDepartamento).flatMap((d) => {
    const total = quantidades.get(Number(d.classificacao_mercadologica_id));
    return total === undefined ? [] : [{ ...d, total }];
  });
}

export function reducer(state: State = initialState(), action: Acao): State {
  switch (action.type) {
    case LOAD_FAVORITES:
      return { ...state, loading: true };
    case LOAD_FAVORITES_SUCCESS: {
      const favoritos = (action.payload as { favoritos?: unknown } | undefined)?.favoritos;
      return { ...state, favoritos: departamentosFavoritos(state.listagem, favoritos), loading: false };
    }
    case LOAD_FAVORITES_FAIL:
      return { ...state, loading: false };
    default:
      return state;
  }
}
