import { describe, expect, it } from 'vitest';
import * as C from '@actions/combos.actions';
import type { Acao } from '@shared/models/acao';
import { type State, initialState, reducer } from './combos.reducer';

const kit = { oferta_id: 42, nome: 'Kit Churrasco', preco_antigo: 54.9, preco_oferta: 49.9, produtos: [] };
const bebidas = { classificacao_mercadologica_id: 2, descricao: 'Bebidas', quantidade: 1 };
const com = (mudar: Partial<State>): State => ({ ...initialState(), ...mudar });

describe('combos reducer', () => {
  it.each<[string, State, Acao, State]>([
    ['count started', com({}), { type: C.LOADING_COMBOS }, com({ loading: true })],
    ['count ended', com({ loading: true }), { type: C.LOADING_COMBOS_DONE }, com({})],
    [
      'a count with departments',
      com({}),
      { type: C.LOAD_COMBOS_SUCCESS, payload: { combos: [bebidas] } },
      com({ listagem: [bebidas], hasCombos: true }),
    ],
    [
      'an empty count hides the menu entry',
      com({ listagem: [bebidas], hasCombos: true }),
      { type: C.LOAD_COMBOS_SUCCESS, payload: { combos: [] } },
      com({ hasCombos: false }),
    ],
    [
      'a clear keeps hasCombos',
      com({ listagem: [bebidas], hasCombos: true }),
      { type: C.CLEAR_COMBOS },
      com({ hasCombos: true }),
    ],
    [
      'a failed count keeps hasCombos',
      com({ listagem: [bebidas], hasCombos: true }),
      { type: C.LOAD_COMBOS_FAIL },
      com({ hasCombos: true }),
    ],
    [
      'department combos loading',
      com({}),
      { type: C.LOADING_COMBOS_PRODUTOS },
      com({ produtos: { listagem: [], loading: true } }),
    ],
    [
      'department combos done',
      com({ produtos: { listagem: [], loading: true } }),
      { type: C.LOADING_COMBOS_PRODUTOS_DONE },
      com({}),
    ],
  ])('%s', (_caso, antes, acao, depois) => {
    expect(reducer(antes, acao)).toEqual(depois);
  });

  it.each([C.LOAD_COMBOS, C.LOAD_COMBOS_PRODUTOS, C.LOAD_COMBOS_PRODUTOS_FAIL, C.LOAD_COMBO_DETALHE_FAIL, 'outra'])(
    '%s changes nothing',
    (type) => {
      const antes = com({
        selecionado: reducer(undefined, C.loadComboDetalheSuccess({ selecionado: kit })).selecionado,
      });
      expect(reducer(antes, { type })).toBe(antes);
    },
  );

  it('every load prepares each combo: the stepper back at 1, oferta a copy of the own fields', () => {
    const usado = { ...kit, quantidade_selecionada: 4, oferta: { nome: 'antiga' } };
    for (const state of [
      reducer(undefined, C.loadCombosProdutosSuccess({ listagem: [usado] })).produtos.listagem[0],
      reducer(undefined, C.loadComboDetalheSuccess({ selecionado: usado })).selecionado,
    ]) {
      expect(state).toMatchObject({ ...kit, quantidade_selecionada: 1 });
      expect(state.oferta).toEqual({ ...kit, quantidade_selecionada: 1 });
      expect(state.oferta).not.toBe(state);
      expect('oferta' in (state.oferta as object)).toBe(false);
    }
  });

  it('a single combo that is not a record keeps the previous one', () => {
    const antes = reducer(undefined, C.loadComboDetalheSuccess({ selecionado: kit }));
    expect(reducer(antes, { type: C.LOAD_COMBO_DETALHE_SUCCESS, payload: { selecionado: [] } })).toBe(antes);
  });
});
