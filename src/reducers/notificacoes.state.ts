import type { Notificacao, Paginacao } from '@shared/models/notificacao';

/*
 * Apart from its reducer so that the start-up slice does not bring the reducer into the first chunk:
 * the notification centre's module puts the reducer in place when the centre first opens.
 */

export interface State {
  listagem: Notificacao[];
  loading: boolean;
  /** The paging of the last answer. */
  paging?: Paginacao;
}

export function initialState(): State {
  return { listagem: [], loading: false };
}

/** The slice as it stands until the centre's reducer replaces this one. */
export function reducerDePartida(state: State = initialState()): State {
  return state;
}
