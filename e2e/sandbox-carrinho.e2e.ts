/*
 * Sends cart and order requests to the sandbox over HTTP and compares the answers with the seed
 * data. The rows of CASOS become one test apiece: an optional state patch goes in, chamar sends
 * the request, and status and body must match. The longer tests after the table chain several
 * calls on one sandbox and read the cart back through itens and cabecalho. The bearer token
 * decides whose cart a call reaches: a customer token reaches the account's cart, the store token
 * the one tied to the sessao-id header. A patch has to be in place before the call that depends on
 * it.
 */
import type { APIRequestContext } from '@playwright/test';
import { integracaoSeed } from '../sandbox/data/integracao';
import { produtoSeed } from '../sandbox/data/produto';
import { expect, test } from './fixtures';

const API = '/api/v1';
const WS = '/ws/dominio/supermercadoexemplo.com.br';
/**
 * Read from the seed so that it follows the sandbox's own data. With this token a call acts as a
 * visitor: cart routes of branch 1 accept it, branch 2 answers 401, and routes that need a
 * customer refuse it.
 */
const LOJA = integracaoSeed().lojas['supermercadoexemplo.com.br'].token;
/**
 * Token of customer 9, who owns cart 502 and purchase 501 in the seed. It is the default in the
 * request builders, so a call that names no token runs as this customer.
 */
const ANA = 'tok-cliente-0009';
/**
 * A second customer, used mainly to show that ownership is enforced: cart 502 and purchase 501
 * answer 404 to this token rather than revealing that they exist.
 */
const BRUNO = 'token-cliente-exemplo';
/**
 * Sent with customer tokens as well as with the store token. That shared id is what lets a call
 * made after login find the cart filled before it.
 */
const VISITANTE = 'sessao-visitante';
/**
 * Branch 1 with distribution centre 1, the pair most rows use. Rows about another branch or centre
 * spell the path out instead.
 */
const L1 = `${API}/loja/carrinhos/filial/1/centro_distribuicao/1`;

const PRODUTOS = Object.values(produtoSeed().produtos);
/**
 * Picks test products by property, so ids need not be copied from the seed. The throw happens
 * while the module loads, so a seed change that removes such a product stops the whole file with a
 * clear message instead of sending undefined ids.
 */
const produto = (achar: (p: (typeof PRODUTOS)[number]) => boolean) => {
  const p = PRODUTOS.find(achar);
  if (!p) throw new Error('Semente do catálogo sem o produto do teste');
  return p;
};
const ARROZ = produto((p) => p.descricao === 'Arroz Branco Tipo 1 Bom Grão 5kg');
/**
 * Needs a limit of its own and no separate limit on its offer, so that quantidade_maxima alone
 * decides the result. If the limit were 6, the row would ask for 7 and expect status 200, a
 * quantity of 6 and a message naming 6.
 */
const LIMITADO = produto((p) => p.disponivel && p.quantidade_maxima > 0 && !p.oferta?.quantidade_maxima);
/**
 * Serves two rows: as the product that cannot be added, and as the source of a barcode that does
 * not belong to ARROZ.
 */
const INDISPONIVEL = produto((p) => !p.disponivel);
/**
 * Must be available, or the visitor could not put it in the cart before the sync test checks that
 * alcohol is taken out.
 */
const CERVEJA = produto((p) => p.disponivel && p.descricao.startsWith('Cerveja Pilsen'));
/**
 * Builds the body for atualizar_item. The extra fields are spread last, so they can replace a
 * default as well as add to it; the mismatched barcode row relies on that.
 */
const linha = (p: { produto_id: number; codigo_barras: string }, quantidade: number, extra = {}) => ({
  mercadoria_id: p.produto_id,
  quantidade,
  tipo: 1,
  codigo_barras: p.codigo_barras,
  ...extra,
});

interface Chamada {
  metodo: 'GET' | 'POST' | 'DELETE';
  /**
   * Joined directly to the sandbox origin, so it has to start with a slash.
   */
  caminho: string;
  token?: string;
  /** The `sessao-id` header. */
  sessao?: string;
  /**
   * Left as unknown so that rows can send incomplete or invalid bodies without a type error.
   */
  corpo?: unknown;
  /** Merge patch laid over the seed before the call. */
  estado?: unknown;
}

/**
 * Sends one described call and returns status and body together, so a test can compare both at
 * once. Playwright does not throw on a 4xx status by default, which lets refusals come back as
 * ordinary results. The estado field is not used here; the caller has to apply it first.
 */
async function chamar(request: APIRequestContext, origin: string, c: Chamada) {
  // A missing or empty token or session leaves its header out completely, which is different from
  // sending a blank one. The rows for absent credentials depend on this.
  const resposta = await request.fetch(origin + c.caminho, {
    method: c.metodo,
    headers: {
      Accept: 'application/json',
      ...(c.token ? { Authorization: `Bearer ${c.token}` } : {}),
      ...(c.sessao ? { 'sessao-id': c.sessao } : {}),
    },
    data: c.corpo,
  });
  // Parsing throws when the body is not JSON, so refusals have to answer with JSON too.
  return { status: resposta.status(), corpo: (await resposta.json()) as Record<string, unknown> };
}

/**
 * Defaults apply only to undefined, so an empty string passed as token stays empty and chamar then
 * omits the header. Because extra is spread last, an explicit sessao of undefined overrides
 * VISITANTE and removes that header as well.
 */
const get = (caminho: string, token = ANA, extra: Partial<Chamada> = {}): Chamada => ({
  metodo: 'GET',
  caminho,
  token,
  sessao: VISITANTE,
  ...extra,
});
const post = (caminho: string, corpo: unknown, token = ANA, extra: Partial<Chamada> = {}): Chamada => ({
  metodo: 'POST',
  caminho,
  token,
  sessao: VISITANTE,
  corpo,
  ...extra,
});
/**
 * Takes no extra argument, so a DELETE built here always carries the visitor session and cannot
 * bring a state patch.
 */
const apagar = (caminho: string, token = ANA): Chamada => ({ metodo: 'DELETE', caminho, token, sessao: VISITANTE });

/**
 * Marks purchase 501 as being in process for customer 9, the owner of the ANA token. The map is
 * keyed by customer id, so other customers are unaffected.
 */
const EM_PROCESSO = { compra: { emProcesso: { '9': 501 } } };
/**
 * Accepts an error of any shape except null or undefined, since these routes refuse with strings
 * as well as objects. The rows are compared with toEqual, so a refusal with further keys beside
 * these two would still fail.
 */
const recusado = { success: false, error: expect.anything() };
/**
 * For refusals whose exact wording matters. The error object may hold nothing but the message.
 */
const recusa = (message: string) => ({ success: false, error: { message } });
/**
 * Spread into an expectation that adds its own message, for answers whose data is not worth
 * pinning down.
 */
const aceito = { success: true, data: expect.anything() };

// Each route's main answer and its refusals; every row runs on a fresh sandbox.
const CASOS: [string, Chamada, number, unknown][] = [
  [
    'cabeçalho do carrinho de Ana',
    get(L1),
    200,
    { success: true, data: { carrinho_id: 502, preco: expect.any(Number), quantidade: 45 } },
  ],
  ['cabeçalho sem carrinho (visitante)', get(L1, LOJA), 200, { success: true, data: { preco: 0, quantidade: 0 } }],
  ['cabeçalho sem sessao-id', get(L1, ANA, { sessao: undefined }), 400, recusado],
  ['cabeçalho sem token', get(L1, ''), 401, recusado],
  [
    'cabeçalho com o token da loja em outra filial',
    get(`${API}/loja/carrinhos/filial/2/centro_distribuicao/4`, LOJA),
    401,
    recusado,
  ],
  ['cabeçalho em centro de outra filial', get(`${API}/loja/carrinhos/filial/1/centro_distribuicao/4`), 404, recusado],
  [
    'última página dos itens',
    get(`${L1}/itens?page=3`),
    200,
    { success: true, data: expect.any(Array), paginator: { page: 3, total_pages: 3 } },
  ],
  ['itens com página inválida', get(`${L1}/itens?page=0`), 400, recusado],
  [
    'visitante adiciona um produto',
    post(`${L1}/atualizar_item`, linha(ARROZ, 2), LOJA),
    200,
    {
      success: true,
      data: { mercadoria_id: ARROZ.produto_id, quantidade: 2, preco_venda: expect.any(Number) },
      message: 'Produto adicionado ao carrinho.',
    },
  ],
  [
    'acima do limite por cliente',
    post(`${L1}/atualizar_item`, linha(LIMITADO, LIMITADO.quantidade_maxima + 1)),
    200,
    {
      success: true,
      data: { quantidade: LIMITADO.quantidade_maxima },
      message: `Limite por cliente: ${LIMITADO.quantidade_maxima}`,
    },
  ],
  ['produto indisponível', post(`${L1}/atualizar_item`, linha(INDISPONIVEL, 1)), 400, recusa('Produto indisponível')],
  [
    'código de barras de outro produto',
    post(`${L1}/atualizar_item`, linha(ARROZ, 1, { codigo_barras: INDISPONIVEL.codigo_barras })),
    400,
    recusado,
  ],
  [
    'observação acima de 200 caracteres',
    post(`${L1}/atualizar_item`, linha(ARROZ, 1, { observacao: 'x'.repeat(201) })),
    400,
    recusado,
  ],
  [
    'visitante sem carrinho anônimo',
    post(`${L1}/atualizar_item`, linha(ARROZ, 1), LOJA, { estado: { carrinho: { permitirCarrinhoAnonimo: false } } }),
    403,
    recusa('Faça login para adicionar produtos ao carrinho.'),
  ],
  [
    'cliente com compra em processo',
    post(`${L1}/atualizar_item`, linha(ARROZ, 1), ANA, { estado: EM_PROCESSO }),
    400,
    recusado,
  ],
  ['esvaziar o próprio carrinho', apagar(`${API}/loja/carrinhos/502`), 200, { success: true, data: true }],
  ['esvaziar o carrinho de outro cliente', apagar(`${API}/loja/carrinhos/502`, BRUNO), 404, recusado],
  ['remover uma linha', apagar(`${L1}/remover_item/6001`), 200, { success: true, data: true }],
  ['remover uma linha que não é do carrinho', apagar(`${L1}/remover_item/5001`), 404, recusado],
  ['valor mínimo do pedido', get(`${API}/loja/compras/valor_minimo_permitido`), 200, { success: true, data: 30 }],
  [
    'carrinho anônimo permitido',
    get(`${API}/loja/permitir_carrinho_anonimo`, LOJA),
    200,
    { success: true, data: true },
  ],
  [
    'brindes de Ana: só a campanha que o total alcança',
    get(`${WS}/loja/campanha-brindes/listar/1`),
    200,
    {
      success: true,
      brinde: [
        {
          campanha: { id: 1, descricao: expect.any(String) },
          produto: { id: 1342, descricao: 'Pano Multiuso Clarim 5 unidades', imagem: 'limpeza.svg' },
          quantidade: 1,
        },
      ],
      total_brindes: 1,
    },
  ],
  [
    'brindes de um visitante',
    get(`${WS}/loja/campanha-brindes/listar/1`, LOJA),
    200,
    { success: true, brinde: [], total_brindes: 0 },
  ],
  [
    'situação do carrinho da sessão',
    get(`${L1}/situacao_carrinho_sessao_cliente`),
    200,
    { success: true, data: { sincronizar: false, bebida_alcoolica_menor_idade_removida: false } },
  ],
  ['situação com o token da loja', get(`${L1}/situacao_carrinho_sessao_cliente`, LOJA), 401, recusado],
  ['situação sem sessao-id', get(`${L1}/situacao_carrinho_sessao_cliente`, ANA, { sessao: undefined }), 400, recusado],
  [
    'manter o carrinho do cliente',
    post(`${API}/loja/carrinhos/filial/1/mantem_apenas_carrinho_cliente_logado`, {}, BRUNO),
    200,
    { success: true, data: { cd: expect.objectContaining({ id: 3, nome_site: 'Loja Zona Norte' }) } },
  ],
  [
    'manter sem carrinho do cliente',
    post(`${API}/loja/carrinhos/filial/1/mantem_apenas_carrinho_cliente_logado`, {}, ANA, {
      estado: { carrinho: { carrinhos: [] } },
    }),
    404,
    recusado,
  ],
  [
    'o centro lê o mesmo carrinho: 60 linhas não cabem no centro 2',
    post(
      `${API}/loja/carrinhos/filial/1/centro_distribuicao/3/verificar_possibilidade_trocar_carrinho_cd`,
      { novo_cd_id: 2 },
      BRUNO,
    ),
    400,
    { success: false, error: expect.objectContaining({ limiteCarrinho: true }) },
  ],
  [
    'repetir uma compra entregue',
    post(`${L1}/incluir_compra_anterior`, { compra_id: 497 }),
    200,
    { ...aceito, message: 'Produtos incluídos no carrinho.' },
  ],
  ['repetir a compra 501, que não se repete', post(`${L1}/incluir_compra_anterior`, { compra_id: 501 }), 400, recusado],
  ['repetir a compra de outro cliente', post(`${L1}/incluir_compra_anterior`, { compra_id: 460 }), 404, recusado],
  [
    'repetir com uma compra em processo',
    post(`${L1}/incluir_compra_anterior`, { compra_id: 497 }, ANA, { estado: EM_PROCESSO }),
    400,
    { success: false, error: expect.any(String) },
  ],
  ['sem compra em processo', get(`${WS}/loja/clientes/pedido-em-processo/1`), 200, { success: true }],
  [
    'compra em processo',
    get(`${WS}/loja/clientes/pedido-em-processo/1`, ANA, { estado: EM_PROCESSO }),
    200,
    {
      success: true,
      pedido: expect.objectContaining({
        id: 501,
        codigo: 'A501',
        concluir_compra: true,
        produtos_formatados: [1, 2, 3].map(() => expect.objectContaining({ quantidade_atual: 2 })),
      }),
    },
  ],
  ['compra em processo sem token de cliente', get(`${WS}/loja/clientes/pedido-em-processo/1`, LOJA), 401, recusado],
  [
    'detalhe da compra',
    get(`${WS}/loja/compras/view/1/501`),
    200,
    { success: true, pedido: expect.objectContaining({ id: 501 }), instrucoes: expect.any(String) },
  ],
  ['detalhe pelo código', get(`${WS}/loja/compras/view/1/A501`), 404, recusado],
  ['detalhe da compra de outro cliente', get(`${WS}/loja/compras/view/1/501`, BRUNO), 404, recusado],
  [
    'cancelar uma compra com o motivo',
    post(`${WS}/loja/compras/delete/1/499`, { id: 499, observacoes_do_cliente: 'Comprei em dobro' }),
    200,
    { success: true, message: expect.any(String) },
  ],
  ['cancelar sem motivo', post(`${WS}/loja/compras/delete/1/499`, { id: 499 }), 400, recusado],
  [
    'cancelar uma compra entregue',
    post(`${WS}/loja/compras/delete/1/496`, { observacoes_do_cliente: 'x' }),
    400,
    recusado,
  ],
  [
    'cancelar pela exclusão a compra em finalização',
    post(`${WS}/loja/compras/delete/1/501`, { observacoes_do_cliente: 'Desisti' }, ANA, { estado: EM_PROCESSO }),
    400,
    recusado,
  ],
  [
    'cancelar a compra em finalização',
    post(`${WS}/loja/compras/cancelar-compra-finalizacao/1/501`, { observacoes_do_cliente: 'Desisti' }, ANA, {
      estado: EM_PROCESSO,
    }),
    200,
    { success: true, message: expect.any(String) },
  ],
  [
    'cancelar a finalização de uma compra que não está em processo',
    post(`${WS}/loja/compras/cancelar-compra-finalizacao/1/501`, { observacoes_do_cliente: 'Desisti' }),
    400,
    recusado,
  ],
  ['continuar comprando sem compra em processo', post(`${WS}/loja/compras/cancelar/1/501`, {}), 400, recusado],
  [
    'compras, primeira página',
    get(`${WS}/loja/compras/index/1/N`),
    200,
    {
      success: true,
      paging: { page: 1, total_pages: 2, nextPage: 2 },
      pedidos: expect.arrayContaining([expect.objectContaining({ id: 501, tipo_compra: 'N' })]),
    },
  ],
  [
    'todos os tipos, última página',
    get(`${WS}/loja/compras/index/1/N,T,D?page=2`),
    200,
    { success: true, paging: { page: 2, total_pages: 2 }, pedidos: expect.any(Array) },
  ],
  ['lista de tipo desconhecido', get(`${WS}/loja/compras/index/1/X`), 400, recusado],
  [
    'detalhe para troca ou devolução',
    get(`${WS}/loja/compras/detalhe-troca-devolucao/1/497`),
    200,
    {
      success: true,
      pedido: expect.objectContaining({
        id: 497,
        produtos_trocas_devolucoes: expect.arrayContaining([expect.objectContaining({ id: expect.any(Number) })]),
      }),
    },
  ],
  ['troca de compra que não permite', get(`${WS}/loja/compras/detalhe-troca-devolucao/1/490`), 400, recusado],
  [
    'descontos da compra em processo',
    get(`${WS}/loja/descontos/index/1`, ANA, { estado: EM_PROCESSO }),
    200,
    { success: true, descontos: { total: 5, descontos: [expect.objectContaining({ valor: 5 })] } },
  ],
  [
    'descontos sem compra em processo',
    get(`${WS}/loja/descontos/index/1`),
    200,
    { success: true, descontos: { total: 0, descontos: [] } },
  ],
  [
    'assuntos do contato para um visitante',
    get(`${WS}/loja/assuntos/listagem/1`, LOJA),
    200,
    { success: true, assuntos: expect.arrayContaining([{ id: 4, descricao: 'Sugestões' }]) },
  ],
  [
    'mensagem do cliente',
    post(`${WS}/loja/painel-mensagens/add`, { assunto_id: 2, mensagem: 'Entrega rápida!', realizado: 'C' }),
    200,
    { success: true, message: expect.any(String) },
  ],
  [
    'mensagem de visitante sem nome',
    post(`${WS}/loja/painel-mensagens/add`, { assunto_id: 2, mensagem: 'Oi', email: 'x@exemplo.com' }, LOJA),
    400,
    recusado,
  ],
  [
    'mensagem com assunto desconhecido',
    post(`${WS}/loja/painel-mensagens/add`, { assunto_id: 99, mensagem: 'Oi' }),
    400,
    recusado,
  ],
  [
    'cupons de crédito, segunda página',
    get(`${API}/loja/clientes/cupom_credito?page=2`),
    200,
    {
      success: true,
      data: [expect.objectContaining({ id: 311 }), expect.objectContaining({ id: 312 })],
      paginator: { page: 2, total_pages: 2 },
    },
  ],
  [
    'cupons de crédito disponíveis',
    get(`${API}/loja/clientes/cupom_credito/disponiveis`),
    200,
    {
      success: true,
      data: [301, 302, 303, 307, 309, 311].map((id) => expect.objectContaining({ id, utilizado: false })),
    },
  ],
  ['cupons de crédito de um visitante', get(`${API}/loja/clientes/cupom_credito`, LOJA), 401, recusado],
];

/**
 * Covers only the fields the tests read by name. The response is cast to it without a check, so
 * the real objects can carry more, and toMatchObject can still test those.
 */
type Linha = {
  item_id: number;
  tipo: number;
  brinde: boolean;
  /**
   * Price of the whole line, not of one unit: two units at 10.50 would give 21.
   */
  preco_total: number;
  observacao: string | null;
  mercadoria_id: number;
  quantidade: number;
};

/**
 * Collects every line of a cart by following the paginator. The defaults read the ANA cart; with
 * the store token the same call reads the cart of the given session.
 */
async function itens(request: APIRequestContext, origin: string, token = ANA, sessao = VISITANTE) {
  const linhas: Linha[] = [];
  // The loop has no bound of its own and ends only when a page comes without nextPage. For a cart
  // of three pages it requests pages 1, 2 and 3.
  for (let page = 1; ; page++) {
    const { corpo } = await chamar(request, origin, get(`${L1}/itens?page=${page}`, token, { sessao }));
    // A refused request has no data to spread and throws here, so a failed read cannot pass for an
    // empty cart.
    linhas.push(...(corpo['data'] as Linha[]));
    if (!(corpo['paginator'] as { nextPage?: number }).nextPage) return linhas;
  }
}

/**
 * Reads the cart's totals without its lines. Tests compare it with itens, or use it to see that a
 * cart has been emptied.
 */
async function cabecalho(request: APIRequestContext, origin: string, token = ANA, sessao = VISITANTE) {
  return (await chamar(request, origin, get(L1, token, { sessao }))).corpo['data'] as {
    /**
     * Absent when there is no cart: a visitor with nothing added gets only a price and a quantity
     * of 0.
     */
    carrinho_id?: number;
    preco: number;
    quantidade: number;
  };
}

test.describe('sandbox: carrinho e compras', () => {
  for (const [nome, chamada, status, esperado] of CASOS) {
    test(`${chamada.metodo} ${nome}`, async ({ request, sandbox }) => {
      // Must come before the request, because the route decides on the state it finds when it is
      // called.
      if (chamada.estado) sandbox.patchState(chamada.estado);
      const resposta = await chamar(request, sandbox.origin, chamada);
      // toEqual rejects unexpected keys, so a row also proves what is left out, such as
      // carrinho_id in the header of a visitor without a cart.
      expect(resposta).toEqual({ status, corpo: esperado });
    });
  }

  test('o carrinho de Ana: 45 linhas em 3 páginas, os totais do cabeçalho somam as linhas', async ({
    request,
    sandbox,
  }) => {
    const linhas = await itens(request, sandbox.origin);
    // Adding decimals in floating point leaves tiny remainders: 0.1 + 0.2 gives
    // 0.30000000000000004, which becomes 30 and then 0.3 here. Without the rounding the exact
    // comparison with the header could fail.
    const total = Math.round(linhas.reduce((soma, l) => soma + l.preco_total, 0) * 100) / 100;
    expect(await cabecalho(request, sandbox.origin)).toEqual({ carrinho_id: 502, preco: total, quantidade: 45 });
    // Comparing with a one-element list checks two things together: there is exactly one gift
    // line, and it costs nothing.
    expect(linhas.filter((l) => l.brinde).map((l) => l.preco_total)).toEqual([0]);
    expect(linhas.filter((l) => l.tipo === 4)).toHaveLength(1);
    expect(linhas.filter((l) => l.observacao).length).toBeGreaterThanOrEqual(2);
    // The first line has to accept a note and start without one, because a later test writes a
    // note on that line.
    expect(linhas[0]).toMatchObject({ permitir_observacao_na_compra: true, observacao: null });
  });

  test('a oferta exclusiva: a linha de um cliente sai ao preço exclusivo, a de um visitante ao de prateleira', async ({
    request,
    sandbox,
  }) => {
    const azeite = produto((p) => p.descricao === 'Azeite de Oliva Extra Virgem Oliveiras do Sul 500ml');
    const exclusivo = azeite.ofertaExclusiva?.preco_oferta;
    // Also guards against a missing exclusive offer: toBeLessThan fails on undefined, so the loop
    // never runs with a price that is not there.
    expect(exclusivo).toBeLessThan(azeite.preco);
    // One sandbox serves both passes, but the tokens lead to different carts, so the second pass
    // does not see the line added by the first. The const assertion keeps each pair a tuple,
    // giving token and price their own types.
    for (const [token, preco] of [
      [ANA, exclusivo],
      [LOJA, azeite.preco],
    ] as const) {
      const { corpo } = await chamar(request, sandbox.origin, post(`${L1}/atualizar_item`, linha(azeite, 2), token));
      expect(corpo).toMatchObject({ data: { quantidade: 2, preco_venda: preco } });
      // Lines are searched by the product's id although linha sent its produto_id, so the two must
      // be equal for the line to be found.
      const noCarrinho = (await itens(request, sandbox.origin, token)).find((l) => l.mercadoria_id === azeite.id);
      // Two units, rounded to cents: a price of 39.90 times 200 is 7980, and divided by 100 gives
      // 79.8. The fallback to 0 only satisfies the type, since the check above already ruled out
      // undefined.
      expect(noCarrinho).toMatchObject({ preco_total: Math.round((preco ?? 0) * 200) / 100 });
    }
  });

  test('uma linha muda de quantidade e de observação, e a quantidade 0 a remove', async ({ request, sandbox }) => {
    const atualizar = (corpo: unknown) => chamar(request, sandbox.origin, post(`${L1}/atualizar_item`, corpo));
    // Identifies the product whose line, 6001, comes first in the seeded cart. Sending it again
    // has to change that line rather than add a second one.
    const fraldinha = {
      mercadoria_id: 1184,
      tipo: 1,
      codigo_barras: PRODUTOS.find((p) => p.id === 1184)?.codigo_barras,
    };
    expect((await atualizar({ ...fraldinha, quantidade: 3, observacao: '  sem gordura  ' })).corpo).toMatchObject({
      data: { mercadoria_id: 1184, quantidade: 3 },
    });
    // The line keeps its id and its first place after the update, and the note comes back without
    // the spaces sent around it.
    expect((await itens(request, sandbox.origin))[0]).toMatchObject({
      item_id: 6001,
      quantidade: 3,
      observacao: 'sem gordura',
    });
    await atualizar({ ...fraldinha, quantidade: 0 });
    const depois = await itens(request, sandbox.origin);
    expect(depois.map((l) => l.item_id)).not.toContain(6001);
    // The header counts lines, not units. Removing a line that held 3 units takes it from 45 to
    // 44, not to 42.
    expect((await cabecalho(request, sandbox.origin)).quantidade).toBe(44);
  });

  test('depois do login: a sincronização junta a sessão ao carrinho, tira o álcool e cancela a compra em processo', async ({
    request,
    sandbox,
  }) => {
    // Both products are added with the store token, so they land in the session's cart as they
    // would before a login.
    await chamar(request, sandbox.origin, post(`${L1}/atualizar_item`, linha(ARROZ, 4), LOJA));
    await chamar(request, sandbox.origin, post(`${L1}/atualizar_item`, linha(CERVEJA, 6), LOJA));
    // The birth date makes customer 9 a minor, which brings the alcohol rule into play, and the
    // open purchase gives the sync something to cancel. The patch merges, so the rest of the
    // profile stays as it was.
    sandbox.patchState({
      ...EM_PROCESSO,
      cliente: { clientes: { '9': { perfil: { data_nascimento: '2012-03-01 00:00:00' } } } },
    });

    // Asked before the sync. The answer already reports the alcohol, while sincronizar stays false
    // because the account has a cart of its own; the next test, where it has none, expects true.
    const situacao = await chamar(request, sandbox.origin, get(`${L1}/situacao_carrinho_sessao_cliente`));
    expect(situacao.corpo).toEqual({
      success: true,
      data: { sincronizar: false, bebida_alcoolica_menor_idade_removida: true },
    });
    const sincronizacao = await chamar(request, sandbox.origin, post(`${L1}/sincroniza_carrinho_sessao_cliente`, {}));
    expect(sincronizacao.corpo).toEqual({ success: true, data: { pedido_cancelado: 501 } });

    const linhas = await itens(request, sandbox.origin);
    expect(linhas.find((l) => l.mercadoria_id === ARROZ.produto_id)).toMatchObject({ quantidade: 4 });
    expect(linhas.map((l) => l.mercadoria_id)).not.toContain(CERVEJA.produto_id);
    // The session's lines have to move, not be copied: the visitor's header is back to zero and
    // has no cart id.
    expect(await cabecalho(request, sandbox.origin, LOJA)).toEqual({ preco: 0, quantidade: 0 });
    // An exact match with success alone shows that no pedido is left, so the purchase is no longer
    // in process.
    expect((await chamar(request, sandbox.origin, get(`${WS}/loja/clientes/pedido-em-processo/1`))).corpo).toEqual({
      success: true,
    });
  });

  test('sem carrinho na conta, a situação pede a sincronização, que adota as linhas da sessão', async ({
    request,
    sandbox,
  }) => {
    // An array in a merge patch replaces the whole list, so this removes the seeded carts. Doing
    // it before the visitor adds rice leaves that one line as the only content.
    sandbox.patchState({ carrinho: { carrinhos: [] } });
    await chamar(request, sandbox.origin, post(`${L1}/atualizar_item`, linha(ARROZ, 1), LOJA));
    expect((await chamar(request, sandbox.origin, get(`${L1}/situacao_carrinho_sessao_cliente`))).corpo).toMatchObject({
      data: { sincronizar: true },
    });
    // Data is empty because no purchase was in process; compare the pedido_cancelado of the
    // previous test.
    expect((await chamar(request, sandbox.origin, post(`${L1}/sincroniza_carrinho_sessao_cliente`, {}))).corpo).toEqual(
      {
        success: true,
        data: {},
      },
    );
    // A count of 1 can only come from the adopted session line, since the account started without
    // a cart.
    expect(await cabecalho(request, sandbox.origin)).toMatchObject({ quantidade: 1 });
  });

  test('manter o carrinho da conta descarta o da sessão', async ({ request, sandbox }) => {
    await chamar(request, sandbox.origin, post(`${L1}/atualizar_item`, linha(ARROZ, 1), LOJA));
    // Sent with the customer token and the visitor's session id, so the route knows both the cart
    // to keep and the one to drop.
    const mantido = await chamar(
      request,
      sandbox.origin,
      post(`${API}/loja/carrinhos/filial/1/mantem_apenas_carrinho_cliente_logado`, {}),
    );
    expect(mantido.corpo).toMatchObject({ data: { cd: { id: 1, nome_site: 'Loja Centro' } } });
    expect(await cabecalho(request, sandbox.origin, LOJA)).toEqual({ preco: 0, quantidade: 0 });
    // Still 45, so the rice was discarded and not merged into the account's cart.
    expect((await cabecalho(request, sandbox.origin)).quantidade).toBe(45);
  });

  test('continuar comprando: a compra em processo termina e os produtos voltam ao carrinho', async ({
    request,
    sandbox,
  }) => {
    // Starting without carts lets the test compare the final lines exactly, with nothing from the
    // seed among them.
    sandbox.patchState({ ...EM_PROCESSO, carrinho: { carrinhos: [] } });
    // Only a description of the call, so it can be sent twice. It is refused before the purchase
    // is cancelled and accepted afterwards, with the same body both times.
    const repetir = post(`${L1}/incluir_compra_anterior`, { compra_id: 501 });
    expect((await chamar(request, sandbox.origin, repetir)).status).toBe(400);
    expect((await chamar(request, sandbox.origin, post(`${WS}/loja/compras/cancelar/1/501`, {}))).corpo).toMatchObject({
      success: true,
    });
    expect((await chamar(request, sandbox.origin, repetir)).corpo).toMatchObject({
      success: true,
      data: { itens_incluidos: 3 },
    });
    const linhas = await itens(request, sandbox.origin);
    // Checks order as well as content: three products with two units each, in the sequence listed.
    expect(linhas.map((l) => [l.mercadoria_id, l.quantidade])).toEqual([
      [1002, 2],
      [1217, 2],
      [1013, 2],
    ]);
    // Cancelling also changes the purchase itself: it can no longer be concluded and may now be
    // repeated, which is why the second attempt above succeeds.
    const detalhe = await chamar(request, sandbox.origin, get(`${WS}/loja/compras/view/1/501`));
    expect(detalhe.corpo['pedido']).toMatchObject({
      compra_status_id: 8,
      concluir_compra: false,
      comprar_novamente: true,
    });
  });

  test('a mensagem do cliente leva a conta do token, não a do corpo', async ({ request, sandbox }) => {
    // The body claims customer 77 while the token belongs to customer 9. The answer is not
    // inspected, because only the stored message shows which of the two was used.
    await chamar(
      request,
      sandbox.origin,
      post(`${WS}/loja/painel-mensagens/add`, {
        assunto_id: 3,
        mensagem: 'Produto veio amassado',
        cliente_id: 77,
        compra_id: 497,
      }),
    );
    const estado = (await (await request.get(`${sandbox.origin}/__sandbox/state`)).json()) as {
      compra: { mensagens: unknown[] };
    };
    // Exactly one message is stored, with id, name and e-mail taken from the token's account. The
    // purchase id does come from the body.
    expect(estado.compra.mensagens).toEqual([
      expect.objectContaining({ cliente_id: 9, nome: 'Ana', email: 'ana.lima@exemplo.com.br', compra_id: 497 }),
    ]);
  });
});
