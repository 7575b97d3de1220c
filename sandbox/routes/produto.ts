/*
 * Simulates the store catalogue over `state.current`, with no database behind it. Most reads
 * follow one path: check the branch and centre, select products, then sort, page and turn them
 * into list records. Helpers that can refuse send the error themselves and hand it back, so the
 * caller must return at once. Notices, product requests and reviews are appended to lists in the
 * same state, where later duplicate checks find the notices and reviews.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Area } from '../area';
import { clienteDe } from '../auth';
import type { OfertaSandbox, ProdutoSandbox } from '../data/produto';
import { fail, ok } from '../envelope';
import { corpo, texto } from '../requests';
import type { SandboxState } from '../state';

type Consulta = Record<string, string | undefined>;
type Local = { f: string; cd: string };
/**
 * `P` adds a route's own path parameters to the branch and centre that `LOCAL` brings.
 */
export type Rota<P> = { Params: Local & P; Querystring: Consulta; Body: unknown };

/**
 * The names `:f` and `:cd` must stay equal to the members of `Local`, and `:f` also to the
 * `filialParam` of `LEITURA`.
 */
export const LOCAL = '/filial/:f/centro_distribuicao/:cd';
const POR_PAGINA = 20;

/** Catalogue reads: a visitor with the store's token (of the branch in the path) or a customer. */
export const LEITURA = { auth: 'bearerLojaOuCliente', filialParam: 'f' } as const;
/**
 * Routes that call `clienteDe` use this config, because they need a logged-in customer and not
 * just a store token.
 */
const CLIENTE = { auth: 'cliente' } as const;

/** The list record: what every list answer carries of a product. */
export function registro(p: ProdutoSandbox, oferta: OfertaSandbox | null = p.oferta) {
  return {
    id: p.id,
    produto_id: p.produto_id,
    descricao: p.descricao,
    imagem: p.imagem,
    link: p.link,
    preco: p.preco,
    em_oferta: oferta !== null,
    oferta,
    classe_oferta: p.classe_oferta,
    disponivel: p.disponivel,
    quantidade_maxima: p.quantidade_maxima,
    codigo_barras: p.codigo_barras,
    unidade_sigla: p.unidade_sigla,
    unidade_fracao: p.unidade_fracao,
    exibe_preco_original: p.exibe_preco_original,
    preco_original: p.preco_original,
  };
}

type OfertaDaLista = (p: ProdutoSandbox) => OfertaSandbox | null;

/** The shown price, what "produto.preco" sorts by. */
const precoMostrado = (oferta: OfertaSandbox | null, p: ProdutoSandbox) => oferta?.preco_oferta ?? p.preco;

/**
 * These keys are the only fields a query may sort by. Each comparison is ascending, as `ordem`
 * turns it round for "desc". Only the price needs the `oferta` argument, so that it sorts by the
 * price the list really shows.
 */
const CAMPOS_ORDEM: Record<string, (a: ProdutoSandbox, b: ProdutoSandbox, oferta: OfertaDaLista) => number> = {
  'produto.descricao': (a, b) => a.descricao.localeCompare(b.descricao, 'pt-BR'),
  'produto.preco': (a, b, oferta) => precoMostrado(oferta(a), a) - precoMostrado(oferta(b), b),
  'produto.quantidade_vendida': (a, b) => a.quantidade_vendida - b.quantidade_vendida,
};

/** "produto.descricao", or a field, a colon and "asc" or "desc"; null when it is neither. */
function ordem(orderby: string | undefined, padrao = 'produto.descricao', oferta: OfertaDaLista = (p) => p.oferta) {
  // "produto.preco:desc" splits into field and direction, and "produto.preco" alone means "asc". A
  // third part, as in "produto.preco:desc:x", lands in `resto` and makes the order invalid.
  const [campo, direcao = 'asc', ...resto] = (orderby ?? padrao).split(':');
  const comparar = CAMPOS_ORDEM[campo];
  if (!comparar || resto.length || !['asc', 'desc'].includes(direcao)) return null;
  // Equal products fall through to `produto_id`, because a zero result is falsy even after the
  // sign change. That tie-break stays ascending under "desc" too, which keeps the order fixed from
  // one page to the next.
  return (a: ProdutoSandbox, b: ProdutoSandbox) =>
    (direcao === 'desc' ? -1 : 1) * comparar(a, b, oferta) || a.produto_id - b.produto_id;
}

/** The branch and a centre of it in the path, or the refusal already sent. */
export function localDoCatalogoInvalido(
  s: SandboxState,
  req: FastifyRequest<{ Params: Local }>,
  reply: FastifyReply,
): FastifyReply | null {
  // Ids are compared as text, so "01" does not match centre 1. The second test also refuses a
  // centre that exists but belongs to another branch, with the same answer as an unknown one.
  const { f, cd } = req.params;
  if (!s.filial.filiais[f]) return fail(reply, 404, 'Filial não encontrada.');
  const centro = s.centroDistribuicao.centros.find((c) => String(c.id) === cd);
  if (!centro || String(centro.filialId) !== f) return fail(reply, 404, 'Centro de distribuição não encontrado.');
  return null;
}

/** Sorted and cut into pages of 20, or the refusal of a bad query. */
export function paginar(
  reply: FastifyReply,
  query: Consulta,
  produtos: ProdutoSandbox[],
  opcoes: { ordem?: string; oferta?: (p: ProdutoSandbox) => OfertaSandbox | null } = {},
) {
  // A missing page is 1; an empty, fractional, zero or negative one is refused. A page past the
  // end is not an error and gives an empty list.
  const page = Number(query['page'] ?? 1);
  if (!Number.isInteger(page) || page < 1) return { erro: fail(reply, 400, 'Página inválida.') };
  if (query['sort'] !== undefined && query['sort'] !== 'descricao')
    return { erro: fail(reply, 400, 'Ordenação inválida.') };
  // An explicit `orderby` wins over `sort`, whose one accepted value stands for
  // "produto.descricao". With neither, the route's own default in `opcoes.ordem` applies, and
  // after that the order by description.
  const comparar = ordem(
    query['orderby'] ?? (query['sort'] ? 'produto.descricao' : undefined),
    opcoes.ordem,
    opcoes.oferta,
  );
  if (!comparar) return { erro: fail(reply, 400, 'Ordenação inválida.') };
  // An empty list still counts as one page. With 41 products there are 3 pages, and page 3 takes
  // the slice from 40 to 60, which holds one product.
  const total_pages = Math.max(1, Math.ceil(produtos.length / POR_PAGINA));
  // The copy matters because `sort` works in place and would otherwise reorder the caller's array.
  const data = [...produtos]
    .sort(comparar)
    .slice((page - 1) * POR_PAGINA, page * POR_PAGINA)
    .map((p) => registro(p, opcoes.oferta ? opcoes.oferta(p) : p.oferta));
  // On the last page `nextPage` is left out altogether, not set to null.
  return { data, paginator: { page, total_pages, ...(page < total_pages ? { nextPage: page + 1 } : {}) } };
}

/**
 * The catalogue: showcase, the seven listings, the home sections, the product detail and its
 * combo, notify-me, product requests, the exclusive offers and the favourites tree (the search is in
 * `produto-busca.ts`).
 */
export const produtoRoutes: Area = {
  api: async (app, { state }) => {
    // Reads `state.current` anew on each call; a reference kept from registration would go stale
    // if the current state were replaced.
    const dados = () => state.current.produto;
    const todos = () => Object.values(dados().produtos);

    const localInvalido = (req: FastifyRequest<{ Params: Local }>, reply: FastifyReply) =>
      localDoCatalogoInvalido(state.current, req, reply);

    /** A listing route: the check of the place, the products it lists, paged. */
    function listagem<P>(
      caminho: string,
      config: typeof LEITURA | typeof CLIENTE,
      produtos: (req: FastifyRequest<Rota<P>>, s: SandboxState) => ProdutoSandbox[] | string,
      opcoes: { ordem?: string; oferta?: (p: ProdutoSandbox) => OfertaSandbox | null } = {},
    ) {
      app.get<Rota<P>>(caminho, { config }, async (req, reply) => {
        const recusa = localInvalido(req, reply);
        if (recusa) return recusa;
        const lista = produtos(req, state.current);
        if (typeof lista === 'string') return fail(reply, 404, lista);
        const pagina = paginar(reply, req.query, lista, opcoes);
        return 'erro' in pagina ? pagina.erro : { success: true, ...pagina };
      });
    }

    const doDepartamento = (s: SandboxState, id: string) =>
      s.produto.departamentos.some((d) => String(d.classificacao_mercadologica_id) === id);

    listagem<{ secao: string }>(
      `/loja/classificacoes_mercadologicas/secoes/:secao/produtos${LOCAL}/ativos`,
      LEITURA,
      (req, s) => {
        const existe = s.produto.departamentos.some((d) =>
          d.secoes.some((sec) => String(sec.classificacao_mercadologica_id) === req.params.secao),
        );
        return existe ? todos().filter((p) => String(p.secaoId) === req.params.secao) : 'Seção não encontrada.';
      },
    );

    listagem<{ dep: string }>(
      `/loja/classificacoes_mercadologicas/departamentos/:dep/produtos${LOCAL}/em_oferta`,
      LEITURA,
      (req, s) => {
        const departamento = s.produto.departamentos.find(
          (d) => String(d.classificacao_mercadologica_id) === req.params.dep,
        );
        if (!departamento) return 'Departamento não encontrado.';
        // The department's flag wins over its products: they may carry offers, yet the list comes
        // out empty.
        if (departamento.semOfertas) return [];
        return todos().filter((p) => String(p.departamentoId) === req.params.dep && p.oferta);
      },
    );

    // Takes every product of the department, sold or not; the ranking comes only from the default
    // order, which an `orderby` in the query replaces.
    listagem<{ dep: string }>(
      `/loja/classificacoes_mercadologicas/departamentos/:dep/produtos${LOCAL}/mais_vendidos`,
      LEITURA,
      (req, s) =>
        doDepartamento(s, req.params.dep)
          ? todos().filter((p) => String(p.departamentoId) === req.params.dep)
          : 'Departamento não encontrado.',
      { ordem: 'produto.quantidade_vendida:desc' },
    );

    listagem<{ dep: string }>(
      `/loja/classificacoes_mercadologicas/departamentos/:dep/produtos${LOCAL}/favoritos`,
      CLIENTE,
      (req, s) => {
        if (!doDepartamento(s, req.params.dep)) return 'Departamento não encontrado.';
        // Favourites are keyed by the customer's id as text; a customer without an entry has none.
        const favoritos = s.produto.favoritos[String(clienteDe(req).perfil.id)] ?? [];
        return todos().filter((p) => String(p.departamentoId) === req.params.dep && favoritos.includes(p.produto_id));
      },
    );

    listagem<{ oferta: string }>(`/loja/ofertas/:oferta/produtos${LOCAL}`, LEITURA, (req) => {
      // Offers are found only through the products that carry them, so one without products cannot
      // be told from an unknown one and gives 404.
      const lista = todos().filter((p) => String(p.oferta?.id) === req.params.oferta);
      return lista.length ? lista : 'Oferta não encontrada.';
    });

    // A tag without products is an empty list, not a fault.
    listagem<{ tag: string }>(`/loja/ofertas/tag/:tag/produtos${LOCAL}`, LEITURA, (req) =>
      todos().filter((p) => p.oferta?.tag === req.params.tag),
    );

    listagem<{ colecao: string }>(`/loja/colecoes/:colecao/produtos${LOCAL}`, LEITURA, (req, s) => {
      const colecao = s.produto.colecoes.find((c) => String(c.id) === req.params.colecao);
      return colecao ? todos().filter((p) => colecao.produtoIds.includes(p.produto_id)) : 'Coleção não encontrada.';
    });

    // The customer's own prices: the exclusive offer in place of the product's.
    listagem(
      `/loja/ofertas_exclusivas/produtos${LOCAL}`,
      CLIENTE,
      () => todos().filter((p) => p.ofertaExclusiva || p.naListaExclusiva),
      { oferta: (p) => p.ofertaExclusiva ?? p.oferta },
    );

    app.get<Rota<object>>(`/loja/vitrines/produtos${LOCAL}/disponiveis`, { config: LEITURA }, async (req, reply) => {
      const recusa = localInvalido(req, reply);
      if (recusa) return recusa;
      const { oferta_exclusiva: exclusiva, limit } = req.query;
      if (exclusiva !== undefined && !['true', 'false'].includes(exclusiva)) {
        return fail(reply, 400, 'Parâmetro oferta_exclusiva inválido.');
      }
      // Without a limit, `Infinity` lets `slice` return the whole showcase.
      const limite = limit === undefined ? Infinity : Number(limit);
      if (limit !== undefined && (!Number.isInteger(limite) || limite < 1)) return fail(reply, 400, 'Limite inválido.');
      // Only "true" narrows the list to products with an exclusive offer; "false" acts like a
      // missing parameter.
      const vitrine = todos().filter((p) => p.vitrine && p.disponivel && (exclusiva !== 'true' || p.ofertaExclusiva));
      // The arrow function is needed: `map(registro)` would pass the array index as the `oferta`
      // argument.
      return ok(vitrine.slice(0, limite).map((p) => registro(p)));
    });

    app.get<Rota<object>>(`/loja/produtos${LOCAL}/favoritos`, { config: CLIENTE }, async (req, reply) => {
      const recusa = localInvalido(req, reply);
      if (recusa) return recusa;
      const favoritos = dados().favoritos[String(clienteDe(req).perfil.id)] ?? [];
      return ok(
        todos()
          .filter((p) => favoritos.includes(p.produto_id))
          .map((p) => registro(p)),
      );
    });

    app.get<Rota<object>>(`/loja/produtos${LOCAL}/mais_vendidos`, { config: LEITURA }, async (req, reply) => {
      const recusa = localInvalido(req, reply);
      if (recusa) return recusa;
      const maisVendidos = todos()
        .filter((p) => p.disponivel)
        .sort((a, b) => b.quantidade_vendida - a.quantidade_vendida || a.produto_id - b.produto_id);
      return ok(maisVendidos.slice(0, POR_PAGINA).map((p) => registro(p)));
    });

    /** The product of a detail path, or the refusal already sent. */
    function produtoDe(req: FastifyRequest<Rota<{ id: string }>>, reply: FastifyReply) {
      const recusa = localInvalido(req, reply);
      if (recusa) return { recusa };
      const produto = dados().produtos[req.params.id];
      return produto ? { produto } : { recusa: fail(reply, 404, 'Produto não encontrado.') };
    }

    const DETALHE = `/loja/produtos/:id${LOCAL}`;

    app.get<Rota<{ id: string }>>(`${DETALHE}/detalhes`, { config: LEITURA }, async (req, reply) => {
      const { produto: p, recusa } = produtoDe(req, reply);
      if (!p) return recusa;
      return ok({
        ...registro(p),
        subtitulo: p.subtitulo,
        informacoes: p.informacoes,
        imagens: p.imagens,
        tabela_nutricional: p.tabela_nutricional,
        possui_combo: p.possui_combo,
        produto: { ...registro(p), subtitulo: p.subtitulo },
      });
    });

    // Each key becomes the last segment of a detail route in the loop below. All three selections
    // leave out the product itself, by a different kind, a different section or a different id,
    // and keep the catalogue's own order before the cut.
    const vizinhos: Record<string, (p: ProdutoSandbox) => ProdutoSandbox[]> = {
      // The same section, other kinds first.
      similares: (p) =>
        todos()
          .filter((o) => o.secaoId === p.secaoId && o.tipo !== p.tipo)
          .slice(0, 6),
      // What goes with it: the department's showcase products from other sections.
      associados: (p) =>
        todos()
          .filter((o) => o.departamentoId === p.departamentoId && o.secaoId !== p.secaoId && o.vitrine)
          .slice(0, 6),
      // The same kind from other brands and sizes.
      comparacao: (p) =>
        todos()
          .filter((o) => o.tipo === p.tipo && o.produto_id !== p.produto_id)
          .slice(0, 4),
    };
    for (const [parte, lista] of Object.entries(vizinhos)) {
      app.get<Rota<{ id: string }>>(`${DETALHE}/${parte}`, { config: LEITURA }, async (req, reply) => {
        const { produto, recusa } = produtoDe(req, reply);
        if (!produto) return recusa;
        return ok(lista(produto).map((p) => registro(p)));
      });
    }

    app.get<Rota<{ id: string }>>(`${DETALHE}/combos_pertencente`, { config: LEITURA }, async (req, reply) => {
      const { produto, recusa } = produtoDe(req, reply);
      if (!produto) return recusa;
      // Only the first combo containing the product is used; a product in none gets a successful
      // answer with null.
      const combo = dados().combos.find((c) => c.itens.some((i) => i.produtoId === produto.produto_id));
      if (!combo) return ok(null);
      // `flatMap` drops members missing from the catalogue. The combo's quantity replaces
      // `quantidade_minima` in a copy of the offer, leaving the stored offer unchanged; a member
      // without an offer keeps null.
      const produtos = combo.itens.flatMap(({ produtoId, quantidade }) => {
        const membro = dados().produtos[String(produtoId)];
        if (!membro) return [];
        const base = registro(membro);
        return [{ ...base, oferta: base.oferta ? { ...base.oferta, quantidade_minima: quantidade } : null }];
      });
      return ok({ ...combo.oferta, produtos });
    });

    app.post<Rota<{ id: string }>>(
      `/loja/avisos/produto/:id${LOCAL}/quando_chegar`,
      { config: CLIENTE },
      async (req, reply) => {
        const { produto, recusa } = produtoDe(req, reply);
        if (!produto) return recusa;
        // Refusals from here on are ordinary answers with `success: false` and no error status,
        // unlike the 404s above.
        if (produto.disponivel) return { success: false, error: 'Este produto já está disponível para compra.' };
        const clienteId = clienteDe(req).perfil.id;
        const avisos = dados().avisos;
        // The branch plays no part in the duplicate check, so one customer has at most one notice
        // per product.
        if (avisos.some((a) => a.clienteId === clienteId && a.produtoId === produto.produto_id)) {
          return { success: false, error: 'Você já pediu aviso deste produto.' };
        }
        avisos.push({
          clienteId,
          produtoId: produto.produto_id,
          filialId: Number(req.params.f),
          cdId: Number(req.params.cd),
        });
        return { success: true };
      },
    );

    app.post<{ Params: { f: string }; Body: unknown }>(
      '/loja/produtos/solicitacao/filial/:f/adicionar',
      { config: LEITURA },
      async (req, reply) => {
        // This path has no distribution centre, so the branch is checked directly instead of
        // through `localInvalido`.
        if (!state.current.filial.filiais[req.params.f]) return fail(reply, 404, 'Filial não encontrada.');
        const body = corpo(req);
        const produto = texto(body['produto']);
        const codigo = texto(body['codigo_barras']);
        // A missing or null note becomes empty text; any other non-string value is refused below,
        // before anything is stored.
        const observacao = body['observacao'] ?? '';
        if (!produto) return { success: false, error: 'Informe o nome do produto.' };
        if (produto.length > 150)
          return { success: false, error: 'O nome do produto deve ter no máximo 150 caracteres.' };
        if (codigo.length > 15)
          return { success: false, error: 'O código de barras deve ter no máximo 15 caracteres.' };
        if (typeof observacao !== 'string') return { success: false, error: 'Observação inválida.' };
        dados().solicitacoes.push({ filialId: Number(req.params.f), produto, codigo_barras: codigo, observacao });
        return { success: true, message: 'Solicitação enviada com sucesso.' };
      },
    );

    app.get<Rota<object>>(
      `/loja/classificacoes_mercadologicas/departamentos/arvore/favoritos${LOCAL}`,
      { config: CLIENTE },
      async (req, reply) => {
        const recusa = localInvalido(req, reply);
        if (recusa) return recusa;
        const favoritos = dados().favoritos[String(clienteDe(req).perfil.id)] ?? [];
        // Counts the favourites in each department and leaves out those with none. Favourites 1, 2
        // and 3, with the first two in department 10 and the last in 20, give 10 a count of 2 and
        // 20 a count of 1. Ids no longer in the catalogue match no department.
        const data = dados().departamentos.flatMap(({ classificacao_mercadologica_id: id }) => {
          const quantidade = favoritos.filter((pid) => dados().produtos[String(pid)]?.departamentoId === id).length;
          return quantidade ? [{ departamento_id: id, quantidade }] : [];
        });
        return ok(data);
      },
    );
  },

  ws: async (app, { state }) => {
    // Named members instead of the envelope; a review the form got wrong is told in `message`.
    app.post('/loja/produto-comentarios/add', { config: CLIENTE }, async (req) => {
      const body = corpo(req);
      const cliente = clienteDe(req);
      const recusa = (message: string) => ({ produtoComentario: null, message });
      const produto = state.current.produto.produtos[String(body['produto_id'])];
      if (!produto) return recusa('Produto não encontrado.');
      // Both ids are compared as text, so a form may send 7 or "7".
      if (String(body['cliente_id']) !== String(cliente.perfil.id))
        return recusa('Avaliação de outro cliente não é aceita.');
      // The grade comes as the text "1" to "5", as the app's select gives it.
      const nota = body['avaliacao'];
      if (typeof nota !== 'string' || !/^[1-5]$/.test(nota)) return recusa('Informe uma nota de 1 a 5.');
      const descricao = typeof body['descricao'] === 'string' ? body['descricao'] : '';
      if (descricao.length > 500) return recusa('O comentário deve ter no máximo 500 caracteres.');
      const avaliacoes = state.current.produto.avaliacoes;
      if (avaliacoes.some((a) => a.produto_id === produto.produto_id && a.cliente_id === cliente.perfil.id))
        return recusa('Você já avaliou este produto.');
      // The id is the list's length plus one, which stays unique as long as reviews are only
      // appended. The grade is kept as text, and a new review starts unapproved.
      const produtoComentario = {
        id: avaliacoes.length + 1,
        produto_id: produto.produto_id,
        cliente_id: cliente.perfil.id,
        avaliacao: nota,
        descricao,
        aprovado: false as const,
      };
      avaliacoes.push(produtoComentario);
      return { produtoComentario, message: 'Obrigado! Sua avaliação será publicada após a aprovação da loja.' };
    });
  },
};
