/*
 * Runs the collections reducer one action at a time and compares the whole slice afterwards. Each
 * table row gives a starting slice, an action and just the members expected to differ, so an
 * unexpected change elsewhere fails too.
 */
import { describe, expect, it } from 'vitest';
import * as C from '@actions/colecoes.actions';
import { type State, initialState, reducer } from './colecoes.reducer';
import { comoVeio } from '@testing/como-veio';

const verao = { id: 8, descricao: 'Verão', icone: 'verao.svg' };
/**
 * Frozen, so a case that assigned to the held slice would throw instead of passing unnoticed. The
 * freeze is shallow: the list inside stays writable.
 */
const com = (mudancas: Partial<State>): State => Object.freeze({ ...initialState(), ...mudancas });

describe('colecoes reducer', () => {
  it.each<[string, State, { type: string; payload?: unknown }, Partial<State>]>([
    ['the answer replaces the list', com({}), C.loadColecoesSuccess({ colecoes: [verao] }), { listagem: [verao] }],
    [
      'an answer without a list empties it',
      com({ listagem: [verao] }),
      C.loadColecoesSuccess(comoVeio({})),
      { listagem: [] },
    ],
    ['a failure empties it', com({ listagem: [verao] }), C.loadColecoesFail(), { listagem: [] }],
    [
      'clearing empties it',
      com({ listagem: [verao], loading: true }),
      C.clearColecoes(),
      { listagem: [], loading: true },
    ],
    ['loading started', com({}), C.loadingColecoes(C.LOAD_COLECOES), { loading: true }],
    ['loading done', com({ loading: true }), C.loadingColecoesDone(C.LOAD_COLECOES_SUCCESS), { loading: false }],
  ])('%s', (_caso, antes, action, esperado) => {
    expect(reducer(antes, action)).toEqual({ ...antes, ...esperado });
  });

  it('the load itself changes nothing', () => {
    const antes = com({ listagem: [verao] });
    // Identity, not equality: a new but equal record would still notify the store's subscribers.
    expect(reducer(antes, C.loadColecoes())).toBe(antes);
  });
});
