/*
 * Runs both catalogue services against Angular's HTTP test backend and compares the requests they
 * send with the expected addresses, queries, methods and bodies. The request tests subscribe to a
 * call and let one helper catch, answer and return the single pending request. The detail tests
 * answer by hand, because the order of answers and failures is what they check. The base address
 * is a shared, mutable setting, replaced before each test and put back after it.
 */
import { HttpParams, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DetalheProduto } from '../models/produto';
import Environment from './environment.service';
import { ProdutoPaginasService } from './produto-paginas.service';
import { ProdutoService } from './produto.service';

const ESTRANHO = 'a/b?c d#e';
/**
 * `ESTRANHO` as one encoded segment. Left raw, its slash would split the path, "?" would start a
 * query and "#" a fragment.
 */
const CODIFICADO = 'a%2Fb%3Fc%20d%23e';

describe('ProdutoService and ProdutoPaginasService', () => {
  let service: ProdutoService;
  let paginas: ProdutoPaginasService;
  let http: HttpTestingController;
  let apiOriginal: string;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptorsFromDi()), provideHttpClientTesting()],
    });
    service = TestBed.inject(ProdutoService);
    paginas = TestBed.inject(ProdutoPaginasService);
    http = TestBed.inject(HttpTestingController);
    // TestBed does not rebuild `Environment`, so the value is saved here and restored in
    // `afterEach`; otherwise the test address would carry over into later tests.
    apiOriginal = Environment.apiUrl;
    Environment.apiUrl = 'https://api.loja.test/api/v1';
  });

  afterEach(() => {
    // Fails the test when a request is still open, which also catches a call that sends more than
    // expected.
    http.verify();
    Environment.apiUrl = apiOriginal;
  });

  /** The one pending request: its method, address without query, query string and body. */
  function enviada() {
    // The matcher accepts anything, so this passes only when exactly one request is pending; none
    // or two make it throw.
    const req = http.expectOne(() => true);
    const { method, url, params, body } = req.request;
    // Answered at once so that `verify` finds nothing open. The content hardly matters, as users
    // of this helper look at the request and not at the result.
    req.flush({ success: true, data: [] });
    return { method, url, query: params.toString(), body };
  }

  describe('getQueryParams', () => {
    // The colon of a sort must arrive unencoded, as `orderby=produto.preco:desc` and not with
    // `%3A`.
    it.each<[string, Parameters<ProdutoService['getQueryParams']>[0], string]>([
      [
        'page and a sort with direction',
        { page: 3, orderby: 'produto.preco:desc' },
        'page=3&orderby=produto.preco:desc',
      ],
      ['the app-only key dropped', { __loadMore: true, page: 2 }, 'page=2'],
      ['the detail link sort', { sort: 'descricao' }, 'sort=descricao'],
      ['an absent record', undefined, ''],
      ['a key without value', { page: 1, orderby: undefined }, 'page=1'],
    ])('%s', (_caso, query, esperado) => {
      // Compared as text, so the order of the keys counts as well as their values.
      expect(service.getQueryParams(query).toString()).toBe(esperado);
    });

    it('appends to the set it is given', () => {
      const existente = new HttpParams().append('oferta_exclusiva', 'false');
      // `HttpParams` is immutable: the combined set is the return value, and `existente` itself
      // still holds its single key. The keys already present stay in front.
      expect(service.getQueryParams({ page: 1 }, existente).toString()).toBe('oferta_exclusiva=false&page=1');
    });
  });

  describe('paths', () => {
    // Store part of the expected paths; it matches the ids 1 and 2 passed to the calls.
    const L = 'filial/1/centro_distribuicao/2';
    // Generic, so each payload keeps its own type and is checked against the method that receives
    // it.
    const acao = <P>(payload: P) => ({ type: 'x', payload });
    // The calls are kept as functions because this table is built while tests are being collected,
    // before `beforeEach` has assigned `service` and `paginas`.
    const listagens: [string, () => Observable<unknown>, string][] = [
      [
        'departamento',
        () => paginas.departamento(1, 2, acao({ secaoID: 15, params: { orderby: 'produto.descricao' } })),
        `/loja/classificacoes_mercadologicas/secoes/15/produtos/${L}/ativos`,
      ],
      [
        'oferta',
        () => paginas.oferta(1, 2, acao({ departamentoID: 3 })),
        `/loja/classificacoes_mercadologicas/departamentos/3/produtos/${L}/em_oferta`,
      ],
      ['ofertaPorId', () => paginas.ofertaPorId(1, 2, acao({ id: 40 })), `/loja/ofertas/40/produtos/${L}`],
      ['colecao', () => paginas.colecao(1, 2, acao({ colecaoID: 8 })), `/loja/colecoes/8/produtos/${L}`],
      [
        'tag, exclusive offers',
        () => service.tag(1, 2, acao({ tag: 'oferta-exclusiva' })),
        `/loja/ofertas_exclusivas/produtos/${L}`,
      ],
      [
        'tag, any other',
        () => service.tag(1, 2, acao({ tag: 'leve-3-pague-2' })),
        `/loja/ofertas/tag/leve-3-pague-2/produtos/${L}`,
      ],
      [
        'favoritos',
        () => paginas.favoritos(1, 2, acao({ departamentoID: 4 })),
        `/loja/classificacoes_mercadologicas/departamentos/4/produtos/${L}/favoritos`,
      ],
      [
        'maisVendidos',
        () => paginas.maisVendidos(1, 2, acao({ departamentoID: 4 })),
        `/loja/classificacoes_mercadologicas/departamentos/4/produtos/${L}/mais_vendidos`,
      ],
      ['busca', () => paginas.busca(1, 2, acao({ q: 'arroz', index: 0 })), `/loja/buscas/produtos/${L}/termo/arroz`],
      ['homeFavoritos', () => service.homeFavoritos(1, 2), `/loja/produtos/${L}/favoritos`],
      ['produtosMaisVendidos', () => service.produtosMaisVendidos(1, 2), `/loja/produtos/${L}/mais_vendidos`],
      ['combosProduto', () => paginas.combosProduto(77, 1, 2), `/loja/produtos/77/${L}/combos_pertencente`],
      ['registerProductFound', () => paginas.registerProductFound(81, 77), '/loja/buscas/81/encontrada/produto/77'],
    ];

    it.each(listagens)('%s', (_metodo, chamar, caminho) => {
      // `HttpClient` sends nothing until someone subscribes.
      chamar().subscribe();
      // `url` excludes the query, so the `departamento` row, which also sends an `orderby`, is
      // matched on its path alone.
      expect(enviada().url).toBe(Environment.apiUrl + caminho);
    });

    it('the exclusive-offer check without params sends no query', () => {
      service.tag(1, 2, acao({ tag: 'oferta-exclusiva' })).subscribe();
      expect(enviada()).toMatchObject({ method: 'GET', query: '' });
    });

    it('a listing sends its params in order, and not the app-only key', () => {
      const params = { orderby: 'produto.quantidade_vendida:desc', page: 2, __loadMore: true };
      paginas.maisVendidos(1, 2, acao({ departamentoID: 4, params, index: 1 })).subscribe();
      // Two values must stay out: `__loadMore`, dropped from the params, and `index`, which sits
      // beside them in the payload.
      expect(enviada().query).toBe('orderby=produto.quantidade_vendida:desc&page=2');
    });

    // Ids that are plain numbers elsewhere get the awkward text too. Where two segments come from
    // data, as in `registerProductFound`, the encoded form must appear twice.
    it.each<[string, () => Observable<unknown>, string]>([
      [
        'busca: the term stays one segment and adds no query',
        () => paginas.busca(ESTRANHO, 2, acao({ q: ESTRANHO, index: 0 })),
        `/loja/buscas/produtos/filial/${CODIFICADO}/centro_distribuicao/2/termo/${CODIFICADO}`,
      ],
      [
        'departamento',
        () => paginas.departamento(1, ESTRANHO, acao({ secaoID: ESTRANHO })),
        `/loja/classificacoes_mercadologicas/secoes/${CODIFICADO}/produtos/filial/1/centro_distribuicao/${CODIFICADO}/ativos`,
      ],
      [
        'oferta',
        () => paginas.oferta(1, 2, acao({ departamentoID: ESTRANHO })),
        `/loja/classificacoes_mercadologicas/departamentos/${CODIFICADO}/produtos/${L}/em_oferta`,
      ],
      [
        'ofertaPorId',
        () => paginas.ofertaPorId(1, 2, acao({ id: ESTRANHO })),
        `/loja/ofertas/${CODIFICADO}/produtos/${L}`,
      ],
      [
        'colecao',
        () => paginas.colecao(1, 2, acao({ colecaoID: ESTRANHO })),
        `/loja/colecoes/${CODIFICADO}/produtos/${L}`,
      ],
      ['tag', () => service.tag(1, 2, acao({ tag: ESTRANHO })), `/loja/ofertas/tag/${CODIFICADO}/produtos/${L}`],
      [
        'favoritos',
        () => paginas.favoritos(1, 2, acao({ departamentoID: ESTRANHO })),
        `/loja/classificacoes_mercadologicas/departamentos/${CODIFICADO}/produtos/${L}/favoritos`,
      ],
      [
        'maisVendidos',
        () => paginas.maisVendidos(1, 2, acao({ departamentoID: ESTRANHO })),
        `/loja/classificacoes_mercadologicas/departamentos/${CODIFICADO}/produtos/${L}/mais_vendidos`,
      ],
      [
        'destaques',
        () => service.destaques(ESTRANHO, 2),
        `/loja/vitrines/produtos/filial/${CODIFICADO}/centro_distribuicao/2/disponiveis`,
      ],
      [
        'homeFavoritos',
        () => service.homeFavoritos(1, ESTRANHO),
        `/loja/produtos/filial/1/centro_distribuicao/${CODIFICADO}/favoritos`,
      ],
      [
        'produtosMaisVendidos',
        () => service.produtosMaisVendidos(ESTRANHO, 2),
        `/loja/produtos/filial/${CODIFICADO}/centro_distribuicao/2/mais_vendidos`,
      ],
      [
        'combosProduto',
        () => paginas.combosProduto(ESTRANHO, 1, 2),
        `/loja/produtos/${CODIFICADO}/${L}/combos_pertencente`,
      ],
      [
        'addNotice',
        () => service.addNotice(1, 2, { produto_id: ESTRANHO }),
        `/loja/avisos/produto/${CODIFICADO}/${L}/quando_chegar`,
      ],
      [
        'sendRequest',
        () => paginas.sendRequest(ESTRANHO, { produto: 'Azeite' }),
        `/loja/produtos/solicitacao/filial/${CODIFICADO}/adicionar`,
      ],
      [
        'registerProductFound',
        () => paginas.registerProductFound(ESTRANHO, ESTRANHO),
        `/loja/buscas/${CODIFICADO}/encontrada/produto/${CODIFICADO}`,
      ],
    ])('percent-encodes every segment that comes from data: %s', (_metodo, chamar, caminho) => {
      chamar().subscribe();
      const { url, query } = enviada();
      expect(url).toBe(Environment.apiUrl + caminho);
      // The highlights listing, recognised by `disponiveis` in its path, sends
      // `oferta_exclusiva=false` by itself, so only the other rows can expect an empty query.
      if (!caminho.includes('disponiveis')) expect(query).toBe('');
    });

    it('reads the base address at every call', () => {
      service.homeFavoritos(1, 2).subscribe();
      expect(enviada().url).toBe(`https://api.loja.test/api/v1/loja/produtos/${L}/favoritos`);
      // Changed between two calls on the same instance: a base address cached at construction or
      // at first use would fail the second expectation.
      Environment.apiUrl = 'https://outra.test/api/v2';
      service.homeFavoritos(1, 2).subscribe();
      expect(enviada().url).toBe(`https://outra.test/api/v2/loja/produtos/${L}/favoritos`);
    });
  });

  // Zero counts as no limit: `limit=0` is not sent, just as with undefined.
  it.each([
    ['limit 12', 12, 'oferta_exclusiva=false&limit=12'],
    ['no limit', undefined, 'oferta_exclusiva=false'],
    ['limit 0', 0, 'oferta_exclusiva=false'],
  ])('destaques with %s', (_caso, limit, query) => {
    service.destaques(1, 2, limit).subscribe();
    expect(enviada()).toMatchObject({ method: 'GET', query });
  });

  // In the rows that post an empty object the ids travel in the path: 5 for the notice, 81 and 5
  // for the found product.
  it.each<[string, () => Observable<unknown>, string, unknown]>([
    [
      'notify-me posts an empty object whatever the body holds',
      () => service.addNotice(1, 2, { produto_id: 5 }),
      'POST',
      {},
    ],
    [
      'the product request posts the form',
      () => paginas.sendRequest(1, { produto: 'Azeite Trufado', codigo_barras: '7891234567895', observacao: '' }),
      'POST',
      { produto: 'Azeite Trufado', codigo_barras: '7891234567895', observacao: '' },
    ],
    ['the found product posts an empty object', () => paginas.registerProductFound(81, 5), 'POST', {}],
  ])('%s', (_caso, chamar, method, body) => {
    chamar().subscribe();
    expect(enviada()).toMatchObject({ method, body });
  });

  it('the review goes to the relative path, for the branch web service', () => {
    // `as const` keeps `false` and `'5'` as literal types; they would otherwise widen to boolean
    // and string.
    const corpo = {
      aprovado: false as const,
      avaliacao: '5' as const,
      cliente_id: 9,
      descricao: 'Ótimo',
      produto_id: 5,
    };
    paginas.addAvaliacao(corpo).subscribe();
    // The full address is compared, so the base address set in `beforeEach` must not appear in
    // front of it.
    expect(enviada()).toMatchObject({ method: 'POST', url: 'loja/produto-comentarios/add', body: corpo });
  });

  describe('detalhe', () => {
    // A function, because this line runs before `beforeEach` replaces the base address.
    const BASE = () => `${Environment.apiUrl}/loja/produtos/5/filial/1/centro_distribuicao/2/`;
    // Listed in the order the service asks for them; `responderPartes` compares the requests with
    // it and looks up the answers by position.
    const PARTES = ['detalhes', 'similares', 'associados', 'comparacao'];
    const similar = { produto_id: 6 };
    const combo = { id: 40, tipo_oferta_id: 4, produtos: [{ produto_id: 5 }, similar] };

    function pedir() {
      // Returned at once and filled in later, as the test flushes answers. `valor` and `erro` stay
      // absent until the stream delivers them, and `fim` turns true only on completion.
      const resultado: { valor?: DetalheProduto; erro?: unknown; fim: boolean } = { fim: false };
      paginas.detalhe(5, 1, 2).subscribe({
        next: (v) => (resultado.valor = v),
        error: (e) => (resultado.erro = e),
        complete: () => (resultado.fim = true),
      });
      return resultado;
    }

    /** Checks the four parts are pending together, then answers them in reverse order of request. */
    function responderPartes(produto: unknown) {
      // Only `similares` holds an item, so its list turning up under another key would show in the
      // result.
      const corpos: Record<string, unknown> = {
        detalhes: produto,
        similares: [similar],
        associados: [],
        comparacao: [],
      };
      // `match` takes the requests off the pending list without answering them, so each one still
      // has to be flushed below.
      const pendentes = http.match(() => true);
      expect(pendentes.map((r) => r.request.url)).toEqual(PARTES.map((p) => BASE() + p));
      // The pairs are built before the reversal, so `i` keeps the original position: the first one
      // answered is index 3, `comparacao`. The result must not depend on the order of arrival.
      for (const [i, req] of [...pendentes.entries()].reverse()) {
        req.flush({ success: true, data: corpos[PARTES[i]] });
      }
    }

    it.each([
      ['possui_combo false', { produto_id: 5, possui_combo: false }],
      ['no record in the details answer', undefined],
    ])('%s: four requests together, no combo, oferta null', (_caso, produto) => {
      const resultado = pedir();
      responderPartes(produto);
      // Flushing is synchronous, so a combo request would already be pending at this point.
      http.expectNone(() => true);
      // The whole record is compared, so an `erro` would fail the test as well.
      expect(resultado).toEqual({
        valor: { ...(produto ? { produto } : {}), similares: [similar], associados: [], comparacao: [], oferta: null },
        fim: true,
      });
    });

    it('asks for the combo only after all four answered, and only for a product in a combo', () => {
      const resultado = pedir();
      http.expectOne(BASE() + 'detalhes').flush({ success: true, data: { produto_id: 5, possui_combo: true } });
      // The details already say the product is in a combo, yet nothing more may be asked while
      // three parts are open.
      http.expectNone(BASE() + 'combos_pertencente');
      for (const parte of PARTES.slice(1)) http.expectOne(BASE() + parte).flush({ success: true, data: [] });
      // All four parts have answered, but the open combo request still holds back the result.
      expect(resultado.fim).toBe(false);
      http.expectOne(BASE() + 'combos_pertencente').flush({ success: true, data: combo });
      expect(resultado.valor?.oferta).toEqual(combo);
      expect(resultado.fim).toBe(true);
    });

    it.each(PARTES)('a failed %s fails the whole, with no partial result', (parte) => {
      const resultado = pedir();
      // The other three parts are left unanswered, so this one failure must end the stream by
      // itself.
      http.expectOne(BASE() + parte).flush(null, { status: 500, statusText: 'Erro' });
      expect(resultado.valor).toBeUndefined();
      expect(resultado.erro).toBeDefined();
      // The remaining requests must have been cancelled. Matching them also takes them off the
      // pending list, where `verify` would otherwise report them, cancelled or not.
      expect(http.match(() => true).every((r) => r.cancelled)).toBe(true);
    });

    it('a failed combo request fails the whole', () => {
      const resultado = pedir();
      // The four parts succeed first, since the combo is asked for only after them; even so, their
      // data must not reach the caller.
      responderPartes({ produto_id: 5, possui_combo: true });
      http.expectOne(BASE() + 'combos_pertencente').flush(null, { status: 503, statusText: 'Erro' });
      expect(resultado.valor).toBeUndefined();
      // An error ends the stream without completing it, so `fim` keeps its initial false.
      expect(resultado.fim).toBe(false);
      expect(resultado.erro).toBeDefined();
    });
  });
});
