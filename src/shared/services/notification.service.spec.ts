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
import { NotificationService, nomeDaPagina } from './notification.service';

const pagina = (name: string, shownAs: PageEntry['shownAs'] = 'page'): PageEntry => ({
  name,
  segment: name.toLowerCase(),
  shownAs,
  load: () => Promise.reject(new Error('não usado')),
});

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
]
  .map((n) => pagina(n))
  .concat(pagina('product-modal', 'modal'), pagina('ProductModalPage', 'modal'));

describe('NotificationService', () => {
  let http: HttpTestingController;
  let service: NotificationService;
  let dispatch: ReturnType<typeof vi.fn>;
  let storage: FakeLocalStorage;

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

  afterEach(() => http.verify());

  it('saveToken posts the registration id with the platform kind', () => {
    service.saveToken('tok-1', 'android').subscribe();
    const req = http.expectOne('loja/notificacoes/save_token');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ token: 'tok-1', platform: 'android' });
    req.flush({ success: true });
  });

  it.each([
    ['a logged customer', { id: 1, token: 'abc' }, 'loja/notificacoes/set_notification_read_by_client'],
    ['a stored customer without token', { id: 1 }, 'loja/notificacoes/set_notification_read'],
    ['nobody stored', undefined, 'loja/notificacoes/set_notification_read'],
  ])('setNotificationRead for %s', async (_caso, cliente, path) => {
    if (cliente) storage.values['cliente'] = cliente;
    const resposta = service.setNotificationRead(42);
    await settle();
    const req = http.expectOne(path);
    expect(req.request.body).toEqual({ notificationId: 42 });
    req.flush({ success: true });
    await expect(resposta).resolves.toEqual({ success: true });
  });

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
      expect(dispatch).not.toHaveBeenCalled();
      http = TestBed.inject(HttpTestingController);
    });
  });

  describe('getNotification', () => {
    const produto = { id: 1, descricao: 'Arroz' };
    const listagemColecao = {
      page: 'ProdutoListagemPage',
      params: {
        path: ['Coleção', 'Verão'],
        payload: { colecaoID: 8, params: { orderby: 'produto.descricao' } },
        action: LOAD_PRODUTOS_COLECAO,
        loadMoreAction: LOAD_MORE_PRODUTOS_COLECAO,
      },
    };

    it.each<[string, DadosNotificacao, unknown]>([
      ['a product record', { model: 'produto', produto }, { page: 'ProdutoDetalhePage', params: { item: produto } }],
      [
        'a product as JSON text',
        { model: 'Produto', produto: JSON.stringify(produto) },
        { page: 'ProdutoDetalhePage', params: { item: produto } },
      ],
      ['a page by slug', { model: 'pagina', pagina: { slug: 'fale-conosco' } }, { page: 'FaleConoscoPage' }],
      ['a registry page off the parameterless list', { model: 'pagina', pagina: { slug: 'quem-somos' } }, undefined],
      ['a page without slug', { model: 'PAGINA', pagina: { titulo: 'x' } }, { page: 'Home' }],
      ['a slug of no registry page', { model: 'pagina', pagina: { slug: 'sobre-a-loja' } }, undefined],
      ['a slug that names a modal', { model: 'pagina', pagina: { slug: 'product-modal' } }, undefined],
      ['a collection', { model: 'colecao', colecao: { id: 8, descricao: 'Verão' } }, listagemColecao],
      [
        'a combo offer',
        { model: 'oferta', oferta: { id: 4, nome: 'Kit', tipo_oferta_id: 4 } },
        { page: 'ComboDetalhePage', params: { title: 'Kit', ofertaId: 4 } },
      ],
      [
        'another offer',
        { model: 'oferta', oferta: JSON.stringify({ id: 6, nome: 'Leve 3', tipo_oferta_id: 2 }) },
        {
          page: 'ProdutoListagemPage',
          params: {
            path: ['Oferta', 'Leve 3'],
            payload: { id: 6, params: { orderby: 'produto.descricao' } },
            action: LOAD_PRODUTOS_OFERTAS_ID,
            loadMoreAction: LOAD_MORE_PRODUTOS_OFERTAS_ID,
          },
        },
      ],
      ['text that is not JSON', { model: 'produto', produto: '{quebrado' }, undefined],
      ['a model without its record', { model: 'colecao' }, undefined],
      ['an unknown model', { model: 'cupom', cupom: {} }, undefined],
      ['no model', {}, undefined],
      ['the plain message model', { model: 'Manual' }, undefined],
    ])('%s', (_caso, dados, destino) => {
      expect(service.getNotification(dados)).toEqual(destino);
    });

    it('leaves the caller data as it came', () => {
      const dados = { model: 'produto', produto: JSON.stringify(produto) };
      service.getNotification(dados);
      expect(dados.produto).toBe(JSON.stringify(produto));
    });
  });

  it.each([
    ['quem-somos', 'QuemSomosPage'],
    ['FALE_conosco', 'FaleConoscoPage'],
    ['loja 24 horas', 'LojaHorasPage'],
    ['', 'Page'],
  ])('page name of slug %s is %s', (slug, nome) => {
    expect(nomeDaPagina(slug)).toBe(nome);
  });
});
