/*
 * Checks how push notification data turns into a destination page, and which backend requests the
 * notification services send. A fresh testing module is built before a test, with a fake HTTP
 * backend, a mocked store dispatch, an in-memory storage and a fixed page registry, so results
 * depend on the data passed in and on what the test puts in storage. Table rows pair an input with
 * the destination expected, where undefined means that nothing is opened. HTTP tests trigger the
 * request first, then match it at the testing controller and flush an answer, and a request left
 * unmatched fails the test at the end.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { GET_COMPRA_DETALHES } from '@actions/compra.actions';
import {
  LOAD_MORE_PRODUTOS_COLECAO,
  LOAD_MORE_PRODUTOS_OFERTAS_ID,
  LOAD_PRODUTOS_COLECAO,
  LOAD_PRODUTOS_OFERTAS_ID,
} from '@actions/produtos.actions';
import { FakeLocalStorage, settle } from '@testing/index';
import type { DadosNotificacao } from '../models/notificacao-push';
import type { PageEntry } from '../models/pagina';
import { LocalStorageService } from './local-storage.service';
import { PAGE_ENTRIES } from './navigation.service';
import { HttpParams } from '@angular/common/http';
import { NotificacoesListaService } from './notificacoes-lista.service';
import { NotificationService } from './notification.service';
import { PushTokenService } from './push-token.service';

/**
 * Builds a registry entry whose segment is the lower-cased name, so 'CarrinhoPage' gets
 * 'carrinhopage'.
 */
const pagina = (name: string, shownAs: PageEntry['shownAs'] = 'page'): PageEntry => ({
  name,
  segment: name.toLowerCase(),
  shownAs,
  // Resolving a destination needs the entry's name and not its module. A test that came to load a
  // page would get this rejection instead of a component.
  load: () => Promise.reject(new Error('não usado')),
});

/**
 * The names a destination can resolve to in these tests. QuemSomosPage and PromoEsPage are listed
 * on purpose for the rows below that expect undefined: the slugs 'quem-somos' and 'promoções' do
 * lead to names found here, so those results cannot come from a missing entry.
 */
const REGISTRO = [
  'Home',
  'ProdutoDetalhePage',
  'CarrinhoPage',
  'DetalheDoPedidoPage',
  'IndicacoesPage',
  'ReceitaDetalhePage',
  'ProdutoListagemPage',
  'ComboDetalhePage',
  'QuemSomosPage',
  'FaleConoscoPage',
  'SobrePage',
  'TermosUsoPage',
  'PromoEsPage',
]
  .map((n) => pagina(n))
  .concat(pagina('product-modal', 'modal'), pagina('ProductModalPage', 'modal'));

describe('NotificationService', () => {
  let http: HttpTestingController;
  let service: NotificationService;
  let dispatch: ReturnType<typeof vi.fn>;
  let storage: FakeLocalStorage;

  // The dispatch mock and the storage are recreated here, so calls and stored values do not carry
  // over between tests. Both are provided by value, which lets a test write to the same storage
  // object that the service reads.
  beforeEach(() => {
    dispatch = vi.fn();
    storage = new FakeLocalStorage();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: PAGE_ENTRIES, useValue: REGISTRO },
        { provide: Store, useValue: { dispatch } },
        { provide: LocalStorageService, useValue: storage },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(NotificationService);
  });

  // Also covers the tests that expect no destination: a request sent on the side would remain open
  // and fail here.
  afterEach(() => http.verify());

  it('saveToken posts the registration id with the platform kind', () => {
    // HttpClient sends nothing until its observable is subscribed to, so the subscription has to
    // come before expectOne.
    TestBed.inject(PushTokenService).saveToken('tok-1', 'android').subscribe();
    const req = http.expectOne('loja/notificacoes/save_token');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ token: 'tok-1', platform: 'android' });
    req.flush({ success: true });
  });

  // The stored customer's token decides the path. A record such as { id: 1 } without a token takes
  // the same path as nobody stored, so having a customer in storage is not enough for the
  // by_client one.
  it.each([
    ['a logged customer', { id: 1, token: 'abc' }, 'loja/notificacoes/set_notification_read_by_client'],
    ['a stored customer without token', { id: 1 }, 'loja/notificacoes/set_notification_read'],
    [
      'a stored customer with an empty token',
      { id: 1, logged: true, token: '' },
      'loja/notificacoes/set_notification_read',
    ],
    ['nobody stored', undefined, 'loja/notificacoes/set_notification_read'],
  ])('setNotificationRead for %s', async (_caso, cliente, path) => {
    if (cliente) storage.values['cliente'] = cliente;
    const resposta = service.setNotificationRead(42);
    // The request goes out after asynchronous work, so pending work must settle before expectOne
    // looks for it. Awaiting the result here instead would hang, because it resolves only after
    // the flush below.
    await settle();
    const req = http.expectOne(path);
    expect(req.request.body).toEqual({ notificationId: 42 });
    req.flush({ success: true });
    await expect(resposta).resolves.toEqual({ success: true });
  });

  // Stems are matched with their exact letter case: 'Carrinho' opens CarrinhoPage while 'carrinho'
  // gives undefined. Data without a page falls back to Home, but an unknown stem does not.
  describe('getInfoTrasacional', () => {
    it.each<[string, DadosNotificacao, unknown]>([
      [
        'ProdutoDetalhe',
        { page: 'ProdutoDetalhe', produto: 9 },
        { page: 'ProdutoDetalhePage', params: { produto_id: 9 } },
      ],
      ['Carrinho', { page: 'Carrinho' }, { page: 'CarrinhoPage' }],
      ['Home', { page: 'Home' }, { page: 'Home' }],
      [
        'DetalheDoPedido',
        { page: 'DetalheDoPedido', compra: 55 },
        { page: 'DetalheDoPedidoPage', params: { compra_id: 55 } },
      ],
      ['Indicacoes', { page: 'Indicacoes' }, { page: 'IndicacoesPage' }],
      [
        'IndicacoesDescontos',
        { page: 'IndicacoesDescontos' },
        { page: 'IndicacoesPage', params: { aba: 'descounts' } },
      ],
      [
        'Receita',
        { page: 'Receita', receita: 3, receita_descricao: 'Bolo' },
        { page: 'ReceitaDetalhePage', params: { receitaID: 3, title: 'Bolo' } },
      ],
      ['no page', {}, { page: 'Home' }],
      ['an unknown stem', { page: 'Pagamento' }, undefined],
      ['a stem in another letter case', { page: 'carrinho' }, undefined],
    ])('%s', (_caso, dados, destino) => {
      expect(service.getInfoTrasacional(dados)).toEqual(destino);
    });

    it('asks for the order before opening its detail', () => {
      service.getInfoTrasacional({ page: 'DetalheDoPedido', compra: 55 });
      expect(dispatch).toHaveBeenCalledWith({ type: GET_COMPRA_DETALHES, payload: 55 });
    });

    it('opens nothing when the stem names a page the registry lacks', () => {
      // The services were already injected in beforeEach, and TestBed refuses new configuration
      // after that, so the module is reset first.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [
          provideHttpClient(),
          provideHttpClientTesting(),
          { provide: PAGE_ENTRIES, useValue: [pagina('Home')] },
          { provide: Store, useValue: { dispatch } },
          { provide: LocalStorageService, useValue: new FakeLocalStorage() },
        ],
      });
      const semPaginas = TestBed.inject(NotificationService);
      expect(semPaginas.getInfoTrasacional({ page: 'DetalheDoPedido', compra: 1 })).toBeUndefined();
      // The order must not be requested when its page cannot be opened, so the registry check has
      // to come before the dispatch.
      expect(dispatch).not.toHaveBeenCalled();
      // The cleanup after the test must verify the controller of the new module, not the one
      // discarded by the reset.
      http = TestBed.inject(HttpTestingController);
    });
  });

  describe('getNotification', () => {
    const produto = { id: 1, descricao: 'Arroz' };
    // Expected for the collection { id: 8, descricao: 'Verão' }: the id becomes colecaoID in the
    // payload, and the description becomes the second step of the path.
    const listagemColecao = {
      page: 'ProdutoListagemPage',
      params: {
        path: ['Coleção', 'Verão'],
        payload: { colecaoID: 8, params: { orderby: 'produto.descricao' } },
        action: LOAD_PRODUTOS_COLECAO,
        loadMoreAction: LOAD_MORE_PRODUTOS_COLECAO,
      },
    };

    const combo = { id: 42, nome: 'Kit Churrasco', tipo_oferta_id: 4 };
    // Expected for the type 5 offer with id 3: its name ends the path and its id goes into the
    // payload. The type 4 offer above opens a detail page instead, with its name as title and 42
    // as ofertaId.
    const listagemOferta = {
      page: 'ProdutoListagemPage',
      params: {
        path: ['Oferta', 'Leve 3 Pague 2'],
        payload: { id: 3, params: { orderby: 'produto.descricao' } },
        action: LOAD_PRODUTOS_OFERTAS_ID,
        loadMoreAction: LOAD_MORE_PRODUTOS_OFERTAS_ID,
      },
    };

    // The model is compared without regard to case, so 'Produto' and 'PAGINA' work, and the member
    // it names may be a record or JSON text. A page record without a slug opens Home, while a slug
    // that leads to no allowed page gives undefined.
    it.each<[string, DadosNotificacao, unknown]>([
      ['a product record', { model: 'produto', produto }, { page: 'ProdutoDetalhePage', params: { item: produto } }],
      [
        'a product as JSON text, model in capitals',
        { model: 'Produto', produto: JSON.stringify(produto) },
        { page: 'ProdutoDetalhePage', params: { item: produto } },
      ],
      ['a page by slug', { model: 'pagina', pagina: { slug: 'sobre' } }, { page: 'SobrePage', params: {} }],
      ['the terms page', { model: 'pagina', pagina: { slug: 'termos-uso' } }, { page: 'TermosUsoPage', params: {} }],
      ['a registry page off the parameterless list', { model: 'pagina', pagina: { slug: 'quem-somos' } }, undefined],
      ['a registry page named by accented letters', { model: 'pagina', pagina: { slug: 'promoções' } }, undefined],
      ['a page without slug', { model: 'PAGINA', pagina: { titulo: 'x' } }, { page: 'Home', params: {} }],
      ['a slug with no ASCII letter', { model: 'pagina', pagina: { slug: 'ção-24' } }, undefined],
      ['an empty slug', { model: 'pagina', pagina: { slug: '' } }, undefined],
      ['a slug of no registry page', { model: 'pagina', pagina: { slug: 'simulador-de-frete' } }, undefined],
      ['the centre chooser, spelt otherwise', { model: 'pagina', pagina: { slug: 'select-cd' } }, undefined],
      ['a collection', { model: 'colecao', colecao: { id: 8, descricao: 'Verão' } }, listagemColecao],
      [
        'a combo offer (type 4)',
        { model: 'oferta', oferta: combo },
        { page: 'ComboDetalhePage', params: { title: 'Kit Churrasco', ofertaId: 42 } },
      ],
      [
        'a take-and-pay offer (type 5) as JSON text',
        { model: 'Oferta', oferta: JSON.stringify({ id: 3, nome: 'Leve 3 Pague 2', tipo_oferta_id: 5 }) },
        listagemOferta,
      ],
      ['a model without its member', { model: 'colecao' }, undefined],
      ['an unknown model', { model: 'cupom', cupom: {} }, undefined],
      ['no model', {}, undefined],
      ['the plain message model', { model: 'Manual' }, undefined],
      ['the lower-case message model', { model: 'manual' }, undefined],
      ['a transactional push', { model: 'push_transacional', page: 'Carrinho' }, undefined],
    ])('%s', (_caso, dados, destino) => {
      expect(service.getNotification(dados)).toEqual(destino);
    });

    it('fails on a member that does not parse, and leaves a parsed member unwritten', () => {
      expect(() => service.getNotification({ model: 'produto', produto: '{quebrado' })).toThrow(
        'Conteúdo não disponível',
      );
      const dados = { model: 'produto', produto: JSON.stringify(produto) };
      // The same object is passed twice because a notification may be read again. If the first
      // call replaced the text with the parsed record, the check on the next line would fail.
      expect(service.getNotification(dados)).toEqual(service.getNotification(dados));
      expect(dados.produto).toBe(JSON.stringify(produto));
    });
  });

  // Anything other than an ASCII letter separates words and is dropped. 'promoções' splits into
  // 'promo' and 'es', giving PromoEs, and 'loja 24 horas' loses its digits. The rest of a word is
  // lower-cased, so 'FALE' becomes 'Fale'.
  it.each([
    ['fale-conosco', 'FaleConosco'],
    ['sugestoes-ou-reclamacoes', 'SugestoesOuReclamacoes'],
    ['termos-uso', 'TermosUso'],
    ['promoções', 'PromoEs'],
    ['FALE_conosco', 'FaleConosco'],
    ['loja 24 horas', 'LojaHoras'],
    ['', ''],
  ])('convertToPascalCase(%s) is %s', (slug, stem) => {
    expect(service.convertToPascalCase(slug)).toBe(stem);
  });

  // An undefined third value makes the method start from empty parameters. In the last row the
  // given a=1 stays in front and the query's keys follow in their own order.
  it.each([
    ['no query', {}, undefined, ''],
    ['the page of a further load', { page: 2, __loadMore: true }, undefined, 'page=2'],
    [
      'keys in order after given ones',
      { orderby: 'x', page: 3 },
      new HttpParams().set('a', '1'),
      'a=1&orderby=x&page=3',
    ],
  ])('getQueryParams with %s', (_caso, query, params, texto) => {
    expect(TestBed.inject(NotificacoesListaService).getQueryParams(query, params).toString()).toBe(texto);
  });

  it('getNotificacoes asks for one page, without the load-more mark', () => {
    const resposta = { success: true, notificacoes: [], paging: { page: 2 } };
    let recebido: unknown;
    TestBed.inject(NotificacoesListaService)
      .getNotificacoes({ page: 2, __loadMore: true })
      .subscribe((r) => (recebido = r));
    // Matches on the bare url through a predicate, since a plain string would be compared with the
    // url including its query string.
    const req = http.expectOne((r) => r.url === 'loja/notificacoes');
    expect(req.request.method).toBe('GET');
    expect(req.request.params.toString()).toBe('page=2');
    req.flush(resposta);
    // The flush delivers synchronously, so the value is already set. The paging survives because
    // it is a record.
    expect(recebido).toEqual(resposta);
  });

  // The model comes back with its original capitals, unlike the comparison in getNotification,
  // which ignores case.
  it.each([
    ['produto', { model: 'Produto' }],
    ['', {}],
  ])('getModel gives "%s"', (model, dados) => {
    expect(service.getModel(dados)).toBe(model);
  });
});
