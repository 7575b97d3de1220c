import { createReducer, on } from '@ngrx/store';
import * as N from '@actions/notificacoes.actions';
import type { Notificacao, Paginacao } from '@shared/models/notificacao';

export interface State {
  listagem: Notificacao[];
  loading: boolean;
  /** The paging of the last answer. */
  paging?: Paginacao;
}

export function initialState(): State {
  return { listagem: [], loading: false };
}

export const reducer = createReducer(
  initialState(),
  on(N.loadNotifications, (state): State => ({ ...state, listagem: [], loading: true })),
  on(N.loadNotificationsNextPage, (state): State => ({ ...state, loading: true })),
  on(N.loadNotificationsSuccess, (state, { payload }): State => ({
    ...state,
    listagem: payload?.notificacoes ?? [],
    paging: payload?.paging,
    loading: false,
  })),
  on(N.loadNotificationsNextPageSuccess, (state, { payload }): State => ({
    ...state,
    listagem: [...state.listagem, ...(payload?.notificacoes ?? [])],
    paging: payload?.paging,
    loading: false,
  })),
  on(N.loadNotificationsFail, N.loadNotificationsNextPageFail, (state): State => ({ ...state, loading: false })),
);
