/*
 * Covers the requests behind choosing and changing a distribution centre, spread over four
 * services that share one testing backend. A table checks address, method and body for each call.
 * Separate tests then cover what a table of addresses cannot show: laziness, the filtering of
 * pick-up points, the failure on an answer without a list, and the choice of the main address.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Endereco } from '../models/endereco';
import { CadastroService } from './cadastro.service';
import { CarrinhoService } from './carrinho.service';
import { CentroDistribuicaoPaginasService } from './centro-distribuicao-paginas.service';
import { CentroDistribuicaoService } from './centro-distribuicao.service';
import Environment from './environment.service';

const API = Environment.apiUrl;
const CDS = `${API}/loja/centros_distribuicoes`;
/**
 * Cart addresses have their own root, used by the change-of-centre calls as well as by
 * `CarrinhoService`.
 */
const CARRINHOS = `${API}/loja/carrinhos`;

describe('distribution-centre requests', () => {
  let http: HttpTestingController;
  let service: CentroDistribuicaoService;
  let paginas: CentroDistribuicaoPaginasService;
  let cadastro: CadastroService;
  let carrinho: CarrinhoService;

  // The backend and services are injected again for each test, so no pending request carries over.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptorsFromDi()), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(CentroDistribuicaoService);
    paginas = TestBed.inject(CentroDistribuicaoPaginasService);
    cadastro = TestBed.inject(CadastroService);
    carrinho = TestBed.inject(CarrinhoService);
  });

  // Catches requests that a test caused but did not expect.
  afterEach(() => http.verify());

  // The main address is deliberately second: code that took the first entry would send 02000-000
  // instead of 04567-000 and fail.
  const principal: Endereco[] = [
    { id: 1, cep: '02000-000', principal: false },
    { id: 2, cep: '04567-000', principal: true },
  ];

  // Postal codes are treated in two ways. In a path 01001-000 becomes 01001000, while the
  // `retiradas` query keeps the hyphen. With no code at all the query is still sent, as an empty
  // `cep=`.
  it.each<[string, () => Observable<unknown>, string, string, unknown]>([
    ['get', () => service.get(3), 'GET', `${CDS}/3`, null],
    [
      'getByCEP drops the hyphen',
      () => paginas.getByCEP(1, '01001-000'),
      'GET',
      `${CDS}/filial/1/cep/01001000/entrega`,
      null,
    ],
    [
      'getByCEP encodes the segment',
      () => paginas.getByCEP(1, '01/001-000'),
      'GET',
      `${CDS}/filial/1/cep/01%2F001000/entrega`,
      null,
    ],
    [
      'getRetirada keeps the hyphen',
      () => paginas.getRetirada(1, [], '01001-000'),
      'GET',
      `${CDS}/filial/1/retiradas?cep=01001-000`,
      null,
    ],
    [
      'getRetirada prefers the main address',
      () => paginas.getRetirada(1, principal, '01001-000'),
      'GET',
      `${CDS}/filial/1/retiradas?cep=04567-000`,
      null,
    ],
    [
      'getRetirada without any postal code',
      () => paginas.getRetirada(1),
      'GET',
      `${CDS}/filial/1/retiradas?cep=`,
      null,
    ],
    ['getCount', () => service.getCount(1), 'GET', `${CDS}/filial/1/possui_varios`, null],
    ['getPadrao plain', () => service.getPadrao(1), 'GET', `${CDS}/filial/1/padrao`, null],
    ['getPadrao with zero', () => service.getPadrao(1, 0), 'GET', `${CDS}/filial/1/padrao`, null],
    ['getPadrao for a preferred centre', () => service.getPadrao(1, 2), 'GET', `${CDS}/filial/1/atual/2/padrao`, null],
    ['selecionarNaInicializacao', () => service.selecionarNaInicializacao(), 'GET', `${CDS}/exibir_selecao`, null],
    [
      'migrateCart',
      () => service.migrateCart(1, 3, 2),
      'POST',
      `${CARRINHOS}/filial/1/centro_distribuicao/3/alterar_centro_distribuicao`,
      { novo_cd_id: 2 },
    ],
    [
      'verificarPossibilidadeTrocarCarrinhoCd',
      () => service.verificarPossibilidadeTrocarCarrinhoCd(1, 3, 2),
      'POST',
      `${CARRINHOS}/filial/1/centro_distribuicao/3/verificar_possibilidade_trocar_carrinho_cd`,
      { novo_cd_id: 2 },
    ],
    [
      'permitirCadastro drops the hyphen',
      () => cadastro.permitirCadastro(1, '01001-000'),
      'GET',
      `${API}/loja/clientes/cadastro/filial/1/cep/01001000/permitir`,
      null,
    ],
    ['carrinho', () => carrinho.carrinho(1, 3), 'GET', `${CARRINHOS}/filial/1/centro_distribuicao/3`, null],
    ['limpar', () => carrinho.limpar(501), 'DELETE', `${CARRINHOS}/501`, null],
  ])('%s', (_caso, chamar, method, url, body) => {
    // Calling the row's function inside the test matters, because the services exist only after
    // `beforeEach` has run.
    chamar().subscribe();
    // Matching on the address with its query is what tells the `retiradas` rows apart, since their
    // paths are identical.
    const req = http.expectOne((r) => r.urlWithParams === url);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(body);
    // The empty list is needed by the `getRetirada` rows: without an array in `data` the stream
    // throws, and this subscription has no error handler.
    req.flush({ success: true, data: [] });
  });

  it('sends nothing until subscribed', () => {
    // The returned observable is dropped on purpose; a method that subscribed internally would
    // leave a request for `expectNone` to find.
    service.get(1);
    http.expectNone(() => true);
  });

  it('drops telesales-only pick-up points and the other members of the answer', () => {
    let resultado: unknown;
    // The testing backend delivers synchronously on `flush`, so `resultado` is filled by the time
    // it is compared.
    paginas.getRetirada(1, undefined, '01001-000').subscribe((r) => (resultado = r));
    http
      .expectOne(() => true)
      .flush({
        success: true,
        message: 'ok',
        data: [{ id: 1 }, { id: 9, exclusivo_televendas: true }, { id: 2, exclusivo_televendas: false }],
      });
    // Only a flag of exactly true removes a point: id 9 goes, while id 1 without the flag and id 2
    // with false stay. `success` and `message` are gone because the service builds a new object
    // holding just `data`.
    expect(resultado).toEqual({ data: [{ id: 1 }, { id: 2, exclusivo_televendas: false }] });
  });

  it('fails the pick-up stream when the answer has no list', () => {
    let falhou = false;
    // The error handler records the failure; a success answer without `data` must not pass as an
    // empty list.
    paginas.getRetirada(1).subscribe({ error: () => (falhou = true) });
    http.expectOne(() => true).flush({ success: true });
    expect(falhou).toBe(true);
  });

  // The absent list and the list without a main address both give undefined, which lets
  // `getRetirada` fall back to the postal code it was given.
  it.each([
    ['absent list', undefined, undefined],
    ['no main address', [{ id: 1, principal: false }], undefined],
    ['a main address', principal, principal[1]],
  ])('getEnderecoPrincipal with %s', (_caso, enderecos, esperado) => {
    expect(paginas.getEnderecoPrincipal(enderecos)).toEqual(esperado);
  });
});
