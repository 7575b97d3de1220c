import {
  ADD_AFTER_LOGIN_ACTION, CLIENTE_CLEAR_LOCAL_SESSION, CLIENTE_GET_FROM_STORAGE_SUCCESS, CLIENTE_LOGOUT_FAIL,
  CLIENTE_LOGOUT_SUCCESS, CLIENTE_SESSAO_ID_SUCCESS, CLIENTE_SET_IN_STORAGE, REMOVE_AFTER_LOGIN_ACTION,
  REMOVE_AFTER_LOGIN_PAGE,
} from '../actions/cliente.actions';
import { getInitialState } from '../app/app.store';
import type { Acao } from '../shared/models/acao';
import type { Cliente } from '../shared/models/cliente';

/** A visitor's record that keeps only the parked after-login action and the push registration id. */
function visitante(state: Cliente): Cliente {
  const limpo: Cliente = { ...getInitialState().cliente, afterLoginAction: state.afterLoginAction };
  return state.registrationId === undefined ? limpo : { ...limpo, registrationId: state.registrationId };
}

export function reducer(state: Cliente, action: Acao): Cliente {
  switch (action.type) {
    case CLIENTE_SESSAO_ID_SUCCESS: {
      const sessaoId = (action.payload as { sessaoId?: unknown } | undefined)?.sessaoId;
      return typeof sessaoId === 'string' ? { ...state, sessaoId } : state;
    }
    case CLIENTE_GET_FROM_STORAGE_SUCCESS:
    case CLIENTE_SET_IN_STORAGE:
      return { ...state, ...(action.payload as Partial<Cliente>) };
    case CLIENTE_CLEAR_LOCAL_SESSION:
    case CLIENTE_LOGOUT_SUCCESS:
    case CLIENTE_LOGOUT_FAIL:
      return visitante(state);
    case ADD_AFTER_LOGIN_ACTION:
      return { ...state, afterLoginAction: action.payload as Acao };
    case REMOVE_AFTER_LOGIN_ACTION:
      return { ...state, afterLoginAction: { type: '', payload: {} } };
    case REMOVE_AFTER_LOGIN_PAGE:
      return { ...state, afterLoginPage: null };
    default:
      return state;
  }
}
