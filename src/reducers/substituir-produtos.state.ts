import { createReducer } from '@ngrx/store';
import type { Acao } from '@shared/models/acao';
import type { ItemNaoAtualizado } from '@shared/models/item-nao-atualizado';
import type { Produto } from '@shared/models/produto';

/*
 * Apart from the reducer's cases so that the start registers the slice without them: only the lists'
 * pages and modals, the replacement page and the replace-product modal dispatch what changes it, and
 * their modules put the reducer in place.
 */

export interface State {
  /** The lines the cart did not take, in the answer's order; an entry's position is its index. */
  produtos: ItemNaoAtualizado[];
  /** Type text of the action that ends the replacement. */
  finishAction: string;
  /** The replacement products of the open modal. */
  opcoes: Produto[];
  /** The modal's options are being fetched. */
  loading?: boolean;
}

export function initialState(): State {
  return { produtos: [], finishAction: '', opcoes: [] };
}

const semCasos = createReducer(initialState());

/** The slice as the start registers it: nothing changes it before the replacement's reducer is in place. */
export function reducerInicial(state: State = initialState(), action: Acao): State {
  return semCasos(state, action);
}
