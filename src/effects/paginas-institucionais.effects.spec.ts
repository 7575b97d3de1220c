import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Actions, provideEffects } from '@ngrx/effects';
import { Store, provideStore } from '@ngrx/store';
import { take } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { LOAD_PAGINAS, LOAD_PAGINAS_FAIL, LOAD_PAGINAS_SUCCESS } from '../actions/paginas-institucionais.actions';
import {
  LOAD_POLITICA_DE_PRIVACIDADE, LOAD_POLITICA_DE_PRIVACIDADE_FAIL, LOAD_POLITICA_DE_PRIVACIDADE_SUCCESS,
} from '../actions/politica-de-privacidade.actions';
import { type AppState, getInitialState } from '../app/app.store';
import { rootReducers } from '../reducers';
import type { Acao } from '../shared/models/acao';
import Environment from '../shared/services/environment.service';
import { PaginasInstitucionaisEffects } from './paginas-institucionais.effects';
import { POLITICA_ERRO, POLITICA_NAO_ENCONTRADA, PoliticaDePrivacidadeEffects } from './politica-de-privacidade.effects';

const quemSomos = { slug: 'quem-somos', titulo: 'Quem somos', tipo: 'interna', conteudo: '<p>Oi</p>' };
const politica = { slug: 'politica-de-privacidade', titulo: 'Política', conteudo: '<p>Dados</p>' };

function montar(filialId: number | null = 1) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      provideStore(rootReducers as never, {
        initialState: (() => ({ ...getInitialState(), filial: { ...getInitialState().filial, id: filialId ?? undefined } })) as never,
      }),
      provideEffects(PaginasInstitucionaisEffects, PoliticaDePrivacidadeEffects),
    ],
  });
  const store = TestBed.inject(Store<AppState>);
  const http = TestBed.inject(HttpTestingController);
  const acoes: Acao[] = [];
  TestBed.inject(Actions).subscribe((a) => acoes.push(a as Acao));
  const estado = (): AppState => {
    let atual!: AppState;
    store.pipe(take(1)).subscribe((s) => (atual = s));
    return atual;
  };
  return { store, http, acoes, estado, disparar: (type: string) => store.dispatch({ type }) };
}

const listaUrl = (id: number) => `${Environment.apiUrl}/loja/paginas/filial/${id}/aplicativo`;
const politicaUrl = (id: number) => `${Environment.apiUrl}/loja/paginas/filial/${id}?slug=politica-de-privacidade`;

afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('PaginasInstitucionaisEffects', () => {
  it('loads the branch pages into the slice, emptying the list while it loads', () => {
    const t = montar(5);
    t.store.dispatch({ type: LOAD_PAGINAS_SUCCESS, payload: [politica] });
    t.disparar(LOAD_PAGINAS);
    expect(t.estado().paginasInstitucionais).toEqual({ paginas: [], loading: true });
    const req = t.http.expectOne(listaUrl(5));
    expect(req.request.method).toBe('GET');
    req.flush({ success: true, data: [quemSomos] });
    expect(t.acoes.at(-1)).toEqual({ type: LOAD_PAGINAS_SUCCESS, payload: [quemSomos] });
    expect(t.estado().paginasInstitucionais).toEqual({ paginas: [quemSomos], loading: false });
  });

  it('a failed load leaves the list empty and stops loading', () => {
    const t = montar(5);
    t.disparar(LOAD_PAGINAS);
    t.http.expectOne(listaUrl(5)).flush({ success: false, error: 'x' }, { status: 500, statusText: 'Erro' });
    expect(t.acoes.at(-1)?.type).toBe(LOAD_PAGINAS_FAIL);
    expect(t.estado().paginasInstitucionais).toEqual({ paginas: [], loading: false });
  });

  it('a newer load drops the older answer', () => {
    const t = montar(5);
    t.disparar(LOAD_PAGINAS);
    t.disparar(LOAD_PAGINAS);
    const [primeira, segunda] = t.http.match(listaUrl(5));
    expect(primeira.cancelled).toBe(true);
    segunda.flush({ success: true, data: [quemSomos] });
    expect(t.acoes.filter((a) => a.type === LOAD_PAGINAS_SUCCESS)).toHaveLength(1);
  });

  it('without a branch nothing is asked', () => {
    const t = montar(null);
    t.disparar(LOAD_PAGINAS);
    expect(t.acoes.at(-1)?.type).toBe(LOAD_PAGINAS_FAIL);
  });
});

describe('PoliticaDePrivacidadeEffects', () => {
  it.each([
    ['the first of several pages', { success: true, data: [politica, quemSomos] }, LOAD_POLITICA_DE_PRIVACIDADE_SUCCESS, politica],
    ['an empty list', { success: true, data: [] }, LOAD_POLITICA_DE_PRIVACIDADE_SUCCESS, { conteudo: POLITICA_NAO_ENCONTRADA }],
    ['an answer without data', { success: true }, LOAD_POLITICA_DE_PRIVACIDADE_FAIL, { conteudo: POLITICA_ERRO }],
  ])('keeps %s', (_caso, resposta, tipo, dados) => {
    const t = montar(3);
    t.disparar(LOAD_POLITICA_DE_PRIVACIDADE);
    expect(t.estado().politicaDePrivacidade.dadosPoliticaPrivacidade).toEqual({});
    t.http.expectOne(politicaUrl(3)).flush(resposta);
    expect(t.acoes.at(-1)).toEqual({ type: tipo, payload: dados });
    expect(t.estado().politicaDePrivacidade.dadosPoliticaPrivacidade).toEqual(dados);
  });

  it('a failed request keeps the error text', () => {
    const t = montar(3);
    t.store.dispatch({ type: LOAD_POLITICA_DE_PRIVACIDADE_SUCCESS, payload: politica });
    t.disparar(LOAD_POLITICA_DE_PRIVACIDADE);
    t.http.expectOne(politicaUrl(3)).error(new ProgressEvent('error'));
    expect(t.estado().politicaDePrivacidade.dadosPoliticaPrivacidade).toEqual({ conteudo: POLITICA_ERRO });
  });
});
