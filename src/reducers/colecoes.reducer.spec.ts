import { describe, expect, it } from 'vitest';
import * as C from '@actions/colecoes.actions';
import { type State, initialState, reducer } from './colecoes.reducer';

const verao = { id: 8, descricao: 'Verão', icone: 'verao.svg' };
const com = (mudancas: Partial<State>): State => Object.freeze({ ...initialState(), ...mudancas });

describe('colecoes reducer', () => {
  it.each<[string, State, { type: string; payload?: unknown }, Partial<State>]>([
    [
      'the answer replaces the list',
      com({}),
      { type: C.LOAD_COLECOES_SUCCESS, payload: { colecoes: [verao] } },
      { listagem: [verao] },
    ],
    [
      'an answer without a list empties it',
      com({ listagem: [verao] }),
      { type: C.LOAD_COLECOES_SUCCESS, payload: {} },
      { listagem: [] },
    ],
    ['a failure empties it', com({ listagem: [verao] }), { type: C.LOAD_COLECOES_FAIL }, { listagem: [] }],
    [
      'clearing empties it',
      com({ listagem: [verao], loading: true }),
      { type: C.CLEAR_COLECOES },
      { listagem: [], loading: true },
    ],
    ['loading started', com({}), { type: C.LOADING_COLECOES, payload: C.LOAD_COLECOES }, { loading: true }],
    [
      'loading done',
      com({ loading: true }),
      { type: C.LOADING_COLECOES_DONE, payload: C.LOAD_COLECOES_SUCCESS },
      { loading: false },
    ],
  ])('%s', (_caso, antes, action, esperado) => {
    expect(reducer(antes, action)).toEqual({ ...antes, ...esperado });
  });

  it('the load itself changes nothing', () => {
    const antes = com({ listagem: [verao] });
    expect(reducer(antes, { type: C.LOAD_COLECOES })).toBe(antes);
  });
});
