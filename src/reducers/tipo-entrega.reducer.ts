import { CLIENTE_CLEAR_LOCAL_SESSION } from '../actions/cliente.actions';
import { SELECT_STORE } from '../actions/filial.actions';
import { LOAD_DISPONIBILIDADE_TIPO_ENTREGA_SUCCESS } from '../actions/tipo-entrega.actions';
import type { Acao } from '../shared/models/acao';
import type { TipoEntregaState } from '../shared/models/slices';
import { disponibilidadeInicial } from '../shared/models/tipo-entrega';

export function reducer(state: TipoEntregaState, action: Acao): TipoEntregaState {
  switch (action.type) {
    case LOAD_DISPONIBILIDADE_TIPO_ENTREGA_SUCCESS:
      // An empty answer leaves the slice without a record, so no notice opens until a later load.
      return { ...state, disponibilidade: action.payload ?? null };
    // One customer's or store's notice must never open for the next.
    case CLIENTE_CLEAR_LOCAL_SESSION:
    case SELECT_STORE:
      return { ...state, disponibilidade: disponibilidadeInicial() };
    default:
      return state;
  }
}
