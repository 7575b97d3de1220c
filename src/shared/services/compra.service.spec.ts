/*
 * Pins the HTTP contract of the two order services against Angular's mock backend. A table of
 * calls checks verb, address and body; separate tests cover what a row cannot show: answers
 * refused for lack of an order record, context tokens set on a request, the key that `edit` takes
 * out of its caller's record, and the promise of the card token. Each test builds new services and
 * a new backend. Within a test the order is fixed: subscribing sends the request, the mock finds
 * it by address, and `flush` answers it.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';
import { CompraPaginasService } from './compra-paginas.service';
import { CompraService } from './compra.service';
import Environment from './environment.service';
import { AVISO_SEM_RESPOSTA, ESPERA } from './http.interceptor.limites';

/**
 * Rows that begin with this expect the full API address in front of the path; the others expect a
 * relative path, just as the service wrote it.
 */
const API = Environment.apiUrl;

describe('CompraService and CompraPaginasService', () => {
  let http: HttpTestingController;
  let service: CompraService;
  let paginas: CompraPaginasService;

  beforeEach(() => {
    // The setup registers no interceptor class, so addresses and context tokens are seen as the
    // services set them, before any rewriting.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptorsFromDi()), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(CompraService);
    paginas = TestBed.inject(CompraPaginasService);
  });
  // Fails a test that leaves a request unclaimed by `expectOne` or `match`, so a method that sends
  // one request too many is caught here.
  afterEach(() => http.verify());

  // The pair for `cancelarCompra`: the record with `concluir_compra` true is expected at
  // `cancelar-compra-finalizacao`, the one with just an id at `delete`. Both times the whole
  // record is the body, not only its id.
  const emProcesso = { id: 501, concluir_compra: true, observacoes_do_cliente: 'Desisti' };
  const finalizada = { id: 497 };

  // Calls are wrapped in functions because the table is built while tests are collected, before
  // `beforeEach` has assigned `service` and `paginas`. Branch 1, centre 3 and order 501 are
  // different numbers on purpose of the check: if `edit` swapped its last two ids, the path would
  // read `1/3/501` and not `1/501/3`.
  it.each<[string, () => Observable<unknown>, string, string, unknown]>([
    ['view', () => service.view(1, 501), 'GET', 'loja/compras/view/1/501', null],
    ['add: branch then centre', () => paginas.add(1, 3, { a: 1 }), 'POST', 'loja/compras/add/1/3', { a: 1 }],
    [
      'edit: order id before centre id',
      () => paginas.edit(1, 3, 501, { a: 1 }),
      'POST',
      'loja/compras/edit/1/501/3',
      { a: 1 },
    ],
    ['compraEmProcesso', () => service.compraEmProcesso(1), 'GET', 'loja/clientes/pedido-em-processo/1', null],
    [
      'cancelarCompra of the order in process',
      () => paginas.cancelarCompra(1, emProcesso),
      'POST',
      'loja/compras/cancelar-compra-finalizacao/1/501',
      emProcesso,
    ],
    [
      'cancelarCompra of another order',
      () => paginas.cancelarCompra(1, finalizada),
      'POST',
      'loja/compras/delete/1/497',
      finalizada,
    ],
    ['listarPedidos: all types, no page', () => paginas.listarPedidos(1), 'GET', 'loja/compras/index/1/N,T,D', null],
    ['listarCompras page 2', () => paginas.listarCompras(1, {}, 2), 'GET', 'loja/compras/index/1/N?page=2', null],
    ['listarTrocas', () => paginas.listarTrocas(1), 'GET', 'loja/compras/index/1/T', null],
    ['listarDevolucoes', () => paginas.listarDevolucoes(1), 'GET', 'loja/compras/index/1/D', null],
    [
      'formaPagamentos always says origin=app',
      () => paginas.formaPagamentos(1, 3, 2),
      'GET',
      `${API}/loja/compras/checkout/forma_pagamentos/filial/1/centro_distribuicao/3/tipo_entrega/2?origin=app`,
      null,
    ],
    [
      'descontos: the query in its order',
      () => paginas.descontos(1, { codigo: 'X1', id: 501 }),
      'GET',
      'loja/descontos/index/1?codigo=X1&id=501',
      null,
    ],
    [
      'getDiscountCoupons: page 1 by default',
      () => paginas.getDiscountCoupons(),
      'GET',
      `${API}/loja/clientes/cupom_credito?page=1`,
      null,
    ],
    [
      'getDiscountCouponsAvailable',
      () => paginas.getDiscountCouponsAvailable(),
      'GET',
      `${API}/loja/clientes/cupom_credito/disponiveis`,
      null,
    ],
    [
      'getQuestions: order id first',
      () => service.getQuestions(501, 1),
      'GET',
      `${API}/loja/clientes/perguntas/filial/1/compra/501`,
      null,
    ],
    [
      'saveQuestionsAnswers: the answers first',
      () => paginas.saveQuestionsAnswers([{ compra_id: 501, cliente_pergunta_id: 2, resposta: 'Sim' }], 1),
      'POST',
      `${API}/loja/clientes/perguntas/respostas/filial/1/adicionar`,
      [{ compra_id: 501, cliente_pergunta_id: 2, resposta: 'Sim' }],
    ],
    [
      'finishOrder',
      () => paginas.finishOrder(1, { valor_cashback: 0 }),
      'POST',
      'loja/compras/processo/1',
      { valor_cashback: 0 },
    ],
    ['assuntos', () => paginas.assuntos(1), 'GET', 'loja/assuntos/listagem/1', null],
    ['delete', () => paginas.delete(1, 497, { x: 1 }), 'POST', 'loja/compras/delete/1/497', { x: 1 }],
    [
      'detalhe para troca',
      () => paginas.getDetalhesDaCompraParaTrocaDevolucao(1, 497),
      'GET',
      'loja/compras/detalhe-troca-devolucao/1/497',
      null,
    ],
    [
      'addFeedback',
      () => paginas.addFeedback({ mensagem: 'Oi' }),
      'POST',
      'loja/painel-mensagens/add',
      { mensagem: 'Oi' },
    ],
    [
      'comprarNovamente',
      () => service.comprarNovamente(1, 3, finalizada),
      'POST',
      `${API}/loja/carrinhos/filial/1/centro_distribuicao/3/incluir_compra_anterior`,
      { compra_id: 497 },
    ],
    ['cancelar', () => service.cancelar(1, 501), 'POST', 'loja/compras/cancelar/1/501', {}],
    [
      'cancelarPagamento',
      () => paginas.cancelarPagamento(1, 501, 77),
      'POST',
      'loja/compras/cancelar-pagamento/1/501',
      { id: 77 },
    ],
    [
      'verificarPagamento',
      () => service.verificarPagamento(1, 501),
      'GET',
      'loja/compras/verificar-pagamento/1/501',
      null,
    ],
    ['verificarOfertas', () => paginas.verificarOfertas(1, 501), 'GET', 'loja/compras/verificar_ofertas/1/501', null],
    [
      'alterarAplicacaoDesconto',
      () => paginas.alterarAplicacaoDesconto(1, 501),
      'GET',
      'loja/compras/alterar_aplicacao_desconto/1/501',
      null,
    ],
    [
      'sincronizaCompraGoogleAnalytics: no branch id',
      () => service.sincronizaCompraGoogleAnalytics(501),
      'POST',
      'loja/compras/sincroniza-compra-google-analytics/501',
      {},
    ],
    ['ids are encoded', () => service.view('1/../2', '5?x'), 'GET', 'loja/compras/view/1%2F..%2F2/5%3Fx', null],
  ])('%s', (_caso, chamar, method, url, body) => {
    // The empty answer is no order for the view: only the request is looked at here.
    chamar().subscribe({ error: () => undefined });
    // Compares the address with its query string, so `?codigo=X1&id=501` must match in text and
    // order, whether it was written into the path or passed as params.
    const req = http.expectOne((r) => r.urlWithParams === url);
    expect(req.request.method).toBe(method);
    // Angular gives a request without a body the value null, which is why the GET rows expect
    // null, while a POST with nothing to say, such as `cancelar`, expects `{}`.
    expect(req.request.body).toEqual(body);
    req.flush({});
  });

  // Each row fails a different part of the guard in `view`. A missing `pedido` is undefined and a
  // text is no object; null and lists both have `typeof` "object", so they need checks of their
  // own. In the last row the outer list has no `pedido` property, so the order inside it is not
  // found.
  it.each<[string, unknown]>([
    ['no order', { success: true }],
    ['an order that is null', { pedido: null }],
    ['an order that is a list', { pedido: [{ id: 501 }] }],
    ['an order that is a text', { pedido: '501' }],
    ['a body that is a list', [{ pedido: { id: 501 } }]],
  ])('view of an answer with %s fails', (_caso, corpo) => {
    let falhou = false;
    service.view(1, 501).subscribe({ error: () => (falhou = true) });
    // `flush` delivers synchronously, so `falhou` is settled by the next line. The cast only
    // satisfies its parameter type, as `corpo` is unknown.
    http.expectOne('loja/compras/view/1/501').flush(corpo as never);
    expect(falhou).toBe(true);
  });

  // The guard looks at `pedido` alone, so a sibling key such as `instrucoes` has to arrive
  // untouched.
  it('view of an order record passes it on; the finish waits by the finish limit', () => {
    let resposta: unknown;
    service.view(1, 501).subscribe((r) => (resposta = r));
    http.expectOne('loja/compras/view/1/501').flush({ pedido: { id: 501 }, instrucoes: 'x' });
    expect(resposta).toEqual({ pedido: { id: 501 }, instrucoes: 'x' });
    paginas.finishOrder(1, {}).subscribe();
    const finish = http.expectOne('loja/compras/processo/1');
    // Context tokens are not sent to the server; they are messages to interceptors, so the request
    // object is the only place to check them.
    expect(finish.request.context.get(ESPERA)).toBe('finalizacao');
    expect(finish.request.context.get(AVISO_SEM_RESPOSTA)).toBe(false);
    finish.flush({});
  });

  it('the order in process shows the connection toast unless its caller reports a missing answer', () => {
    service.compraEmProcesso(1).subscribe();
    service.compraEmProcesso(1, { avisarSemResposta: false }).subscribe();
    // Two requests to the same address are open, which would make `expectOne` throw. `match`
    // returns them in the order sent: first the call that relies on the default, then the one that
    // passes false.
    const [comAviso, semAviso] = http.match('loja/clientes/pedido-em-processo/1');
    expect(comAviso.request.context.get(AVISO_SEM_RESPOSTA)).toBe(true);
    expect(semAviso.request.context.get(AVISO_SEM_RESPOSTA)).toBe(false);
    comAviso.flush({});
    semAviso.flush({});
  });

  it('edit takes data_original_entrega out of the caller record and the body', () => {
    const requisicao = { tipo_entrega_id: 2, data_original_entrega: '2025-01-10' };
    paginas.edit(1, 3, 501, requisicao).subscribe();
    // Checked before the answer is flushed: the caller's own object must have lost the key by the
    // time the request is out.
    expect(requisicao).toEqual({ tipo_entrega_id: 2 });
    http.expectOne('loja/compras/edit/1/501/3').flush({});
  });

  // Deleting a key of a frozen object throws in module code, so `edit` cannot rely on changing the
  // caller's record. The request is not answered here; being claimed by `expectOne` is enough for
  // `verify`.
  it('edit of a frozen record still posts it without data_original_entrega', () => {
    paginas.edit(1, 3, 501, Object.freeze({ tipo_entrega_id: 2, data_original_entrega: '2025-01-10' })).subscribe();
    expect(http.expectOne('loja/compras/edit/1/501/3').request.body).toEqual({ tipo_entrega_id: 2 });
  });

  // The request must be out as soon as the call returns, since `expectOne` does not wait for it.
  // The promise is awaited only after `flush`, because it has nothing to resolve with earlier, and
  // it yields the inner `data` without the envelope.
  it('cielo3dsToken gives the answer data once', async () => {
    const token = paginas.cielo3dsToken(8);
    http
      .expectOne(`${API}/loja/compras/checkout/forma_pagamentos/cielo-3ds/8`)
      .flush({ success: true, data: { access_token: 'abc' } });
    await expect(token).resolves.toEqual({ access_token: 'abc' });
  });
});
