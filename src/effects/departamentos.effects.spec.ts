/*
 * Runs the department effects through the harness and checks two things per load: the actions that
 * went by, in order, and the state slice they leave behind. Each test builds its own harness,
 * dispatches a load, then answers or fails the HTTP request by its address.
 */
import { describe, expect, it } from 'vitest';
import * as D from '@actions/departamentos.actions';
import Environment from '@shared/services/environment.service';
import { effectsHarness } from '@testing/index';
import { DepartamentosEffects } from './departamentos.effects';

/**
 * The ids 1 and 2 must match the `filial` state given in `montar`, because the effects build their
 * request from that state.
 */
const L = 'filial/1/centro_distribuicao/2';
const ARVORE = () => `${Environment.apiUrl}/loja/classificacoes_mercadologicas/departamentos/arvore/${L}`;
const FAVORITOS = () => `${Environment.apiUrl}/loja/classificacoes_mercadologicas/departamentos/arvore/favoritos/${L}`;
const bebidas = { classificacao_mercadologica_id: 12, descricao: 'Bebidas', link: '/bebidas' };

function montar() {
  return effectsHarness({ effects: [DepartamentosEffects], state: { filial: { id: 1, cd_selecionado: 2 } } });
}

describe('DepartamentosEffects', () => {
  it('a tree load: the start mark before the answer, then the tree, then the done mark', () => {
    const t = montar();
    t.dispatch(D.loadDepartamentos());
    expect(t.slice('departamentos').loading).toBe(true);
    t.respond(ARVORE(), { success: true, data: [bebidas] });
    // The marks carry the type of the action that caused them, not a flag: the start mark names
    // the load, the done mark names the success.
    expect(t.actions).toEqual([
      { type: D.LOAD_DEPARTAMENTOS },
      { type: D.LOADING_DEPARTAMENTOS, payload: D.LOAD_DEPARTAMENTOS },
      { type: D.LOAD_DEPARTAMENTOS_SUCCESS, payload: { listagem: [bebidas] } },
      { type: D.LOADING_DEPARTAMENTOS_DONE, payload: D.LOAD_DEPARTAMENTOS_SUCCESS },
    ]);
    expect(t.slice('departamentos')).toMatchObject({ listagem: [bebidas], loading: false });
  });

  it('a failed tree load: the failure, then the done mark; the list is empty', () => {
    const t = montar();
    t.dispatch(D.loadDepartamentos());
    t.fail(ARVORE());
    // Skips the load itself and its start mark, which the test above already covers.
    expect(t.types().slice(2)).toEqual([D.LOAD_DEPARTAMENTOS_FAIL, D.LOADING_DEPARTAMENTOS_DONE]);
    expect(t.slice('departamentos')).toMatchObject({ listagem: [], loading: false });
  });

  it('favourites are reduced against the tree held when they answer; a failure keeps them', () => {
    const t = montar();
    // Fills the tree without a request, so the favourites have something to be matched against.
    t.dispatch(D.loadDepartamentosSuccess({ listagem: [bebidas] }));
    t.dispatch(D.loadFavorites());
    t.respond(FAVORITOS(), { success: true, data: [{ departamento_id: '12', quantidade: 3 }] });
    // The id arrives as the string "12" and still matches the tree's numeric 12. The result is the
    // tree's own entry, with `quantidade` 3 turned into `total` 3.
    expect(t.slice('departamentos').favoritos).toEqual([{ ...bebidas, total: 3 }]);
    t.dispatch(D.loadFavorites());
    t.fail(FAVORITOS());
    expect(t.types().at(-1)).toBe(D.LOAD_FAVORITES_FAIL);
    expect(t.slice('departamentos')).toMatchObject({ favoritos: [{ ...bebidas, total: 3 }], loading: false });
  });
});
