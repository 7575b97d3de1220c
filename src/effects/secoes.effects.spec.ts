/*
 * Runs `SecoesEffects` against a store seeded with a department tree and the real `secoes`
 * reducer. Each test dispatches a load, then checks the actions that follow or the slice they
 * leave behind, so effects and reducer are tested together.
 */
import { TestBed } from '@angular/core/testing';
import { ReducerManager } from '@ngrx/store';
import { describe, expect, it } from 'vitest';
import * as S from '@actions/secoes.actions';
import { reducer } from '@reducers/secoes.reducer';
import type { Departamento } from '@shared/models/departamento';
import { effectsHarness } from '@testing/index';
import { SecoesEffects } from './secoes.effects';

/**
 * Has a child of its own, which must stay nested here and not appear as a further section in the
 * result.
 */
const cervejas = {
  classificacao_mercadologica_id: 201,
  descricao: 'Cervejas',
  link: '/cervejas',
  children: [{ classificacao_mercadologica_id: 2011, descricao: 'Artesanais' }],
};
const sucos = { classificacao_mercadologica_id: 202, descricao: 'Sucos', link: '/sucos' };
const bebidas: Departamento = {
  classificacao_mercadologica_id: 2,
  descricao: 'Bebidas',
  link: '/bebidas',
  children: [cervejas, sucos],
};
/**
 * Same link as `bebidas` but only one section: if the last match won, or the matches were merged,
 * the first case would no longer give exactly `[cervejas, sucos]`.
 */
const outraBebidas: Departamento = {
  classificacao_mercadologica_id: 9,
  descricao: 'Bebidas 2',
  link: '/bebidas',
  children: [sucos],
};
/**
 * Its link begins with "/mercearia", so a prefix comparison would wrongly find it for the slug
 * `mercearia`.
 */
const mercearia: Departamento = {
  classificacao_mercadologica_id: 1,
  descricao: 'Mercearia',
  link: '/mercearia-e-bebidas',
};

function montar(listagem: Departamento[]) {
  const t = effectsHarness({ effects: [SecoesEffects], state: { departamentos: { listagem } } });
  TestBed.inject(ReducerManager).addReducer('secoes', reducer as never);
  return t;
}

describe('SecoesEffects', () => {
  it.each<[string, Departamento[], string, string, unknown]>([
    [
      'the first of two equal links, its own level only',
      [mercearia, bebidas, outraBebidas],
      'bebidas',
      S.LOAD_DEPARTAMENTO_SECOES_SUCCESS,
      [cervejas, sucos],
    ],
    [
      'exactly "/" and the slug: a longer link does not match',
      [mercearia],
      'mercearia',
      S.LOAD_DEPARTAMENTO_SECOES_FAIL,
      [],
    ],
    [
      'a department without children',
      [{ ...bebidas, children: undefined }],
      'bebidas',
      S.LOAD_DEPARTAMENTO_SECOES_SUCCESS,
      [],
    ],
    ['an empty tree', [], 'bebidas', S.LOAD_DEPARTAMENTO_SECOES_FAIL, []],
  ])('%s', (_caso, arvore, slug, resultado, secoes) => {
    const t = montar(arvore);
    t.dispatch(S.loadDepartamentoSecoes({ slug }));
    // The order rests on the effects class: `loading$` is declared before `secoes$`, so it reacts
    // to the same load first, and the done action can only follow a success or a fail. The prefix
    // filter leaves unrelated actions out of the comparison.
    expect(t.types().filter((type) => type.startsWith('[Seções]'))).toEqual([
      S.LOAD_DEPARTAMENTO_SECOES,
      S.LOADING_SECOES,
      resultado,
      S.LOADING_SECOES_DONE,
    ]);
    // Both outcomes must switch loading off; a failed load leaves the list empty.
    expect(t.slice('secoes')).toEqual({ listagem: secoes, loading: false });
  });

  it('a clear empties the list', () => {
    const t = montar([bebidas]);
    t.dispatch(S.loadDepartamentoSecoes({ slug: 'bebidas' }));
    t.dispatch(S.clearDepartamentoSecoes());
    expect(t.slice('secoes')?.listagem).toEqual([]);
  });
});
