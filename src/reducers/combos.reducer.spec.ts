/*
 * Covers the combos slice: the department count, the combos of one department and the single combo
 * in view. The first table compares complete slices, the second asks for the very same object
 * back, and the last tests look at how a loaded combo is reshaped before it is stored. States for
 * the later tests are built by running the reducer on undefined, so they have the shape a real
 * load leaves.
 */
import { describe, expect, it } from 'vitest';
import * as C from '@actions/combos.actions';
import type { Acao } from '@shared/models/acao';
import { type State, initialState, reducer } from './combos.reducer';
import { comoVeio } from '@testing/como-veio';

const kit = { oferta_id: 42, nome: 'Kit Churrasco', preco_antigo: 54.9, preco_oferta: 49.9, produtos: [] };
const bebidas = { classificacao_mercadologica_id: 2, descricao: 'Bebidas', quantidade: 1 };
/**
 * Fills in the initial values, so an expected slice written as `com({})` also asserts that
 * `hasCombos` is false and both lists are empty.
 */
const com = (mudar: Partial<State>): State => ({ ...initialState(), ...mudar });

describe('combos reducer', () => {
  // The fourth column is the full expected slice, not a difference. That is how the clear and
  // failure rows prove that `hasCombos` stays true while the list empties.
  it.each<[string, State, Acao, State]>([
    ['count started', com({}), C.loadingCombos(), com({ loading: true })],
    ['count ended', com({ loading: true }), C.loadingCombosDone(), com({})],
    [
      'a count with departments',
      com({}),
      C.loadCombosSuccess({ combos: [bebidas] }),
      com({ listagem: [bebidas], hasCombos: true }),
    ],
    [
      'an empty count hides the menu entry',
      com({ listagem: [bebidas], hasCombos: true }),
      C.loadCombosSuccess({ combos: [] }),
      com({ hasCombos: false }),
    ],
    [
      'a clear keeps hasCombos',
      com({ listagem: [bebidas], hasCombos: true }),
      C.clearCombos(),
      com({ hasCombos: true }),
    ],
    [
      'a failed count keeps hasCombos',
      com({ listagem: [bebidas], hasCombos: true }),
      C.loadCombosFail(),
      com({ hasCombos: true }),
    ],
    [
      'department combos loading',
      com({}),
      C.loadingCombosProdutos(),
      com({ produtos: { listagem: [], loading: true } }),
    ],
    [
      'department combos done',
      com({ produtos: { listagem: [], loading: true } }),
      C.loadingCombosProdutosDone(),
      com({}),
    ],
  ])('%s', (_caso, antes, acao, depois) => {
    expect(reducer(antes, acao)).toEqual(depois);
  });

  it.each([
    C.loadCombos(),
    C.loadCombosProdutos({ departamentoID: 2 }),
    C.loadCombosProdutosFail(),
    C.loadComboDetalheFail(),
    { type: 'outra' },
  ])('$type changes nothing', (action) => {
    // A combo is already selected, so a failed detail load that reset the selection would be
    // caught here.
    const antes = com({
      selecionado: reducer(undefined, C.loadComboDetalheSuccess({ selecionado: kit })).selecionado,
    });
    expect(reducer(antes, action)).toBe(antes);
  });

  it('every load prepares each combo: the stepper back at 1, oferta a copy of the own fields', () => {
    // Comes in with a used stepper and an old `oferta`, as a combo that had been prepared before
    // would.
    const usado = { ...kit, quantidade_selecionada: 4, oferta: { nome: 'antiga' } };
    // The list load and the single load must prepare a combo alike, so both results go through the
    // same checks.
    for (const state of [
      reducer(undefined, C.loadCombosProdutosSuccess({ listagem: [usado] })).produtos.listagem[0],
      reducer(undefined, C.loadComboDetalheSuccess({ selecionado: usado })).selecionado,
    ]) {
      expect(state).toMatchObject({ ...kit, quantidade_selecionada: 1 });
      expect(state.oferta).toEqual({ ...kit, quantidade_selecionada: 1 });
      // A combo that was its own `oferta` would be circular and could not be serialised to JSON.
      expect(state.oferta).not.toBe(state);
      // The old `oferta` must be gone from the copy, or it would nest one level deeper on each
      // reload.
      expect('oferta' in (state.oferta as object)).toBe(false);
    }
  });

  it('a single combo that is not a record keeps the previous one', () => {
    const antes = reducer(undefined, C.loadComboDetalheSuccess({ selecionado: kit }));
    expect(reducer(antes, C.loadComboDetalheSuccess({ selecionado: comoVeio([]) }))).toBe(antes);
  });
});
