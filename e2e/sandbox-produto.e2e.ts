/*
 * Sends HTTP requests to the sandbox's catalogue routes and checks the status and JSON that come
 * back. Most cases are rows of one table, each turned into its own test that passes through a
 * single request helper. The tests after the table cover what one row cannot: the seed's own
 * consistency, paging, and effects that last from one request to the next. Expected ids, barcodes
 * and names are read from a copy of the seed built while the module loads, so the checks hold only
 * while the seed gives the same data on every call.
 */
import type { APIRequestContext } from '@playwright/test';
import { integracaoSeed } from '../sandbox/data/integracao';
import { produtoSeed } from '../sandbox/data/produto';
import { expect, test } from './fixtures';

const API = '/api/v1';
/**
 * Routes under this prefix do not use the success/error envelope: a refused review still answers
 * 200, with `produtoComentario: null` and a message. That is why those rows never expect
 * `recusado`.
 */
const WS = '/ws/dominio/supermercadoexemplo.com.br';
/**
 * The store's own token, which identifies no customer. Routes that need one, such as favourites
 * and exclusive offers, must answer it with 401.
 */
const LOJA = integracaoSeed().lojas['supermercadoexemplo.com.br'].token;
/**
 * The customer whose favourites fall in departments 1, 5 and 8. The review rows send `cliente_id:
 * 9` with this token, and the same id sent with Bruno's token must be refused.
 */
const ANA = 'tok-cliente-0009';
/**
 * A customer without favourites, used for the empty case: the lists must come back as 200 with
 * `[]`, not as an error.
 */
const BRUNO = 'token-cliente-exemplo';
/**
 * The branch and centre part shared by most paths. The rows that leave it show the two ways to
 * fail: branch 2 with this store's token gives 401, while centre 4 under branch 1 gives 404.
 */
const L = 'filial/1/centro_distribuicao/1';

const SEMENTE = produtoSeed();
const PRODUTOS = Object.values(SEMENTE.produtos);
/**
 * Several rows rely on more than the name. This product has to be available, so that "avise-me"
 * refuses it, and outside any combo, so that its combo lookup answers `data: null`.
 */
const ARROZ = PRODUTOS.find((p) => p.descricao === 'Arroz Branco Tipo 1 Bom Grão 5kg');
const EM_COMBO = PRODUTOS.find((p) => p.possui_combo);
const INDISPONIVEL = PRODUTOS.find((p) => !p.disponivel);
// Stops the load before any test is registered when the seed lacks one of the three. It also
// narrows their types, so the table below can read `produto_id` without checking for undefined.
if (!ARROZ || !EM_COMBO || !INDISPONIVEL) throw new Error('Semente do catálogo sem os produtos do teste');

interface Chamada {
  metodo: 'GET' | 'POST';
  caminho: string;
  /**
   * Left out to send the request with no Authorization header at all, which is a different case
   * from sending a token that is refused.
   */
  token?: string;
  corpo?: unknown;
}

/**
 * Sends one call and returns its status with the parsed body. Playwright's `fetch` does not throw
 * on a 4xx or 5xx answer, so refusals can be compared like any other result. The body has to be
 * JSON: anything else makes `json()` throw and fails the test.
 */
async function chamar(request: APIRequestContext, origin: string, c: Chamada) {
  const resposta = await request.fetch(origin + c.caminho, {
    method: c.metodo,
    headers: { Accept: 'application/json', ...(c.token ? { Authorization: `Bearer ${c.token}` } : {}) },
    data: c.corpo,
  });
  return { status: resposta.status(), corpo: (await resposta.json()) as Record<string, unknown> };
}

/**
 * The shape of a refusal. The wording is left open, so messages can change without touching the
 * table. Under `toMatchObject` extra members are tolerated; under `toEqual`, as in the "avise-me"
 * test, they are not.
 */
const recusado = { success: false, error: expect.any(String) };
const pagina = (page: number, total_pages: number) => ({ page, total_pages });
/**
 * Expects a list in which at least one product has a numeric id and price, so an empty list fails.
 * The paginator is compared only when one is given, and only on the members given: `{ page: 1 }`
 * accepts any number of pages, while `pagina(1, 3)` fixes both.
 */
const lista = (paginator?: Record<string, unknown>) => ({
  success: true,
  data: expect.arrayContaining([
    expect.objectContaining({ produto_id: expect.any(Number), preco: expect.any(Number) }),
  ]),
  ...(paginator ? { paginator: expect.objectContaining(paginator) } : {}),
});
/**
 * Builds a GET under the API prefix, with the store's token by default. Passing undefined would
 * also pick the default, so the row without a token writes its `Chamada` out in full.
 */
const get = (caminho: string, token = LOJA): Chamada => ({ metodo: 'GET', caminho: API + caminho, token });

// Each route's main answer and its refusals; every row runs on a fresh sandbox.
const CASOS: [string, Chamada, number, unknown][] = [
  ['vitrine com limite', get(`/loja/vitrines/produtos/${L}/disponiveis?oferta_exclusiva=false&limit=12`), 200, lista()],
  ['vitrine sem token', { metodo: 'GET', caminho: `${API}/loja/vitrines/produtos/${L}/disponiveis` }, 401, recusado],
  [
    'vitrine com o token da loja em outra filial',
    get('/loja/vitrines/produtos/filial/2/centro_distribuicao/4/disponiveis'),
    401,
    recusado,
  ],
  [
    'vitrine em centro de outra filial',
    get('/loja/vitrines/produtos/filial/1/centro_distribuicao/4/disponiveis'),
    404,
    recusado,
  ],
  ['vitrine com limite inválido', get(`/loja/vitrines/produtos/${L}/disponiveis?limit=0`), 400, recusado],
  [
    'busca por nome sem acento',
    get(`/loja/buscas/produtos/${L}/termo/cafe%20serra%20azul?page=1`),
    200,
    {
      success: true,
      data: {
        produtos: expect.arrayContaining([
          expect.objectContaining({ descricao: 'Café Torrado e Moído Serra Azul 500g' }),
        ]),
        busca_id: 1,
      },
      paginator: pagina(1, 1),
    },
  ],
  [
    'busca por código de barras',
    get(`/loja/buscas/produtos/${L}/termo/${ARROZ.codigo_barras}`),
    200,
    {
      success: true,
      data: { produtos: [expect.objectContaining({ produto_id: ARROZ.produto_id })], busca_id: 1 },
    },
  ],
  [
    'busca sem resultado',
    get(`/loja/buscas/produtos/${L}/termo/${encodeURIComponent('a/b? c')}`),
    200,
    {
      success: true,
      data: { produtos: [], busca_id: 1 },
      paginator: pagina(1, 1),
    },
  ],
  ['busca com ordenação inválida', get(`/loja/buscas/produtos/${L}/termo/arroz?orderby=preco`), 400, recusado],
  [
    'seção',
    get(`/loja/classificacoes_mercadologicas/secoes/101/produtos/${L}/ativos?orderby=produto.descricao&page=1`),
    200,
    lista(pagina(1, 1)),
  ],
  ['seção inexistente', get(`/loja/classificacoes_mercadologicas/secoes/999/produtos/${L}/ativos`), 404, recusado],
  [
    'seção com página inválida',
    get(`/loja/classificacoes_mercadologicas/secoes/101/produtos/${L}/ativos?page=0`),
    400,
    recusado,
  ],
  [
    'ofertas do departamento',
    get(`/loja/classificacoes_mercadologicas/departamentos/1/produtos/${L}/em_oferta`),
    200,
    lista({ page: 1 }),
  ],
  [
    'mais vendidos do departamento',
    get(
      `/loja/classificacoes_mercadologicas/departamentos/2/produtos/${L}/mais_vendidos?orderby=produto.quantidade_vendida:desc`,
    ),
    200,
    lista({ page: 1 }),
  ],
  [
    'favoritos do departamento',
    get(`/loja/classificacoes_mercadologicas/departamentos/5/produtos/${L}/favoritos`, ANA),
    200,
    lista(pagina(1, 1)),
  ],
  [
    'favoritos sem cliente',
    get(`/loja/classificacoes_mercadologicas/departamentos/5/produtos/${L}/favoritos`),
    401,
    recusado,
  ],
  ['oferta por id', get(`/loja/ofertas/3/produtos/${L}`), 200, lista({ page: 1 })],
  ['oferta inexistente', get(`/loja/ofertas/999/produtos/${L}`), 404, recusado],
  ['oferta por tag', get(`/loja/ofertas/tag/atacarejo/produtos/${L}?sort=descricao`), 200, lista({ page: 1 })],
  [
    'tag sem produtos',
    get(`/loja/ofertas/tag/nenhuma/produtos/${L}`),
    200,
    { success: true, data: [], paginator: pagina(1, 1) },
  ],
  ['coleção', get(`/loja/colecoes/2/produtos/${L}`), 200, lista({ page: 1 })],
  ['coleção inexistente', get(`/loja/colecoes/99/produtos/${L}`), 404, recusado],
  ['ofertas exclusivas', get(`/loja/ofertas_exclusivas/produtos/${L}`, ANA), 200, lista(pagina(1, 3))],
  ['ofertas exclusivas com o token da loja', get(`/loja/ofertas_exclusivas/produtos/${L}`), 401, recusado],
  ['favoritos da home', get(`/loja/produtos/${L}/favoritos`, ANA), 200, lista()],
  ['favoritos da home de quem não tem', get(`/loja/produtos/${L}/favoritos`, BRUNO), 200, { success: true, data: [] }],
  ['mais vendidos da home', get(`/loja/produtos/${L}/mais_vendidos`), 200, lista()],
  [
    'árvore de favoritos',
    get(`/loja/classificacoes_mercadologicas/departamentos/arvore/favoritos/${L}`, ANA),
    200,
    {
      success: true,
      data: [
        { departamento_id: 1, quantidade: expect.any(Number) },
        { departamento_id: 5, quantidade: expect.any(Number) },
        { departamento_id: 8, quantidade: expect.any(Number) },
      ],
    },
  ],
  [
    'árvore de favoritos vazia',
    get(`/loja/classificacoes_mercadologicas/departamentos/arvore/favoritos/${L}`, BRUNO),
    200,
    { success: true, data: [] },
  ],
  [
    'detalhes',
    get(`/loja/produtos/${ARROZ.produto_id}/${L}/detalhes`),
    200,
    {
      success: true,
      data: expect.objectContaining({
        produto_id: ARROZ.produto_id,
        possui_combo: false,
        imagens: expect.any(Array),
        tabela_nutricional: expect.objectContaining({ porcao: expect.any(Number) }),
        produto: expect.objectContaining({ descricao: ARROZ.descricao }),
      }),
    },
  ],
  ['detalhes de produto inexistente', get(`/loja/produtos/1/${L}/detalhes`), 404, recusado],
  ['similares', get(`/loja/produtos/${ARROZ.produto_id}/${L}/similares`), 200, lista()],
  ['associados', get(`/loja/produtos/${ARROZ.produto_id}/${L}/associados`), 200, lista()],
  ['comparação', get(`/loja/produtos/${ARROZ.produto_id}/${L}/comparacao`), 200, lista()],
  [
    'combo do produto',
    get(`/loja/produtos/${EM_COMBO.produto_id}/${L}/combos_pertencente`),
    200,
    {
      success: true,
      data: expect.objectContaining({
        tipo_oferta_id: 4,
        classe_oferta: 'combo-tarv',
        oferta_id: expect.any(Number),
        produtos: expect.arrayContaining([expect.objectContaining({ produto_id: EM_COMBO.produto_id })]),
      }),
    },
  ],
  [
    'combo de produto fora de combo',
    get(`/loja/produtos/${ARROZ.produto_id}/${L}/combos_pertencente`),
    200,
    { success: true, data: null },
  ],
  [
    'avise-me de produto disponível',
    {
      metodo: 'POST',
      caminho: `${API}/loja/avisos/produto/${ARROZ.produto_id}/${L}/quando_chegar`,
      token: ANA,
      corpo: {},
    },
    200,
    recusado,
  ],
  [
    'avise-me de visitante',
    {
      metodo: 'POST',
      caminho: `${API}/loja/avisos/produto/${INDISPONIVEL.produto_id}/${L}/quando_chegar`,
      token: LOJA,
      corpo: {},
    },
    401,
    recusado,
  ],
  [
    'solicitação de produto',
    {
      metodo: 'POST',
      caminho: `${API}/loja/produtos/solicitacao/filial/1/adicionar`,
      token: LOJA,
      corpo: { produto: 'Azeite Trufado', codigo_barras: '7891234567895', observacao: '' },
    },
    200,
    { success: true },
  ],
  [
    'solicitação sem nome',
    {
      metodo: 'POST',
      caminho: `${API}/loja/produtos/solicitacao/filial/1/adicionar`,
      token: LOJA,
      corpo: { produto: ' ' },
    },
    200,
    recusado,
  ],
  [
    'solicitação com código longo',
    {
      metodo: 'POST',
      caminho: `${API}/loja/produtos/solicitacao/filial/1/adicionar`,
      token: ANA,
      corpo: { produto: 'Azeite', codigo_barras: '1234567890123456' },
    },
    200,
    recusado,
  ],
  [
    'produto encontrado em busca inexistente',
    { metodo: 'POST', caminho: `${API}/loja/buscas/5/encontrada/produto/${ARROZ.produto_id}`, token: LOJA, corpo: {} },
    404,
    recusado,
  ],
  [
    'avaliação',
    {
      metodo: 'POST',
      caminho: `${WS}/loja/produto-comentarios/add`,
      token: ANA,
      corpo: { aprovado: false, avaliacao: '4', cliente_id: 9, descricao: 'Muito bom', produto_id: ARROZ.produto_id },
    },
    200,
    {
      produtoComentario: expect.objectContaining({ id: 1, produto_id: ARROZ.produto_id, aprovado: false }),
      message: expect.any(String),
    },
  ],
  [
    'avaliação sem nota',
    {
      metodo: 'POST',
      caminho: `${WS}/loja/produto-comentarios/add`,
      token: ANA,
      corpo: { cliente_id: 9, produto_id: ARROZ.produto_id },
    },
    200,
    { produtoComentario: null, message: 'Informe uma nota de 1 a 5.' },
  ],
  [
    'avaliação com a nota em número',
    {
      metodo: 'POST',
      caminho: `${WS}/loja/produto-comentarios/add`,
      token: ANA,
      corpo: { aprovado: false, avaliacao: 4, cliente_id: 9, descricao: 'Bom', produto_id: ARROZ.produto_id },
    },
    200,
    { produtoComentario: null, message: 'Informe uma nota de 1 a 5.' },
  ],
  [
    'avaliação em nome de outro cliente',
    {
      metodo: 'POST',
      caminho: `${WS}/loja/produto-comentarios/add`,
      token: BRUNO,
      corpo: { avaliacao: '5', cliente_id: 9, produto_id: ARROZ.produto_id },
    },
    200,
    { produtoComentario: null, message: expect.any(String) },
  ],
];

test.describe('sandbox: catálogo', () => {
  // Registers one test per row. The title joins the method and the row's name, so two rows with
  // the same method need different names: Playwright rejects duplicate titles in a file.
  for (const [nome, chamada, status, esperado] of CASOS) {
    test(`${chamada.metodo} ${nome}`, async ({ request, sandbox }) => {
      const resposta = await chamar(request, sandbox.origin, chamada);
      // Matches objects by subset but arrays by length, so a row expecting `data: []` fails as
      // soon as one product comes back.
      expect(resposta).toMatchObject({ status, corpo: esperado });
    });
  }

  test('a semente é a mesma a cada carga, com o catálogo que as páginas precisam', () => {
    // Builds the seed again and compares it in depth with the copy taken at load. A random or
    // time-based value in the seed would fail here, before it made the table's ids and barcodes
    // disagree with the answers.
    expect(produtoSeed()).toEqual(SEMENTE);
    expect(SEMENTE.departamentos.map((d) => d.descricao)).toEqual([
      'Mercearia',
      'Bebidas',
      'Hortifrúti',
      'Açougue e Peixaria',
      'Frios e Laticínios',
      'Padaria',
      'Limpeza',
      'Higiene e Beleza',
    ]);
    expect(SEMENTE.departamentos.every((d) => d.secoes.length >= 3 && d.secoes.length <= 5)).toBe(true);
    expect(PRODUTOS.length).toBeGreaterThanOrEqual(380);
    // Products without an offer give undefined, which `filter(Boolean)` drops so that it does not
    // count as a class.
    const classes = new Set(PRODUTOS.map((p) => p.oferta?.classe_oferta).filter(Boolean));
    // Added by hand because it is not collected from the offers. It therefore stands on both sides
    // of the comparison whatever the seed holds.
    classes.add('padrao');
    // Exclusive offers sit in a field of their own, apart from `oferta`, so the first pass over
    // the products does not see them.
    for (const p of PRODUTOS) if (p.ofertaExclusiva) classes.add(p.ofertaExclusiva.classe_oferta);
    // Both sides are sorted, so only membership counts. The check works in both directions: a
    // class that disappears from the seed fails, and so does a new one not listed here.
    expect([...classes].sort()).toEqual(
      [
        'combo-tarv',
        'leve-e-pague',
        'mais-por-menos',
        'oferta-atacarejo',
        'oferta-exclusiva',
        'padrao',
        'preco-tarv',
      ].sort(),
    );
    // Three fixed digits and ten free ones make 13. Only the shape is tested; the last digit is
    // not recomputed from the others.
    expect(PRODUTOS.every((p) => /^789\d{10}$/.test(p.codigo_barras))).toBe(true);
  });

  test('cada combo custa o que seus produtos custam, antes e no combo (o "cada" do cartão)', () => {
    // Adds price times quantity over the combo's items and rounds to cents. Without the rounding,
    // floating point would break the exact comparison: 0.1 + 0.2 gives 0.30000000000000004, which
    // becomes 30 after the multiplication and rounding, then 0.3.
    const somar = (c: (typeof SEMENTE.combos)[number], preco: (p: (typeof PRODUTOS)[number]) => number) =>
      Math.round(c.itens.reduce((t, i) => t + preco(SEMENTE.produtos[String(i.produtoId)]) * i.quantidade, 0) * 100) /
      100;
    for (const combo of SEMENTE.combos) {
      expect(combo.oferta.preco_antigo, combo.oferta.nome).toBe(somar(combo, (p) => p.preco));
      // Inside the combo an item counts at its offer price, or at its ordinary price when it has
      // no offer. The second argument to `expect` names the combo in the failure message.
      expect(combo.oferta.preco_oferta, combo.oferta.nome).toBe(somar(combo, (p) => p.oferta?.preco_oferta ?? p.preco));
      // Strictly less, so at least one item of every combo must have an offer below its ordinary
      // price.
      expect(combo.oferta.preco_oferta).toBeLessThan(combo.oferta.preco_antigo);
    }
  });

  test('ofertas exclusivas: 20 por página, `page` e `orderby` respeitados', async ({ request, sandbox }) => {
    // A product belongs to the list either through an exclusive offer of its own or through the
    // `naListaExclusiva` flag. The second group explains why the page can show products with
    // another offer or with none.
    const exclusivas = PRODUTOS.filter((p) => p.ofertaExclusiva || p.naListaExclusiva);
    const pedir = async (query: string) =>
      (await chamar(request, sandbox.origin, get(`/loja/ofertas_exclusivas/produtos/${L}${query}`, ANA))).corpo as {
        data: { preco: number; oferta: { tag: string; preco_oferta: number } | null }[];
        paginator: { page: number; total_pages: number };
      };
    const ultima = await pedir('?page=3&orderby=produto.preco:asc');
    expect(ultima.paginator).toEqual({ page: 3, total_pages: 3 });
    // Two full pages of 20 come first, so the third holds the rest. With the three pages expected
    // above, the seed must keep between 41 and 60 such products.
    expect(ultima.data).toHaveLength(exclusivas.length - 40);
    const primeira = await pedir('?page=1&orderby=produto.preco:desc');
    expect(primeira.data).toHaveLength(20);
    // The order follows the price the customer pays: the offer price when there is an offer, the
    // ordinary price otherwise, although the parameter is called `produto.preco`.
    const precos = primeira.data.map((p) => p.oferta?.preco_oferta ?? p.preco);
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect(precos).toEqual([...precos].sort((a, b) => b - a));
    // The customer's own prices, and a few products shown with their own offer or none.
    const proprias = primeira.data.filter((p) => p.oferta?.tag === 'oferta-exclusiva');
    // Has to come with the next check: `every` is true for an empty list, so without this count a
    // page with no exclusive offers would pass.
    expect(proprias.length).toBeGreaterThan(10);
    expect(proprias.every((p) => (p.oferta?.preco_oferta ?? p.preco) < p.preco)).toBe(true);
  });

  test('cada primeira página abre uma busca, as seguintes são dela, e o produto encontrado a cita', async ({
    request,
    sandbox,
  }) => {
    // The term goes into the path unencoded on purpose: `arroz?page=2` becomes the term `arroz`
    // followed by a query string.
    const buscaId = async (consulta: string) =>
      (
        (await chamar(request, sandbox.origin, get(`/loja/buscas/produtos/${L}/termo/${consulta}`))).corpo as {
          data: { busca_id: number };
        }
      ).data.busca_id;
    // The calls must run one after another, since ids are handed out in order. `arroz` opens 1 and
    // `leite` opens 2, their second pages return to 1 and 2, and an explicit `page=1` for `leite`
    // opens 3 even though the term was searched before.
    expect(await buscaId('arroz')).toBe(1);
    expect(await buscaId('leite')).toBe(2);
    expect(await buscaId('arroz?page=2')).toBe(1);
    expect(await buscaId('leite?page=2')).toBe(2);
    expect(await buscaId('leite?page=1')).toBe(3);
    // Works only because search 2 was opened above; on a fresh sandbox the same kind of call
    // answers 404, as a row of the table shows. The product is tied to the search's id, not to its
    // term.
    const achado = await chamar(request, sandbox.origin, {
      metodo: 'POST',
      caminho: `${API}/loja/buscas/2/encontrada/produto/${ARROZ.produto_id}`,
      token: ANA,
      corpo: {},
    });
    expect(achado).toEqual({ status: 200, corpo: { success: true, data: true } });
    // The answer alone does not show that anything was stored, so the record is read back from the
    // sandbox's state.
    const estado = (await (await request.get(`${sandbox.origin}/__sandbox/state`)).json()) as {
      produto: { encontrados: unknown[] };
    };
    expect(estado.produto.encontrados).toEqual([{ buscaId: 2, produtoId: ARROZ.produto_id }]);
  });

  test('avise-me: um pedido por cliente e produto', async ({ request, sandbox }) => {
    const avisar = () =>
      chamar(request, sandbox.origin, {
        metodo: 'POST',
        caminho: `${API}/loja/avisos/produto/${INDISPONIVEL.produto_id}/${L}/quando_chegar`,
        token: ANA,
        corpo: {},
      });
    expect((await avisar()).corpo).toEqual({ success: true });
    // The same customer and product again: the first request was remembered, so the second is
    // refused.
    expect((await avisar()).corpo).toEqual(recusado);
  });

  test('as imagens dos departamentos vêm do sandbox, fora do log', async ({ request, sandbox }) => {
    const imagem = await request.get(`${sandbox.origin}/imagens/produtos/${ARROZ.imagem}`);
    expect(imagem.status()).toBe(200);
    expect(imagem.headers()['content-type']).toContain('image/svg+xml');
    // The picture is text, and it carries the name of the product's department.
    expect(await imagem.text()).toContain('Mercearia');
    expect((await request.get(`${sandbox.origin}/imagens/categorias/bebidas-2.svg`)).status()).toBe(200);
    expect((await request.get(`${sandbox.origin}/imagens/produtos/outra.png`)).status()).toBe(404);
    // None of the three requests above may appear, not even the one that got 404. Otherwise
    // loading pictures would disturb tests that count or order the logged requests.
    expect(sandbox.requests((r) => r.path.startsWith('/imagens'))).toEqual([]);
  });
});
