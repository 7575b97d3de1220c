/*
 * Runs the recipes reducer through a table of transitions, each row giving a starting slice, an
 * action and the whole slice expected afterwards. The index and the open recipe share one loading
 * flag but hold separate data, so the rows also check that a load, answer or failure of one leaves
 * the other as it was. A last test covers an action the reducer does not handle.
 */
import { describe, expect, it } from 'vitest';
import * as R from '@actions/receitas.actions';
import type { Acao } from '@shared/models/acao';
import { type State, reducer } from './receitas.reducer';

const feijoada = { id: 1, descricao: 'Feijoada Completa' };
const moqueca = { id: 2, descricao: 'Moqueca de Peixe' };
/**
 * Index and recipe are both filled, so a case that empties the wrong one fails the comparison.
 */
const mostrando: State = { listagem: [feijoada], loading: false, receita: feijoada };

describe('receitas reducer', () => {
  it.each<[string, State, Acao, State]>([
    [
      'index load empties the index, keeps the recipe',
      mostrando,
      R.loadReceitas(),
      { listagem: [], loading: true, receita: feijoada },
    ],
    [
      'index arrives',
      { ...mostrando, loading: true },
      R.loadReceitasSuccess([feijoada, moqueca]),
      { listagem: [feijoada, moqueca], loading: false, receita: feijoada },
    ],
    [
      'a branch without recipes',
      { ...mostrando, loading: true },
      R.loadReceitasSuccess([]),
      { listagem: [], loading: false, receita: feijoada },
    ],
    [
      'recipe load empties the recipe, keeps the index',
      mostrando,
      R.loadReceita(2),
      { listagem: [feijoada], loading: true, receita: {} },
    ],
    [
      'recipe arrives',
      { ...mostrando, receita: {}, loading: true },
      R.loadReceitaSuccess(moqueca),
      { listagem: [feijoada], loading: false, receita: moqueca },
    ],
    [
      'failed recipe stays empty',
      { ...mostrando, receita: {}, loading: true },
      R.loadReceitaFail(),
      { listagem: [feijoada], loading: false, receita: {} },
    ],
    [
      'failed index stays empty',
      { listagem: [], loading: true, receita: feijoada },
      R.loadReceitasFail(),
      { listagem: [], loading: false, receita: feijoada },
    ],
  ])('%s', (_caso, antes, acao, depois) => {
    // The freeze makes an assignment to a field of the starting slice throw; it is shallow and
    // does not reach inside `listagem` or `receita`.
    expect(reducer(Object.freeze(antes), acao)).toEqual(depois);
  });

  it('returns the same slice for another action', () => {
    // `toBe` compares references, because an equal copy would still count as a change for the
    // store's selectors.
    expect(reducer(mostrando, { type: 'outra' })).toBe(mostrando);
  });
});
