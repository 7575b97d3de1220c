/*
 * Pins the URLs, methods and bodies that the two shopping-list clients send, using Angular's
 * testing backend so that nothing reaches a network. One table checks how a query becomes text;
 * the other subscribes to a call, matches the single request it makes and answers it with an empty
 * object. Both services share the one backend, which is checked for leftover requests after each
 * test.
 */
import { HttpParams, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import Environment from './environment.service';
import { type ConsultaListas, MinhasListasPaginasService } from './minhas-listas-paginas.service';
import { MinhasListasService } from './minhas-listas.service';

const API = 'https://api.loja.test/api/v1';

describe('MinhasListasService and MinhasListasPaginasService', () => {
  let apiOriginal: string;
  let raiz: MinhasListasService;
  let service: MinhasListasPaginasService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    // The address is a static shared beyond this suite, so it is saved here and put back in
    // afterEach.
    apiOriginal = Environment.apiUrl;
    Environment.apiUrl = API;
    raiz = TestBed.inject(MinhasListasService);
    service = TestBed.inject(MinhasListasPaginasService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request was sent that no expectation matched.
    http.verify();
    Environment.apiUrl = apiOriginal;
  });

  it.each<[string, ConsultaListas, HttpParams | undefined, string]>([
    ['page 2', { page: 2 }, undefined, 'page=2'],
    ['__loadMore never leaves the device', { page: 2, __loadMore: true }, undefined, 'page=2'],
    [
      'the items of page 3: orderby, then page',
      { orderby: 'produto.descricao:asc', page: 3 },
      undefined,
      'orderby=produto.descricao:asc&page=3',
    ],
    ['added after a given set', { page: 1 }, new HttpParams().set('ativo', 'true'), 'ativo=true&page=1'],
    ['nothing', {}, undefined, ''],
  ])('getQueryParams: %s', (_caso, query, params, texto) => {
    expect(service.getQueryParams(query, params).toString()).toBe(texto);
  });

  // Each call is wrapped in a function because the table is built before beforeEach has assigned
  // the services.
  it.each<[string, () => Observable<unknown>, string, string, unknown]>([
    [
      'own lists, absolute',
      () => service.get(1, 3),
      'GET',
      `${API}/loja/listas/personalizadas/filial/1/centro_distribuicao/3/minhas_listas`,
      null,
    ],
    ['all lists, relative', () => raiz.getAll(), 'GET', 'loja/minha-listas/all', null],
    [
      'a rename with a hostile id',
      () => service.edit('../31', 'Festa'),
      'PUT',
      'loja/minha-listas/edit/..%2F31',
      { nome: 'Festa' },
    ],
    [
      'a page of items',
      () => service.getProducts(1, 3, 31, { orderby: 'produto.descricao:asc', page: 3 }),
      'GET',
      `${API}/loja/listas/personalizadas/31/filial/1/centro_distribuicao/3/itens?orderby=produto.descricao:asc&page=3`,
      null,
    ],
    [
      'the list into the cart',
      () => service.addToCart(1, 3, 31),
      'POST',
      `${API}/loja/carrinhos/filial/1/centro_distribuicao/3/incluir_minha_lista`,
      { minha_lista_id: 31 },
    ],
    ['leaving a shared list', () => service.exitList(31), 'DELETE', 'loja/minha-lista-clientes/exit/31', null],
    [
      'an invitation removed',
      () => service.deleteInvitedUserList(5),
      'DELETE',
      'loja/minha-lista-convidados/delete/5',
      null,
    ],
  ])('%s', (_caso, chamar, metodo, url, corpo) => {
    // HttpClient requests are cold: nothing is sent until something subscribes.
    chamar().subscribe();
    // A string is matched against the URL with its query, so the order of the parameters counts
    // too.
    const req = http.expectOne(url);
    expect(req.request.method).toBe(metodo);
    // Calls without a body, the GET and DELETE rows, carry null.
    expect(req.request.body).toEqual(corpo);
    req.flush({});
  });
});
