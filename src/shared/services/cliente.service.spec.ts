/*
 * Checks the exact HTTP request behind the methods of the two customer services, using Angular's
 * testing backend in place of the network. A table covers the plain calls, one row per request,
 * with verb, address, query and body. Separate tests cover path encoding, the time at which the
 * base address is read, the logout token, and the promise-based lookup. The base address is
 * replaced before each test and restored after it, and each test must account for the requests it
 * opened.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';
import { ClientePaginasService } from './cliente-paginas.service';
import { ClienteService } from './cliente.service';
import Environment from './environment.service';

/**
 * A base unlike the relative paths, so the table shows which calls are absolute and which are left
 * relative.
 */
const API = 'https://api.exemplo.test/v1';

describe('ClienteService and ClientePaginasService', () => {
  let service: ClienteService;
  let paginas: ClientePaginasService;
  let http: HttpTestingController;
  // Read while the suite is being defined, before any set-up replaces the value.
  const apiOriginal = Environment.apiUrl;

  beforeEach(() => {
    // No interceptors are registered, so the requests arrive exactly as the services build them.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(ClienteService);
    paginas = TestBed.inject(ClientePaginasService);
    http = TestBed.inject(HttpTestingController);
    // May be set after the services are created, because they read it at each call, which a test
    // below checks.
    Environment.apiUrl = API;
  });

  afterEach(() => {
    // Restored before `verify`, which throws when an unexpected request is open; the other way
    // round, a failure would leave the test address in place.
    Environment.apiUrl = apiOriginal;
    http.verify();
  });

  // `uf` holds the state's name, from which the service derives `sigla`: "São Paulo" gives "SP".
  // An unknown or missing name gives a blank one, as two of the rows show.
  const endereco = { id: 5, titulo: 'Casa', uf: 'São Paulo', cep: '04567-000' };

  // Each call's one request: verb, address (absolute on `apiUrl`, or relative) with its query, body.
  it.each<[string, (s: ClienteService, p: ClientePaginasService) => Observable<unknown>, string, string, unknown]>([
    [
      'auth',
      (_s, p) => p.auth(1, { usuario: 'a@b.com', password: 'x' }),
      'POST',
      `${API}/loja/filial/1/logar`,
      { usuario: 'a@b.com', password: 'x' },
    ],
    ['logout', (s) => s.logout(), 'POST', 'loja/clientes/logout', null],
    [
      'esqueciMinhaSenha',
      (_s, p) => p.esqueciMinhaSenha(1, { contato: '(11) 91234-5678', documento: '123.456.789-09' }),
      'POST',
      'loja/clientes/recuperar-senha/1',
      { contato: '11912345678', documento: '12345678909' },
    ],
    ['enderecos', (s) => s.enderecos(), 'GET', `${API}/loja/clientes/enderecos`, null],
    ['campanhaIndicacao', (_s, p) => p.campanhaIndicacao(1), 'GET', 'loja/campanha-indicacoes/index/1', null],
    [
      'campanhaIndicacaoDescontos without a query',
      (_s, p) => p.campanhaIndicacaoDescontos(1),
      'GET',
      'loja/campanha-indicacao-descontos/index/1?page=1',
      null,
    ],
    [
      'campanhaIndicacaoDescontos page 3',
      (_s, p) => p.campanhaIndicacaoDescontos(1, { page: 3 }),
      'GET',
      'loja/campanha-indicacao-descontos/index/1?page=3',
      null,
    ],
    ['edit', (_s, p) => p.edit({ id: 9, nome: 'Ana' }), 'POST', 'loja/clientes/edit/9', { id: 9, nome: 'Ana' }],
    [
      'alterarSenha',
      (_s, p) => p.alterarSenha({ id: 9, password: 'a' }),
      'POST',
      'loja/clientes/alterar-senha/9',
      { id: 9, password: 'a' },
    ],
    [
      'alterarLogin',
      (_s, p) => p.alterarLogin({ id: 9, email: 'n@b.com' }),
      'POST',
      'loja/clientes/alterar-login/9',
      { id: 9, email: 'n@b.com' },
    ],
    [
      'editarEndereco sets sigla',
      (_s, p) => p.editarEndereco(endereco),
      'POST',
      `${API}/loja/clientes/enderecos/5`,
      { ...endereco, sigla: 'SP' },
    ],
    [
      'make-main body',
      (_s, p) => p.editarEndereco({ id: 5, principal: true }),
      'POST',
      `${API}/loja/clientes/enderecos/5`,
      { id: 5, principal: true, sigla: '' },
    ],
    [
      'unknown state: empty sigla',
      (_s, p) => p.novoEndereco({ ...endereco, id: undefined, uf: 'Atlântida' }, 2),
      'POST',
      `${API}/loja/clientes/enderecos/filial/2/adicionar`,
      { ...endereco, id: undefined, uf: 'Atlântida', sigla: '' },
    ],
    ['removerEndereco', (_s, p) => p.removerEndereco(5), 'DELETE', `${API}/loja/clientes/enderecos/5`, null],
    [
      'registrarDispositivo',
      (s) => s.registrarDispositivo({ registrationId: 'r', plataforma: 'web' }),
      'POST',
      'loja/clientes/registrar-dispositivo',
      { registrationId: 'r', plataforma: 'web' },
    ],
    [
      'removerDispositivo',
      (s) => s.removerDispositivo({ registrationId: 'r' }),
      'POST',
      'loja/clientes/remover-dispositivo',
      { registrationId: 'r' },
    ],
    ['getInformacoesCliente', (s) => s.getInformacoesCliente(), 'GET', `${API}/loja/cliente/index`, null],
    [
      'getCadastroIncompleto',
      (s) => s.getCadastroIncompleto(),
      'GET',
      `${API}/loja/clientes/cadastro_incompleto`,
      null,
    ],
    ['getDescricaoCliente', (s) => s.getDescricaoCliente(), 'GET', `${API}/loja/cliente/descricao`, null],
    ['buscarSessaoCliente', (s) => s.buscarSessaoCliente(), 'GET', `${API}/loja/sessao_cliente`, null],
    [
      'getCartoesSalvos',
      (_s, p) => p.getCartoesSalvos(1, 3, 2),
      'GET',
      'loja/clientes/cartoes/filial/1/centro_distribuicao/3/tipo_entrega/2',
      null,
    ],
    ['excluirCartao', (_s, p) => p.excluirCartao(7), 'DELETE', 'loja/clientes/cartoes/7', null],
    [
      'solicitarExclusao',
      (_s, p) => p.solicitarExclusao(1, { observacao: 'Mudei' }),
      'POST',
      `${API}/loja/clientes/solicitacoes/filial/1`,
      { observacao: 'Mudei' },
    ],
  ])('%s', (_metodo, chamar, verbo, endereco, corpo) => {
    // The requests are cold: nothing is sent until someone subscribes.
    chamar(service, paginas).subscribe();
    // Compares the address together with its query, so the default `page=1` is checked too. Here
    // `endereco` is the row's expected address and hides the address object declared above the
    // table.
    const req = http.expectOne((r) => r.urlWithParams === endereco);
    expect(req.request.method).toBe(verbo);
    // `toEqual` treats an undefined member like a missing one, so the row with `id: undefined`
    // does not tell whether the member is there.
    expect(req.request.body).toEqual(corpo);
    // Neither service may set a header in these calls, which includes a logout without a token.
    expect(req.request.headers.keys()).toEqual([]);
    req.flush({ success: true });
  });

  // A slash, question mark, hash or blank inside an id must not alter the path: "1/../2" becomes
  // the single segment "1%2F..%2F2", and "5?x=1" starts no query.
  it('ids and branch ids from data are percent-encoded in every path', () => {
    paginas.auth('1/../2', { usuario: 'u', password: 'p' }).subscribe();
    paginas.removerEndereco('5?x=1').subscribe();
    paginas.edit({ id: '9#a' }).subscribe();
    // The second argument is the distribution centre and the third the delivery type; giving each
    // a different special character also shows that they are not swapped.
    paginas.getCartoesSalvos('1', 'a b', '2/3').subscribe();
    for (const url of [
      `${API}/loja/filial/1%2F..%2F2/logar`,
      `${API}/loja/clientes/enderecos/5%3Fx%3D1`,
      'loja/clientes/edit/9%23a',
      'loja/clientes/cartoes/filial/1/centro_distribuicao/a%20b/tipo_entrega/2%2F3',
    ]) {
      // Fails unless exactly one request has this address, so a wrongly encoded path cannot go
      // unnoticed.
      http.expectOne(url).flush({});
    }
  });

  it('reads apiUrl at each call, the address calls included', () => {
    // Changed after both services exist: an address stored at construction would still point to
    // `API`. The clean-up puts the original back.
    Environment.apiUrl = 'https://outra.exemplo.test';
    service.enderecos().subscribe();
    service.buscarSessaoCliente().subscribe();
    http.expectOne('https://outra.exemplo.test/loja/clientes/enderecos').flush({});
    http.expectOne('https://outra.exemplo.test/loja/sessao_cliente').flush({});
  });

  it("a store change's logout carries the cleared customer's token, and the address given is not changed", () => {
    service.logout('tok-antigo').subscribe();
    // Taking the request with `expectOne` is enough for the final `verify`; it needs no answer.
    expect(http.expectOne('loja/clientes/logout').request.headers.get('Authorization')).toBe('Bearer tok-antigo');
    // Frozen so that an attempt to write `sigla` into the caller's object would throw instead of
    // passing silently.
    const guardado = Object.freeze({ id: 5, uf: 'Bahia' });
    paginas.editarEndereco(guardado).subscribe();
    expect(http.expectOne(`${API}/loja/clientes/enderecos/5`).request.body).toEqual({
      id: 5,
      uf: 'Bahia',
      sigla: 'BA',
    });
    // The code belongs only to the copy that is sent; the address given keeps its two members.
    expect(guardado).toEqual({ id: 5, uf: 'Bahia' });
  });

  it('getInformacoesExtras gives the answer data once, and rejects on a failure', async () => {
    // The method runs up to its first await at once and `firstValueFrom` subscribes immediately,
    // so the request is already open on the next line. The promise can only be awaited after the
    // answer is flushed.
    const ok = paginas.getInformacoesExtras();
    // Only `data` is expected back, without the `success` member around it.
    http.expectOne(`${API}/loja/clientes/informacoes`).flush({ success: true, data: { cpf: '1' } });
    await expect(ok).resolves.toEqual({ cpf: '1' });
    const falha = paginas.getInformacoesExtras();
    // A 500 status makes HttpClient raise an error, which this method passes on as a rejection;
    // the 3-D Secure service relies on catching it.
    http.expectOne(`${API}/loja/clientes/informacoes`).flush(null, { status: 500, statusText: 'Erro' });
    await expect(falha).rejects.toBeTruthy();
  });
});
