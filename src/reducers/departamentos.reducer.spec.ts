import { describe, expect, it } from 'vitest';
import { LOAD_FAVORITES, LOAD_FAVORITES_FAIL, LOAD_FAVORITES_SUCCESS } from '../actions/departamentos.actions';
import type { Departamento } from '../shared/models/departamento';
import { type State, initialState, reducer } from './departamentos.reducer';

const mercearia: Departamento = { classificacao_mercadologica_id: 1, descricao: 'Mercearia', imagem: 'mercearia.svg' };
const bebidas: Departamento = { classificacao_mercadologica_id: 2, descricao: 'Bebidas', imagem: 'bebidas.svg' };
const limpeza: Departamento = { classificacao_mercadologica_id: 5, descricao: 'Limpeza', imagem: 'limpeza.svg' };

const com = (mudancas: Partial<State>): State => Object.freeze({ ...initialState(), ...mudancas });

describe('departamentos reducer: favourites', () => {
  it('the load sets loading and keeps the list', () => {
    const antes = com({ favoritos: [{ ...bebidas, total: 1 }] });
    expect(reducer(antes, { type: LOAD_FAVORITES })).toEqual({ ...antes, loading: true });
  });

  it.each<[string, unknown[], unknown, Departamento[]]>([
    [
      'keeps the tree order, writes each count, drops departments outside the tree',
      [mercearia, bebidas, limpeza],
      [
        { departamento_id: 5, quantidade: 2 },
        { departamento_id: 1, quantidade: 3 },
        { departamento_id: 99, quantidade: 4 },
      ],
      [
        { ...mercearia, total: 3 },
        { ...limpeza, total: 2 },
      ],
    ],
    ['without a tree, an empty list', [], [{ departamento_id: 1, quantidade: 3 }], []],
    ['no favourites, an empty list', [mercearia], [], []],
    ['a list that is none counts as empty', [mercearia], null, []],
  ])('the answer %s', (_caso, listagem, favoritos, esperado) => {
    const antes = com({ listagem, loading: true, favoritos: [{ ...bebidas, total: 9 }] });
    const depois = reducer(antes, { type: LOAD_FAVORITES_SUCCESS, payload: { favoritos } });
    expect(depois).toEqual({ ...antes, favoritos: esperado, loading: false });
    expect(listagem).toEqual(antes.listagem);
  });

  it('a failure ends loading and keeps the previous list', () => {
    const favoritos = [{ ...bebidas, total: 1 }];
    const antes = com({ loading: true, favoritos });
    const depois = reducer(antes, { type: LOAD_FAVORITES_FAIL });
    expect(depois).toEqual({ ...antes, loading: false });
    expect(depois.favoritos).toBe(favoritos);
  });

  it('an unknown action returns the same object', () => {
    const antes = com({});
    expect(reducer(antes, { type: '[Outro] Qualquer' })).toBe(antes);
  });
});
