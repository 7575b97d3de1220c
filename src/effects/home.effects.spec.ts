/*
 * Drives the home page's loads through the effects harness: a test dispatches a trigger, answers
 * or fails the matching request, then reads the recorded actions and the store slices. Two tables
 * run the same checks over the loads, one for good answers and one for failures and malformed
 * answers. Separate tests cover the department answer, which feeds two slices, and a repeated
 * trigger, which cancels the request before it.
 */
import type { Type } from '@angular/core';
import type { Action } from '@ngrx/store';
import { describe, expect, it } from 'vitest';
import * as D from '@actions/departamentos.actions';
import * as H from '@actions/home.actions';
import Environment from '@shared/services/environment.service';
import { effectsHarness } from '@testing/index';
import { DepartamentosEffects } from './departamentos.effects';
import { HomeEffects } from './home.effects';

const api = (caminho: string) => `${Environment.apiUrl}/loja/${caminho}`;
/**
 * Branch 1 and centre 2 repeat the state that montar seeds, so an effect that sent other ids would
 * not match these addresses.
 */
const L = 'filial/1/centro_distribuicao/2';
const ARVORE = () => api(`classificacoes_mercadologicas/departamentos/arvore/${L}`);
/**
 * The limit of 12 has to agree with the limit field of HomeEffects, because it is part of the
 * address being matched.
 */
const DESTAQUES = () => api(`vitrines/produtos/${L}/disponiveis?oferta_exclusiva=false&limit=12`);
const COLECOES = () => api('colecoes/vigentes/filial/1');
const MAIS_VENDIDOS = () => api(`produtos/${L}/mais_vendidos`);
const FAVORITOS = () => api(`produtos/${L}/favoritos`);
const BANNERS = () => api(`banner/${L}/dispositivo/A`);

const produtos = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ produto_id: i + 1, descricao: `Produto ${i + 1}` }));
/**
 * Ids count up from 1, so colecoes(12) equals the first 12 entries of colecoes(20); that is how
 * the trimming and its order are checked.
 */
const colecoes = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, descricao: `Coleção ${i + 1}` }));
const mercearia = { classificacao_mercadologica_id: 1, descricao: 'Mercearia', link: '/mercearia' };

/**
 * Loads HomeEffects alone by default; the department test adds a second class to see what follows
 * the global tree action.
 */
function montar(effects: Type<unknown>[] = [HomeEffects]) {
  return effectsHarness({ effects, state: { filial: { id: 1, cd_selecionado: 2 } } });
}

describe('HomeEffects', () => {
  // Each row holds the title, the trigger, the address, the data answered, the success type and
  // the list expected. The addresses are functions, so the API base is read while a test runs and
  // not while the table is built.
  it.each<[string, () => Action, () => string, unknown[], string, unknown[]]>([
    [
      'highlights ask for 12 and keep all 15 that came',
      H.loadHomeDestaques,
      DESTAQUES,
      produtos(15),
      H.LOAD_HOME_DESTAQUES_SUCCESS,
      produtos(15),
    ],
    [
      'collections: the first 12 of 20, in order',
      H.loadHomeColecoes,
      COLECOES,
      colecoes(20),
      H.LOAD_HOME_COLECOES_SUCCESS,
      colecoes(12),
    ],
    ['collections: 5 stay 5', H.loadHomeColecoes, COLECOES, colecoes(5), H.LOAD_HOME_COLECOES_SUCCESS, colecoes(5)],
    ['best sellers', H.loadHomeMaisVendidos, MAIS_VENDIDOS, produtos(3), H.LOAD_HOME_MAISVENDIDOS_SUCCESS, produtos(3)],
    ['favourites', H.loadHomeMeusFavoritos, FAVORITOS, produtos(2), H.LOAD_HOME_MEUSFAVORITOS_SUCCESS, produtos(2)],
    ['banners', H.loadHomeBanners, BANNERS, [{ id: 7 }], H.LOAD_HOME_BANNERS_SUCCESS, [{ id: 7 }]],
  ])('%s', (_caso, carregar, url, data, sucesso, listagem) => {
    const t = montar();
    t.dispatch(carregar());
    t.respond(url(), { success: true, data });
    // Comparing the whole list also proves that one answer gives exactly one success action.
    expect(t.actionsOf(sucesso)).toEqual([{ type: sucesso, payload: { listagem, loading: false } }]);
  });

  // Here a row holds the trigger's type as title, the trigger, the address, and the success and
  // failure types.
  it.each<[string, () => Action, () => string, string, string]>([
    [
      H.LOAD_HOME_DEPARTAMENTOS,
      H.loadHomeDepartamentos,
      ARVORE,
      H.LOAD_HOME_DEPARTAMENTOS_SUCCESS,
      H.LOAD_HOME_DEPARTAMENTOS_FAIL,
    ],
    [H.LOAD_HOME_DESTAQUES, H.loadHomeDestaques, DESTAQUES, H.LOAD_HOME_DESTAQUES_SUCCESS, H.LOAD_HOME_DESTAQUES_FAIL],
    [H.LOAD_HOME_COLECOES, H.loadHomeColecoes, COLECOES, H.LOAD_HOME_COLECOES_SUCCESS, H.LOAD_HOME_COLECOES_FAIL],
    [
      H.LOAD_HOME_MAISVENDIDOS,
      H.loadHomeMaisVendidos,
      MAIS_VENDIDOS,
      H.LOAD_HOME_MAISVENDIDOS_SUCCESS,
      H.LOAD_HOME_MAISVENDIDOS_FAIL,
    ],
    [
      H.LOAD_HOME_MEUSFAVORITOS,
      H.loadHomeMeusFavoritos,
      FAVORITOS,
      H.LOAD_HOME_MEUSFAVORITOS_SUCCESS,
      H.LOAD_HOME_MEUSFAVORITOS_FAIL,
    ],
    [H.LOAD_HOME_BANNERS, H.loadHomeBanners, BANNERS, H.LOAD_HOME_BANNERS_SUCCESS, H.LOAD_HOME_BANNERS_FAIL],
  ])(
    '%s: a failure gives the bare failure, an answer without a list an empty one, and the member goes on',
    (_tipo, carregar, url, sucesso, falha) => {
      const t = montar();
      t.dispatch(carregar());
      t.fail(url());
      expect(t.actionsOf(falha)).toEqual([{ type: falha }]);
      // The same harness is triggered again after the failure; a stream that had ended with the
      // error would send no second request.
      t.dispatch(carregar());
      // The data is an object where a list is expected, and the effect must turn it into an empty
      // list instead of failing.
      t.respond(url(), { success: true, data: { erro: 'sem lista' } });
      expect(t.actionsOf(sucesso)[0]?.payload).toEqual({ listagem: [], loading: false });
    },
  );

  it('one department answer: the home section, then the global tree, then the done mark without a start mark', () => {
    const t = montar([HomeEffects, DepartamentosEffects]);
    t.dispatch(H.loadHomeDepartamentos());
    t.respond(ARVORE(), { success: true, data: [mercearia] });
    // The first recorded action is the trigger itself, so it is cut off. HomeEffects emits the
    // next two from one answer; the done mark is not in its code, which is why
    // DepartamentosEffects is registered here.
    expect(t.actions.slice(1)).toEqual([
      { type: H.LOAD_HOME_DEPARTAMENTOS_SUCCESS, payload: { listagem: [mercearia], loading: false } },
      { type: D.LOAD_DEPARTAMENTOS_SUCCESS, payload: { listagem: [mercearia], loading: false } },
      { type: D.LOADING_DEPARTAMENTOS_DONE, payload: D.LOAD_DEPARTAMENTOS_SUCCESS },
    ]);
    // Both slices hold the same list although only one request was answered.
    expect(t.slice('departamentos').listagem).toEqual([mercearia]);
    expect(t.slice('home').departamentos).toEqual({ listagem: [mercearia], loading: false });
  });

  it('a second trigger while the first request waits: only the latest answer counts', () => {
    const t = montar();
    t.dispatch(H.loadHomeBanners());
    const primeiro = t.request(BANNERS());
    t.dispatch(H.loadHomeBanners());
    // The cancellation happens at the second trigger, before any answer arrives, so the first
    // request can no longer deliver a list.
    expect(primeiro.cancelled).toBe(true);
    t.respond(BANNERS(), { success: true, data: [{ id: 2 }] });
    expect(t.actionsOf(H.LOAD_HOME_BANNERS_SUCCESS).map((a) => a.payload)).toEqual([
      { listagem: [{ id: 2 }], loading: false },
    ]);
  });
});
