/*
 * Checks the request that each of four REST services sends: method, full address under
 * Environment.apiUrl, empty query and body. The cases sit in one table and share one test body, so
 * covering another call means adding a row.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BannersCliqueService } from './banners-clique.service';
import { BannersService } from './banners.service';
import { ColecaoService } from './colecao.service';
import { DepartamentoService } from './departamento.service';
import Environment from './environment.service';

describe('home REST services', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptorsFromDi()), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // The calls are wrapped in functions because the rows are built before beforeEach has configured
  // the TestBed. Ids with reserved characters must arrive encoded: "2/x" as 2%2Fx and "1?" as
  // 1%3F.
  it.each<[string, () => unknown, string, string, unknown]>([
    [
      'the department tree, no query, the trailing arguments unused',
      () => TestBed.inject(DepartamentoService).listar(1, '2/x', 3, { q: 'a' }),
      'GET',
      '/loja/classificacoes_mercadologicas/departamentos/arvore/filial/1/centro_distribuicao/2%2Fx',
      null,
    ],
    [
      'the banners of the app device "A"',
      () => TestBed.inject(BannersService).home('1?', 2),
      'GET',
      '/loja/banner/filial/1%3F/centro_distribuicao/2/dispositivo/A',
      null,
    ],
    ['a banner click', () => TestBed.inject(BannersCliqueService).addClick(7), 'POST', '/loja/banner/add', { id: 7 }],
    [
      'the collections in force, by branch only',
      () => TestBed.inject(ColecaoService).listar('1/2'),
      'GET',
      '/loja/colecoes/vigentes/filial/1%2F2',
      null,
    ],
  ])('%s', (_caso, chamar, metodo, caminho, corpo) => {
    // HttpClient sends nothing until someone subscribes.
    (chamar() as { subscribe(): void }).subscribe();
    const req = http.expectOne(`${Environment.apiUrl}${caminho}`);
    // The empty key list also proves that the { q: 'a' } given to listar does not end up in the
    // query.
    expect([req.request.method, req.request.params.keys(), req.request.body]).toEqual([metodo, [], corpo]);
    req.flush({ success: true });
  });
});
