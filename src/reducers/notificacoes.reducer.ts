import { createReducer, on } from '@ngrx/store';
import * as N from '@actions/notificacoes.actions';
import { type State, initialState } from './notificacoes.state';

/** The centre's cases, registered by its page module in place of the start-up slice's. */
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
