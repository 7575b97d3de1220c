/*
 * Covers two effects that read the same branch pages endpoint family: the full page list and the
 * privacy policy picked by its slug. Both are registered in one harness, and each case dispatches
 * a load, flushes the matching request and reads the last action or the slice. Flushing delivers
 * the answer synchronously, so the cases need no waiting step. The policy slice receives a text to
 * show even when the load fails, whereas the page list is left empty.
 */
import { describe, expect, it } from 'vitest';
import {
  LOAD_PAGINAS_FAIL,
  LOAD_PAGINAS_SUCCESS,
  loadPaginasSuccess,
  loadPaginas,
} from '@actions/paginas-institucionais.actions';
import {
  LOAD_POLITICA_DE_PRIVACIDADE_FAIL,
  LOAD_POLITICA_DE_PRIVACIDADE_SUCCESS,
  loadPoliticaDePrivacidade,
  loadPoliticaDePrivacidadeSuccess,
} from '@actions/politica-de-privacidade.actions';
import Environment from '@shared/services/environment.service';
import { effectsHarness } from '@testing/index';
import { PaginasInstitucionaisEffects } from './paginas-institucionais.effects';
import {
  POLITICA_ERRO,
  POLITICA_NAO_ENCONTRADA,
  PoliticaDePrivacidadeEffects,
} from './politica-de-privacidade.effects';

const quemSomos = { slug: 'quem-somos', titulo: 'Quem somos', tipo: 'interna', conteudo: '<p>Oi</p>' };
const politica = { slug: 'politica-de-privacidade', titulo: 'Política', conteudo: '<p>Dados</p>' };

/**
 * "No branch" is passed as null, since undefined would trigger the default of 1. The `??` then
 * turns null into a missing id in the state.
 */
const montar = (filialId: number | null = 1) =>
  effectsHarness({
    effects: [PaginasInstitucionaisEffects, PoliticaDePrivacidadeEffects],
    state: { filial: { id: filialId ?? undefined } },
  });

/**
 * A function and not a constant, so the API address is read when a case asks for the URL.
 */
const listaUrl = (id: number) => `${Environment.apiUrl}/loja/paginas/filial/${id}/aplicativo`;
const politicaUrl = (id: number) => `${Environment.apiUrl}/loja/paginas/filial/${id}?slug=politica-de-privacidade`;

describe('PaginasInstitucionaisEffects', () => {
  it('loads the branch pages into the slice, emptying the list while it loads', () => {
    const t = montar(5);
    // Fills the slice first, so that the empty list checked after the next dispatch proves the
    // load cleared it.
    t.dispatch(loadPaginasSuccess([politica]));
    t.dispatch(loadPaginas());
    expect(t.state().paginasInstitucionais).toEqual({ paginas: [], loading: true });
    const req = t.request(listaUrl(5));
    expect(req.request.method).toBe('GET');
    req.flush({ success: true, data: [quemSomos] });
    expect(t.actions.at(-1)).toEqual({ type: LOAD_PAGINAS_SUCCESS, payload: [quemSomos] });
    expect(t.state().paginasInstitucionais).toEqual({ paginas: [quemSomos], loading: false });
  });

  it('a failed load leaves the list empty and stops loading', () => {
    const t = montar(5);
    t.dispatch(loadPaginas());
    t.request(listaUrl(5)).flush({ success: false, error: 'x' }, { status: 500, statusText: 'Erro' });
    expect(t.actions.at(-1)?.type).toBe(LOAD_PAGINAS_FAIL);
    expect(t.state().paginasInstitucionais).toEqual({ paginas: [], loading: false });
  });

  it('a newer load drops the older answer', () => {
    const t = montar(5);
    t.dispatch(loadPaginas());
    t.dispatch(loadPaginas());
    // Two requests were made for this URL, so `match` is used to get both in the order they were
    // sent, the cancelled one included.
    const [primeira, segunda] = t.http.match(listaUrl(5));
    expect(primeira.cancelled).toBe(true);
    // The second alone is flushed, as the testing backend throws when a cancelled request is
    // answered.
    segunda.flush({ success: true, data: [quemSomos] });
    expect(t.actions.filter((a) => a.type === LOAD_PAGINAS_SUCCESS)).toHaveLength(1);
  });

  it('without a branch nothing is asked', () => {
    const t = montar(null);
    t.dispatch(loadPaginas());
    // With a null id the effect returns the failure at once, so there is no answer to flush before
    // this check.
    expect(t.actions.at(-1)?.type).toBe(LOAD_PAGINAS_FAIL);
  });
});

describe('PoliticaDePrivacidadeEffects', () => {
  // An empty list and missing data are told apart: `data: []` is a success that carries the
  // not-found text, while an answer with no `data` takes the failure path with the error text.
  // When several pages come back, the first is kept.
  it.each([
    [
      'the first of several pages',
      { success: true, data: [politica, quemSomos] },
      LOAD_POLITICA_DE_PRIVACIDADE_SUCCESS,
      politica,
    ],
    [
      'an empty list',
      { success: true, data: [] },
      LOAD_POLITICA_DE_PRIVACIDADE_SUCCESS,
      { conteudo: POLITICA_NAO_ENCONTRADA },
    ],
    ['an answer without data', { success: true }, LOAD_POLITICA_DE_PRIVACIDADE_FAIL, { conteudo: POLITICA_ERRO }],
  ])('keeps %s', (_caso, resposta, tipo, dados) => {
    const t = montar(3);
    t.dispatch(loadPoliticaDePrivacidade());
    // The old policy is cleared to an empty object at the dispatch, before the answer is in.
    expect(t.state().politicaDePrivacidade.dadosPoliticaPrivacidade).toEqual({});
    t.request(politicaUrl(3)).flush(resposta);
    expect(t.actions.at(-1)).toEqual({ type: tipo, payload: dados });
    expect(t.state().politicaDePrivacidade.dadosPoliticaPrivacidade).toEqual(dados);
  });

  it('a failed request keeps the error text', () => {
    const t = montar(3);
    // Stores a policy first, so the final check shows the error text replacing it and not merely
    // filling an empty slice.
    t.dispatch(loadPoliticaDePrivacidadeSuccess(politica));
    t.dispatch(loadPoliticaDePrivacidade());
    // Simulates a network-level error, with no HTTP answer at all, unlike the malformed body in
    // the table above.
    t.request(politicaUrl(3)).error(new ProgressEvent('error'));
    expect(t.state().politicaDePrivacidade.dadosPoliticaPrivacidade).toEqual({ conteudo: POLITICA_ERRO });
  });
});
