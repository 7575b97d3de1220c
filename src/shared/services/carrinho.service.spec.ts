/*
 * Pins down the requests of `CarrinhoService` and `CarrinhoLoginService` against Angular's testing
 * backend. A table drives the observable methods: each row calls one, and the shared body compares
 * the resulting address, method and body. The promise-returning permission check has its own test,
 * since its outcome must be awaited.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';
import { CarrinhoLoginService } from './carrinho-login.service';
import { CarrinhoService } from './carrinho.service';
import Environment from './environment.service';

const API = Environment.apiUrl;
/**
 * Branch 1 and centre 3 are the ids the rows pass, so this prefix must match those arguments.
 */
const L = `${API}/loja/carrinhos/filial/1/centro_distribuicao/3`;

describe('CarrinhoService', () => {
  let http: HttpTestingController;
  let service: CarrinhoService;
  let login: CarrinhoLoginService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptorsFromDi()), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(CarrinhoService);
    login = TestBed.inject(CarrinhoLoginService);
  });
  // Fails a case that leaves a request unanswered, such as a method sending one more than
  // expected.
  afterEach(() => http.verify());

  const linha = { mercadoria_id: 10, quantidade: 2, tipo: 1, codigo_barras: '7890000000017' };

  // Rows hold functions rather than observables because the table is built before `beforeEach`
  // assigns `service` and `login`.
  it.each<[string, () => Observable<unknown>, string, string, unknown]>([
    ['carrinho', () => service.carrinho(1, 3), 'GET', L, null],
    ['first page: no query', () => service.carrinhoItens(1, 3), 'GET', `${L}/itens`, null],
    [
      'page 3, the app key left out',
      () => service.carrinhoItens(1, 3, { page: 3, __loadMore: true }),
      'GET',
      `${L}/itens?page=3`,
      null,
    ],
    ['atualizar posts the line as given', () => service.atualizar(1, 3, linha), 'POST', `${L}/atualizar_item`, linha],
    ['limpar', () => service.limpar(502), 'DELETE', `${API}/loja/carrinhos/502`, null],
    [
      'minimum value',
      () => service.buscarValorMinimoCompra(),
      'GET',
      `${API}/loja/compras/valor_minimo_permitido`,
      null,
    ],
    ['gifts on the branch web service', () => service.brindes(1), 'GET', 'loja/campanha-brindes/listar/1', null],
    [
      'session cart situation',
      () => login.verificarExisteCarrinhoAnterior(1, 3),
      'GET',
      `${L}/situacao_carrinho_sessao_cliente`,
      null,
    ],
    [
      'synchronise',
      () => login.sincronizarCarrinhoAnonimoCliente(1, 3),
      'POST',
      `${L}/sincroniza_carrinho_sessao_cliente`,
      {},
    ],
    [
      'keep the customer cart',
      () => login.manterCarrinhoExistente(1),
      'POST',
      `${API}/loja/carrinhos/filial/1/mantem_apenas_carrinho_cliente_logado`,
      {},
    ],
    ['ids are encoded', () => service.limpar('7/x'), 'DELETE', `${API}/loja/carrinhos/7%2Fx`, null],
  ])('%s', (_caso, chamar, method, url, body) => {
    chamar().subscribe();
    // The comparison includes the query string, so a leaked `__loadMore` or a missing `page=3`
    // matches nothing and `expectOne` throws.
    const req = http.expectOne((r) => r.urlWithParams === url);
    expect(req.request.method).toBe(method);
    // Angular gives a request without a body the value null, which is why the GET and DELETE rows
    // expect null while the empty posts expect {}.
    expect(req.request.body).toEqual(body);
    req.flush({ success: true });
  });

  it('the anonymous-cart permission is a promise of the answer, rejected on failure', async () => {
    // `firstValueFrom` subscribes at once, so the request is already pending on the next line. It
    // must be flushed before the await, or the promise would never settle.
    const aceita = service.verificarCarrinhoAnonimo();
    http.expectOne(`${API}/loja/permitir_carrinho_anonimo`).flush({ success: true, data: true });
    await expect(aceita).resolves.toEqual({ success: true, data: true });
    // A second call sends its own request, as the earlier answer is not cached; status 500 makes
    // the observable fail, which rejects the promise.
    const recusa = service.verificarCarrinhoAnonimo();
    http.expectOne(`${API}/loja/permitir_carrinho_anonimo`).flush(null, { status: 500, statusText: 'Erro' });
    await expect(recusa).rejects.toBeTruthy();
  });
});
