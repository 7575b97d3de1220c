/*
 * Keeps the carts of a branch and centre, each owned by a customer account or by an anonymous
 * session. Routes on a cart settle place and owner first, `doCentro` then finds the cart, and
 * handlers change its lines in the shared state. Lines hold ids and quantities; prices, limits and
 * availability come from the catalogue at each request. After a login the session's lines are
 * merged into the account's cart and the session's cart is dropped. The exported helpers give
 * other code the same lookup, numbering and limits.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Area } from '../area';
import { clienteDe } from '../auth';
import {
  type CarrinhoSandbox,
  type CatalogoSandbox,
  type LinhaCarrinhoSandbox,
  TIPO_ATACAREJO,
  TIPO_COMBO,
  TIPO_COMBO_POSTADO,
  TIPO_PRODUTO,
  aceitaObservacao,
  alcoolico,
  itemCarrinho,
  itensDoCarrinho,
  totaisDoCarrinho,
} from '../data/carrinho';
import { centroPublico } from '../data/centro-distribuicao';
import type { ClienteSandbox } from '../data/cliente';
import { cancelarPedido, pedidoEmProcesso } from '../data/compra';
import { fail, ok } from '../envelope';
import { corpo, header } from '../requests';
import type { SandboxState } from '../state';

type Local = { Params: { f: string; cd: string } };

/** Whose carts a request reaches: the account of a customer token, else the visitor's session id. */
export type Dono = { clienteId: number } | { sessaoId: string };

export function donoDe(req: FastifyRequest): Dono | null {
  // The account wins even when the request also carries a session id, so after a login the
  // visitor's cart must be asked for by its session.
  if (req.cliente) return { clienteId: req.cliente.perfil.id };
  const sessaoId = header(req, 'sessao-id');
  return sessaoId ? { sessaoId } : null;
}

/**
 * A null owner matches no cart, and only the owner's own kind of id is compared, so a customer
 * does not match a session's cart.
 */
const doDono =
  (dono: Dono | null) =>
  (c: CarrinhoSandbox): boolean =>
    dono !== null && ('clienteId' in dono ? c.clienteId === dono.clienteId : c.sessaoId === dono.sessaoId);

/** The requester's cart in one centre of a branch. */
export function carrinhoDe(
  state: SandboxState,
  req: FastifyRequest,
  f: string,
  cd: string,
): CarrinhoSandbox | undefined {
  return doCentro(state, donoDe(req), f, cd);
}

function doCentro(state: SandboxState, dono: Dono | null, f: string, cd: string): CarrinhoSandbox | undefined {
  const dele = doDono(dono);
  // Ids are compared as text because they come from the path: "01" does not match branch 1.
  return state.carrinho.carrinhos.find((c) => String(c.filialId) === f && String(c.cdId) === cd && dele(c));
}

/** A customer's carts in a branch that hold lines, the one where the purchase began first. */
export function carrinhosDoCliente(state: SandboxState, clienteId: number, f: string): CarrinhoSandbox[] {
  // The filter keeps the order of the list, to whose end `abrirCarrinho` adds; the routes after a
  // login take the first element, so that order decides which cart survives.
  return state.carrinho.carrinhos.filter(
    (c) => String(c.filialId) === f && c.clienteId === clienteId && c.itens.length > 0,
  );
}

/** The requester's cart in the centre, opened when there is none. */
export function abrirCarrinho(state: SandboxState, dono: Dono, f: string, cd: string): CarrinhoSandbox {
  const existente = doCentro(state, dono, f, cd);
  // Reusing the cart keeps one per owner and centre; `doCentro` returns the first match, so a
  // second one would not be reached.
  if (existente) return existente;
  const carrinhos = state.carrinho.carrinhos;
  // Ids start at 501 when no higher one exists. Spreading the owner sets either `clienteId` or
  // `sessaoId`, not both.
  const carrinho: CarrinhoSandbox = {
    carrinho_id: Math.max(500, ...carrinhos.map((c) => c.carrinho_id)) + 1,
    filialId: Number(f),
    cdId: Number(cd),
    ...dono,
    itens: [],
  };
  carrinhos.push(carrinho);
  return carrinho;
}

export function proximoItemId(state: SandboxState): number {
  // Looks at the lines of all the carts, so ids do not clash when lines move between carts. The id
  // is not reserved: push the new line before asking for the next one. The first is 9001 when no
  // higher id exists.
  return Math.max(9000, ...state.carrinho.carrinhos.flatMap((c) => c.itens.map((l) => l.item_id))) + 1;
}

/** Why the branch and centre of the path are unknown, or null. */
export function localInvalido(state: SandboxState, f: string, cd: string): string | null {
  if (!state.filial.filiais[f]) return 'Filial não encontrada.';
  const centro = state.centroDistribuicao.centros.find((c) => String(c.id) === cd);
  // A centre that exists but belongs to another branch is refused like an unknown one.
  if (!centro || String(centro.filialId) !== f) return 'Centro de distribuição não encontrado.';
  return null;
}

/** What the cart must know of the goods a line names. */
interface Mercadoria {
  codigo_barras: string;
  disponivel: boolean;
  /** Most a customer may take; 0 for no limit. */
  limite: number;
  /**
   * Allows fractional quantities.
   */
  porPeso: boolean;
  observacao: boolean;
}

/**
 * The id means an offer when `combo` is true and a product otherwise, so the same number can name
 * two different goods.
 */
function mercadoria(catalogo: CatalogoSandbox, id: number, combo: boolean): Mercadoria | null {
  if (combo) {
    const c = catalogo.combos.find((x) => x.oferta.oferta_id === id);
    if (!c) return null;
    // A combo is on sale only while each of its products is; one missing from the catalogue is
    // enough to take it off.
    return {
      codigo_barras: c.oferta.codigo_barras,
      disponivel: c.itens.every((i) => catalogo.produtos[String(i.produtoId)]?.disponivel),
      limite: c.oferta.quantidade_maxima,
      porPeso: false,
      observacao: false,
    };
  }
  const p = catalogo.produtos[String(id)];
  if (!p) return null;
  // A limit of 0 on the offer falls back to the product's own: offer 0 and product 6 give 6, offer
  // 3 and product 6 give 3.
  return {
    codigo_barras: p.codigo_barras,
    disponivel: p.disponivel,
    limite: p.oferta?.quantidade_maxima || p.quantidade_maxima,
    porPeso: p.unidade_sigla === 'KG',
    observacao: aceitaObservacao(p),
  };
}

const POR_PAGINA = 20;
/**
 * A combo may be posted under either of two codes, but the cart stores it as TIPO_COMBO.
 */
const TIPOS_POSTADOS = [TIPO_PRODUTO, TIPO_COMBO_POSTADO, TIPO_ATACAREJO, TIPO_COMBO];
const MAXIMO_OBSERVACAO = 200;

/** Adds a quantity of a product to a cart (buying an order again), up to its limit; false when it is off sale. */
export function incluirProduto(state: SandboxState, carrinho: CarrinhoSandbox, produtoId: number, quantidade: number) {
  const m = mercadoria(state.produto, produtoId, false);
  if (!m || !m.disponivel) return false;
  // Gift lines are left alone, and combos are skipped because their `mercadoria_id` is an offer id
  // that could equal this product's.
  const linha = carrinho.itens.find((l) => !l.brinde && l.tipo !== TIPO_COMBO && l.mercadoria_id === produtoId);
  const total = (linha?.quantidade ?? 0) + quantidade;
  // The quantity is added to what the line holds, while `atualizar_item` sets it. With 4 in the
  // cart, 5 more and a limit of 6, the line ends at 6 and the result is still true.
  const limitado = m.limite > 0 ? Math.min(total, m.limite) : total;
  if (linha) linha.quantidade = limitado;
  else carrinho.itens.push(novaLinha(state, produtoId, TIPO_PRODUTO, limitado));
  return true;
}

const novaLinha = (state: SandboxState, mercadoria_id: number, tipo: number, quantidade: number) => ({
  item_id: proximoItemId(state),
  mercadoria_id,
  tipo,
  quantidade,
  observacao: null,
  brinde: false,
});

function idade(nascimento: unknown, hoje: Date): number | null {
  // Only the leading date is read, so a time after it does no harm; a missing or differently
  // written date gives null.
  const m = typeof nascimento === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(nascimento) : null;
  if (!m) return null;
  const [ano, mes, dia] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Whether this year's birthday has come: born on 2000-06-15, the customer is 17 on 2018-06-14
  // and 18 the day after.
  const fezAnos = hoje.getMonth() + 1 > mes || (hoje.getMonth() + 1 === mes && hoje.getDate() >= dia);
  return hoje.getFullYear() - ano - (fezAnos ? 0 : 1);
}

/** Whether the customer is under the branch's minimum age on the sandbox's day `agora`. */
function menorDeIdade(state: SandboxState, cliente: ClienteSandbox, f: string, agora: Date): boolean {
  const anos = idade(cliente.perfil['data_nascimento'], agora);
  // An unknown birth date does not count as under age, and a branch without an entry uses 18.
  return anos !== null && anos < (state.filial.idadeMinima[f] ?? 18);
}

function deAlcool(state: SandboxState, l: LinhaCarrinhoSandbox): boolean {
  // A combo is not looked up, since its offer id could hit an unrelated product; it does not count
  // as alcohol here.
  const p = l.tipo === TIPO_COMBO ? undefined : state.produto.produtos[String(l.mercadoria_id)];
  return !!p && alcoolico(p);
}

/** Bearer of the store (of the path's branch) with the visitor's session, or of a customer. */
const CARRINHO = { auth: 'bearerLojaOuCliente', filialParam: 'f', sessao: true } as const;
/** After a login: the customer's token with the session id the visitor had. */
const CLIENTE_NA_SESSAO = { auth: 'cliente', sessao: true } as const;

/**
 * The server cart of each branch and centre: its header, rows, line updates and removals, the minimum
 * order value, the anonymous-cart permission, the gift campaigns and the session cart after a login.
 */
export const carrinhoRoutes: Area = {
  api: async (app, { state }) => {
    const LOCAL = '/loja/carrinhos/filial/:f/centro_distribuicao/:cd';
    const s = () => state.current;

    /** The place of the path and the requester, or the refusal already sent. */
    function contexto(req: FastifyRequest<Local>, reply: FastifyReply): { dono: Dono } | FastifyReply {
      const motivo = localInvalido(s(), req.params.f, req.params.cd);
      if (motivo) return fail(reply, 404, { message: motivo });
      const dono = donoDe(req);
      if (!dono) return fail(reply, 400, 'Cabeçalho sessao-id ausente');
      // Callers test for `dono` to tell this from a reply already sent, which they must return as
      // it is.
      return { dono };
    }

    app.get('/loja/permitir_carrinho_anonimo', { config: { auth: 'bearer' } }, async () =>
      ok(s().carrinho.permitirCarrinhoAnonimo),
    );

    app.get('/loja/compras/valor_minimo_permitido', { config: { auth: 'bearerLojaOuCliente' } }, async () =>
      ok(s().carrinho.valorMinimo),
    );

    app.get<Local>(LOCAL, { config: CARRINHO }, async (req, reply) => {
      const ctx = contexto(req, reply);
      if (!('dono' in ctx)) return ctx;
      const carrinho = doCentro(s(), ctx.dono, req.params.f, req.params.cd);
      // Reading does not open a cart: without one the header is all zeros and has no
      // `carrinho_id`.
      if (!carrinho) return ok({ preco: 0, quantidade: 0 });
      return ok({ carrinho_id: carrinho.carrinho_id, ...totaisDoCarrinho(carrinho, s().produto) });
    });

    app.get<Local & { Querystring: { page?: string } }>(`${LOCAL}/itens`, { config: CARRINHO }, async (req, reply) => {
      const ctx = contexto(req, reply);
      if (!('dono' in ctx)) return ctx;
      const page = Number(req.query.page ?? 1);
      if (!Number.isInteger(page) || page < 1) return fail(reply, 400, { message: 'Página inválida.' });
      const carrinho = doCentro(s(), ctx.dono, req.params.f, req.params.cd);
      const itens = carrinho ? itensDoCarrinho(carrinho, s().produto) : [];
      // An empty cart still has one page. 45 rows make 3 pages; page 3 holds rows 41 to 45 and has
      // no `nextPage`, and a page beyond it is an empty list.
      const total_pages = Math.max(1, Math.ceil(itens.length / POR_PAGINA));
      return ok(itens.slice((page - 1) * POR_PAGINA, page * POR_PAGINA), {
        paginator: { page, total_pages, ...(page < total_pages ? { nextPage: page + 1 } : {}) },
      });
    });

    app.post<Local>(`${LOCAL}/atualizar_item`, { config: CARRINHO }, async (req, reply) => {
      const ctx = contexto(req, reply);
      if (!('dono' in ctx)) return ctx;
      const recusar = (status: number, message: string) => fail(reply, status, { message });
      // Anonymous carts can be switched off in the state; this guards changes to lines, while
      // reading stays open to visitors.
      if (!req.cliente && !s().carrinho.permitirCarrinhoAnonimo) {
        return recusar(403, 'Faça login para adicionar produtos ao carrinho.');
      }
      // Lines may not change while the customer has an order in process. The merge after a login
      // goes the other way and cancels the order.
      if (req.cliente && pedidoEmProcesso(s().compra, req.cliente.perfil.id)) {
        return recusar(400, 'Sua compra está em processo de finalização.');
      }
      const b = corpo(req);
      // A missing field becomes NaN here and fails the integer and type checks below.
      const id = Number(b['mercadoria_id']);
      const tipo = Number(b['tipo']);
      const quantidade = b['quantidade'];
      if (!Number.isInteger(id) || id <= 0) return recusar(400, 'Informe a mercadoria.');
      if (!TIPOS_POSTADOS.includes(tipo)) return recusar(400, 'Tipo de item inválido.');
      const combo = tipo === TIPO_COMBO || tipo === TIPO_COMBO_POSTADO;
      const m = mercadoria(s().produto, id, combo);
      if (!m) return recusar(404, 'Produto não encontrado.');
      // Compared strictly, so the bar code must come as the same text as in the catalogue, and it
      // guards against an id of the wrong goods.
      if (b['codigo_barras'] !== m.codigo_barras) return recusar(400, 'Código de barras não confere com o produto.');
      // Goods sold by weight take fractions such as 0.35, others whole numbers only. Zero passes,
      // because it means removal.
      if (
        typeof quantidade !== 'number' ||
        !Number.isFinite(quantidade) ||
        quantidade < 0 ||
        (!m.porPeso && !Number.isInteger(quantidade))
      ) {
        return recusar(400, 'Quantidade inválida.');
      }
      const observacao = b['observacao'];
      if (observacao !== undefined && observacao !== null && typeof observacao !== 'string') {
        return recusar(400, 'Observação inválida.');
      }
      if (typeof observacao === 'string' && observacao.length > MAXIMO_OBSERVACAO) {
        return recusar(400, `A observação pode ter até ${MAXIMO_OBSERVACAO} caracteres.`);
      }
      // Goods that went off sale can still be removed, so availability matters only above zero.
      if (quantidade > 0 && !m.disponivel) return recusar(400, 'Produto indisponível');

      const { f, cd } = req.params;
      // Compares whether both are combos and not the exact type: goods first added as TIPO_PRODUTO
      // and posted again as TIPO_ATACAREJO update the same line, which keeps its first type.
      const mesma = (l: LinhaCarrinhoSandbox) =>
        !l.brinde && l.mercadoria_id === id && (l.tipo === TIPO_COMBO) === combo;
      const existente = doCentro(s(), ctx.dono, f, cd);
      let linha = existente?.itens.find(mesma);
      if (quantidade === 0) {
        if (existente) existente.itens = existente.itens.filter((l) => !mesma(l));
        // `linha` still points to the removed line, so its price can be told. With no such line
        // the removal succeeds too, with price 0.
        const preco_venda = linha
          ? (itemCarrinho(linha, s().produto, existente?.clienteId !== undefined)?.preco_venda ?? 0)
          : 0;
        return ok({ mercadoria_id: id, quantidade: 0, preco_venda }, { message: 'Produto removido do carrinho.' });
      }

      // Opened only after the checks and the removal, so neither a refused request nor a removal
      // leaves a new empty cart behind.
      const carrinho = abrirCarrinho(s(), ctx.dono, f, cd);
      const nova = !linha;
      if (!linha) {
        // The 0 is a placeholder; the quantity is set below, for new and existing lines alike.
        linha = novaLinha(s(), id, combo ? TIPO_COMBO : tipo, 0);
        carrinho.itens.push(linha);
      }
      // Going over the limit is no refusal: a request for 5 with a limit of 3 stores 3 and answers
      // with that quantity and a message. A limit of 0 means none.
      const acima = m.limite > 0 && quantidade > m.limite;
      linha.quantidade = acima ? m.limite : quantidade;
      // An absent note leaves the old one in place; null or blanks clear it, and goods that take
      // no notes end up with null.
      if (observacao !== undefined) linha.observacao = m.observacao && observacao?.trim() ? observacao.trim() : null;
      if (acima) return ok({ quantidade: m.limite }, { message: `Limite por cliente: ${m.limite}` });
      const preco_venda = itemCarrinho(linha, s().produto, carrinho.clienteId !== undefined)?.preco_venda ?? 0;
      return ok(
        { mercadoria_id: id, quantidade: linha.quantidade, preco_venda },
        { message: nova ? 'Produto adicionado ao carrinho.' : 'Carrinho atualizado.' },
      );
    });

    app.delete<{ Params: { f: string; cd: string; item: string } }>(
      `${LOCAL}/remover_item/:item`,
      { config: CARRINHO },
      async (req, reply) => {
        const ctx = contexto(req, reply);
        if (!('dono' in ctx)) return ctx;
        const carrinho = doCentro(s(), ctx.dono, req.params.f, req.params.cd);
        // The filter does not tell whether it dropped a line, so the counts before and after are
        // compared.
        const antes = carrinho?.itens.length ?? 0;
        if (carrinho) carrinho.itens = carrinho.itens.filter((l) => String(l.item_id) !== req.params.item);
        if (!carrinho || carrinho.itens.length === antes) {
          return fail(reply, 404, { message: 'Item não encontrado no carrinho.' });
        }
        return ok(true);
      },
    );

    app.delete<{ Params: { id: string } }>(
      '/loja/carrinhos/:id',
      { config: { auth: 'bearerLojaOuCliente', sessao: true } },
      async (req, reply) => {
        const carrinhos = s().carrinho.carrinhos;
        const dele = doDono(donoDe(req));
        // The owner is part of the search, so somebody else's cart answers 404 just like an
        // unknown id.
        const indice = carrinhos.findIndex((c) => String(c.carrinho_id) === req.params.id && dele(c));
        if (indice < 0) return fail(reply, 404, 'Carrinho não encontrado');
        carrinhos.splice(indice, 1);
        return ok(true);
      },
    );

    // The session cart after a login: the customer's token and the visitor's session id together.
    const daSessao = (req: FastifyRequest): Dono => ({ sessaoId: header(req, 'sessao-id') });

    app.get<Local>(`${LOCAL}/situacao_carrinho_sessao_cliente`, { config: CLIENTE_NA_SESSAO }, async (req, reply) => {
      const { f, cd } = req.params;
      const motivo = localInvalido(s(), f, cd);
      if (motivo) return fail(reply, 404, { message: motivo });
      const cliente = clienteDe(req);
      // `donoDe` would choose the customer for this request, so the session's cart is looked up
      // explicitly.
      const sessao = doCentro(s(), daSessao(req), f, cd);
      // The first flag is true only when the account has no cart with lines in any centre of the
      // branch. The second announces what the merge would remove; this route itself changes
      // nothing.
      return ok({
        sincronizar: carrinhosDoCliente(s(), cliente.perfil.id, f).length === 0,
        bebida_alcoolica_menor_idade_removida:
          menorDeIdade(s(), cliente, f, state.relogio.agora()) && !!sessao?.itens.some((l) => deAlcool(s(), l)),
      });
    });

    app.post<Local>(
      `${LOCAL}/sincroniza_carrinho_sessao_cliente`,
      { config: CLIENTE_NA_SESSAO },
      async (req, reply) => {
        const { f, cd } = req.params;
        const motivo = localInvalido(s(), f, cd);
        if (motivo) return fail(reply, 404, { message: motivo });
        const cliente = clienteDe(req);
        const clienteId = cliente.perfil.id;
        const sessao = doCentro(s(), daSessao(req), f, cd);
        // The account's cart comes to this centre and takes the session's lines; the session's quantity wins.
        const destino = doCentro(s(), { clienteId }, f, cd) ?? carrinhosDoCliente(s(), clienteId, f)[0];
        // The order of choice is the account's cart in this centre, then its first cart with lines
        // in another centre, then a new one.
        const carrinho = destino ?? abrirCarrinho(s(), { clienteId }, f, cd);
        // Moves a cart that came from another centre; for the other two cases the value is already
        // the same.
        carrinho.cdId = Number(cd);
        for (const linha of sessao?.itens ?? []) {
          // The exact type must match here, unlike in `atualizar_item`. With 2 in the account and
          // 5 in the session the line ends at 5, not 7, and the account's note stays when the
          // session has none.
          const igual = carrinho.itens.find(
            (l) => l.brinde === linha.brinde && l.mercadoria_id === linha.mercadoria_id && l.tipo === linha.tipo,
          );
          if (igual)
            Object.assign(igual, { quantidade: linha.quantidade, observacao: linha.observacao ?? igual.observacao });
          else carrinho.itens.push({ ...linha });
        }
        // Runs after the merge, so it also removes alcoholic products the account's cart already
        // held.
        if (menorDeIdade(s(), cliente, f, state.relogio.agora()))
          carrinho.itens = carrinho.itens.filter((l) => !deAlcool(s(), l));
        // Copied lines keep their `item_id`, so the session's cart has to go for ids to stay
        // unique. Without a session cart the filter drops nothing.
        s().carrinho.carrinhos = s().carrinho.carrinhos.filter((c) => c !== sessao);
        const emProcesso = pedidoEmProcesso(s().compra, clienteId);
        // The id goes into the answer so that the client can learn that its order was cancelled.
        if (emProcesso) cancelarPedido(s().compra, emProcesso);
        return ok(emProcesso ? { pedido_cancelado: emProcesso.id } : {});
      },
    );

    app.post<{ Params: { f: string } }>(
      '/loja/carrinhos/filial/:f/mantem_apenas_carrinho_cliente_logado',
      { config: CLIENTE_NA_SESSAO },
      async (req, reply) => {
        const { f } = req.params;
        if (!s().filial.filiais[f]) return fail(reply, 404, { message: 'Filial não encontrada.' });
        const [mantido] = carrinhosDoCliente(s(), clienteDe(req).perfil.id, f);
        // Checked before anything is dropped, so a customer without a filled cart here does not
        // lose the visitor's one.
        if (!mantido) return fail(reply, 404, { message: 'Nenhum carrinho do cliente nesta filial.' });
        const sessaoId = header(req, 'sessao-id');
        // Drops the session's carts in all centres of this branch; those in other branches stay,
        // as do the account's other carts.
        s().carrinho.carrinhos = s().carrinho.carrinhos.filter(
          (c) => !(String(c.filialId) === f && c.sessaoId === sessaoId),
        );
        // A centre missing from the list is answered with its bare id.
        const centro = s().centroDistribuicao.centros.find((c) => c.id === mantido.cdId);
        return ok({ cd: centro ? centroPublico(centro) : { id: mantido.cdId } });
      },
    );
  },

  ws: async (app, { state }) => {
    app.get<{ Params: { f: string } }>(
      '/loja/campanha-brindes/listar/:f',
      { config: { auth: 'bearerLojaOuCliente', filialParam: 'f' } },
      async (req, reply) => {
        const { f } = req.params;
        const s = state.current;
        if (!s.filial.filiais[f]) return fail(reply, 404, { message: 'Filial não encontrada.' });
        const carrinhos = req.cliente ? carrinhosDoCliente(s, req.cliente.perfil.id, f) : [];
        // Adds up the carts of the branch's centres: 60 in one and 50 in another reach a minimum
        // of 100. A visitor has no carts here and a total of 0.
        const total = carrinhos.reduce((soma, c) => soma + totaisDoCarrinho(c, s.produto).preco, 0);
        // A campaign whose product is not in the catalogue is dropped here, which lets the mapping
        // below read the product without a check.
        const brinde = (s.carrinho.campanhasBrindes[f] ?? [])
          .filter((c) => total >= c.valorMinimo && s.produto.produtos[String(c.produtoId)])
          .map((c) => {
            const p = s.produto.produtos[String(c.produtoId)];
            return {
              campanha: { id: c.id, descricao: c.descricao },
              produto: { id: p.produto_id, descricao: p.descricao, imagem: p.imagem },
              quantidade: c.quantidade,
            };
          });
        // Counts units, not campaigns: gifts of 2 and 1 give 3.
        return { success: true, brinde, total_brindes: brinde.reduce((soma, b) => soma + b.quantidade, 0) };
      },
    );
  },
};
