/*
 * Tests the departments slice, where the favourites are derived from the tree held at that moment.
 * An answer of ids and counts is matched against the top-level nodes, so the tree must be loaded
 * before the favourites or the result is empty. Further tables cover how the list, the favourites
 * and `loading` change separately, and which actions must return the same object.
 */
import { describe, expect, it } from 'vitest';
import { clienteClearLocalSession } from '@actions/cliente.actions';
import * as D from '@actions/departamentos.actions';
import type { Departamento } from '@shared/models/departamento';
import { type State, initialState, reducer } from './departamentos.reducer';
import { comoVeio } from '@testing/como-veio';

const dep = (id: number, descricao: string, children: Departamento[] = []): Departamento => ({
  classificacao_mercadologica_id: id,
  descricao,
  link: `/${descricao.toLowerCase()}`,
  children,
});
/**
 * The section inside has id 40, the same as the top-level Limpeza below, so a search that went
 * into `children` would return a wrong extra match.
 */
const mercearia = dep(10, 'Mercearia', [dep(40, 'Arroz e Feijão')]);
const bebidas = dep(12, 'Bebidas');
const limpeza = dep(40, 'Limpeza');
/**
 * The order matters: results are expected in this order, not in that of the favourite entries.
 */
const ARVORE = [mercearia, bebidas, limpeza];

const com = (mudancas: Partial<State>): State => Object.freeze({ ...initialState(), ...mudancas });

describe('departamentos reducer', () => {
  // Columns are the name, the starting slice, the raw entries and the expected favourites. In the
  // first row the entries come as 40 then '12', yet Bebidas (12) is expected before Limpeza (40),
  // because the tree is walked and the entries are merely looked up.
  it.each<[string, State, unknown[] | undefined, Departamento[]]>([
    [
      'kept in tree order, "12" as text read as 12, each with its count',
      com({ listagem: ARVORE }),
      [
        { departamento_id: 40, quantidade: 1 },
        { departamento_id: '12', quantidade: 3 },
      ],
      [
        { ...bebidas, total: 3 },
        { ...limpeza, total: 1 },
      ],
    ],
    ['an id absent from the tree is dropped', com({ listagem: ARVORE }), [{ departamento_id: 99, quantidade: 2 }], []],
    [
      'a later entry for the same id wins',
      com({ listagem: ARVORE }),
      [
        { departamento_id: 10, quantidade: 1 },
        { departamento_id: '10', quantidade: 5 },
      ],
      [{ ...mercearia, total: 5 }],
    ],
    ['an empty tree gives none', com({ listagem: [] }), [{ departamento_id: 10, quantidade: 1 }], []],
    ['an answer without a list gives none', com({ listagem: ARVORE }), undefined, []],
  ])('favourites reduction: %s', (_caso, antes, favoritos, esperado) => {
    // Starts with `loading` true, so the false expected below has to come from the success action
    // itself.
    const depois = reducer({ ...antes, loading: true }, D.loadFavoritesSuccess({ favoritos: comoVeio(favoritos) }));
    expect(depois.favoritos).toEqual(esperado);
    expect(depois.loading).toBe(false);
    // The nodes with a `total` are copies; the tree must remain the same array, without counts
    // written into it.
    expect(depois.listagem).toBe(antes.listagem);
  });

  it('a section with a favourite id is not a department: only top-level nodes count', () => {
    // The tree here has a single top-level node, 10, whose child is 40. The entry for 40 finds no
    // top-level match and is dropped.
    const depois = reducer(
      com({ listagem: [mercearia] }),
      D.loadFavoritesSuccess({ favoritos: [{ departamento_id: 40, quantidade: 2 }] }),
    );
    expect(depois.favoritos).toEqual([]);
  });

  // Stands for favourites loaded earlier, to tell the actions that keep them from the session
  // clearing that removes them.
  const favoritos = [{ ...bebidas, total: 3 }];
  it.each<[string, State, { type: string; payload?: unknown }, Partial<State>]>([
    [
      'the tree answer replaces the list',
      com({}),
      D.loadDepartamentosSuccess({ listagem: ARVORE, loading: false }),
      { listagem: ARVORE },
    ],
    [
      'a tree answer without a list empties it',
      com({ listagem: ARVORE }),
      D.loadDepartamentosSuccess(comoVeio({})),
      { listagem: [] },
    ],
    ['a failed tree load empties it', com({ listagem: ARVORE }), D.loadDepartamentosFail(), { listagem: [] }],
    [
      'clearing keeps favourites and loading',
      com({ listagem: ARVORE, favoritos, loading: true }),
      D.clearDepartamentos(),
      { listagem: [], favoritos, loading: true },
    ],
    ['loading started', com({}), D.loadingDepartamentos(D.LOAD_DEPARTAMENTOS), { loading: true }],
    ['loading done', com({ loading: true }), D.loadingDepartamentosDone(D.LOAD_DEPARTAMENTOS_FAIL), { loading: false }],
    ['favourites asked for', com({}), D.loadFavorites(), { loading: true }],
    [
      'a failed favourites load keeps the old ones',
      com({ favoritos, loading: true }),
      D.loadFavoritesFail(),
      { favoritos, loading: false },
    ],
    [
      'the session clearing takes the favourites, not the tree',
      com({ listagem: ARVORE, favoritos }),
      clienteClearLocalSession(),
      { listagem: ARVORE, favoritos: [] },
    ],
  ])('%s', (_caso, antes, action, esperado) => {
    // The expected members are laid over the starting slice, so a row also asserts that the
    // members it does not name are unchanged.
    expect(reducer(antes, action)).toEqual({ ...antes, ...esperado });
  });

  it.each([D.loadDepartamentos(), clienteClearLocalSession(), { type: 'outra' }])(
    '$type on a slice it would not change returns the same object',
    (action) => {
      const antes = com({ listagem: ARVORE });
      // The session clearing is in this list because `favoritos` is already empty here: the
      // reducer then returns the state itself rather than an equal copy.
      expect(reducer(antes, action)).toBe(antes);
    },
  );
});
