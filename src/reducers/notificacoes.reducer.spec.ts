/*
 * Runs the notification reducer over a table of cases, each a state before, an action and the
 * whole state expected after. The rows follow a first page and a further page through request,
 * answer and failure.
 */
import { describe, expect, it } from 'vitest';
import * as N from '@actions/notificacoes.actions';
import type { Acao } from '@shared/models/acao';
import { reducer } from './notificacoes.reducer';
import type { State } from './notificacoes.state';

const a = { id: 1, titulo: 'A' };
const b = { id: 2, titulo: 'B' };
/**
 * Page 1 is held and page 2 is to come. `paging` must outlive a load request and a failure, so
 * rows spread this state and override only what changes.
 */
const carregado: State = { listagem: [a], loading: false, paging: { page: 1, nextPage: 2 } };

describe('notificacoes reducer', () => {
  it.each<[string, State, Acao, State]>([
    ['a load empties the list', carregado, N.loadNotifications(), { ...carregado, listagem: [], loading: true }],
    [
      'the first page',
      { listagem: [], loading: true },
      N.loadNotificationsSuccess({ notificacoes: [b], paging: { page: 1 } }),
      { listagem: [b], loading: false, paging: { page: 1 } },
    ],
    ['a further page starts', carregado, N.loadNotificationsNextPage(), { ...carregado, loading: true }],
    [
      'a further page is appended',
      { ...carregado, loading: true },
      N.loadNotificationsNextPageSuccess({ notificacoes: [b], paging: { page: 2, nextPage: null } }),
      { listagem: [a, b], loading: false, paging: { page: 2, nextPage: null } },
    ],
    [
      'a failed first page',
      { listagem: [], loading: true },
      N.loadNotificationsFail(),
      { listagem: [], loading: false },
    ],
    ['a failed further page', { ...carregado, loading: true }, N.loadNotificationsNextPageFail(), carregado],
  ])('%s', (_caso, antes, acao, depois) => {
    // The whole state is compared, so a field changed by mistake fails the row too.
    expect(reducer(antes, acao)).toEqual(depois);
  });
});
