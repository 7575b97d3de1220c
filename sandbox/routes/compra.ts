/*
 * Serves a customer's orders over the sandbox's in-memory state. Handlers under `api` answer
 * through the `ok`/`fail` envelope, while those under `ws` mostly return plain objects with a
 * `success` flag and call `fail` where an HTTP error status is wanted. Both read
 * `state.current.compra`, where `pedidos` holds orders by id and `emProcesso` holds the id of a
 * customer's order in process. The add route turns a cart into that order, the edit route replaces
 * its delivery part, and the cancel routes end it. Exchanges and returns enter through the add
 * route too but never touch `emProcesso`.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Area } from '../area';
import { clienteDe } from '../auth';
import {
  type LinhaPedido,
  type PedidoSandbox,
  STATUS,
  cancelarPedido,
  cupomEmVigor,
  novoPedidoDeReposicao,
  novoPedidoEmProcesso,
  pedidoEmProcesso,
} from '../data/compra';
import { TIPO_COMBO, dinheiro, itensDoCarrinho } from '../data/carrinho';
import { tipoDoDia } from '../data/tipo-entrega';
import { corpo, texto } from '../requests';
import { fail, ok } from '../envelope';
import { abrirCarrinho, carrinhoDe, incluirProduto, localInvalido } from './carrinho';

type ComPedido = { Params: { f: string; id: string } };
type Pagina = { Querystring: { page?: string } };

const POR_PAGINA = 10;
const CLIENTE = { auth: 'cliente' } as const;
/**
 * The list route accepts these letters; 'T' and 'D' are also the two that the add route hands to
 * `reposicao` instead of building an order from the cart.
 */
const TIPOS_DE_COMPRA = ['N', 'T', 'D'];

/** The order as the API sends it, without the sandbox's own fields. */
export function publico(p: PedidoSandbox) {
  // The copy is shallow: nested lists and objects are still the stored ones, so a caller must not
  // change them in the result.
  const { clienteId: _cliente, descontosLoja: _descontos, ...resto } = p;
  return resto;
}

/** One page of a list, or null for a page that is not a whole number from 1. */
function pagina<T>(lista: T[], pedida: string | undefined) {
  // A missing page counts as 1. An empty `page=` converts to 0 and text converts to NaN, so both
  // give null.
  const page = Number(pedida ?? 1);
  if (!Number.isInteger(page) || page < 1) return null;
  // An empty list still has one page. With 23 items there are 3 pages: page 3 takes slice(20, 30),
  // which is 3 items, and has no `nextPage`. A page past the end is not an error; it gives an
  // empty list.
  const total_pages = Math.max(1, Math.ceil(lista.length / POR_PAGINA));
  return {
    itens: lista.slice((page - 1) * POR_PAGINA, page * POR_PAGINA),
    paginacao: { page, total_pages, ...(page < total_pages ? { nextPage: page + 1 } : {}) },
  };
}

/**
 * The discounts a promo code brings to the order: "BEMVINDO10" R$ 10,00 off the order, "PRODUTOS5"
 * 5% off two of its products (a type-12 discount keyed by product); any other code none.
 */
export function descontosDoCodigo(p: PedidoSandbox, codigo: string): unknown[] {
  // The match is exact and in capitals, so the caller must upper-case the code first, as the
  // discounts route does.
  if (codigo === 'BEMVINDO10') {
    return [{ id: 10, descricao: 'Cupom de boas-vindas', tipo_desconto_id: 2, valor: 10, codigo }];
  }
  if (codigo !== 'PRODUTOS5') return [];
  // Two lines at most, because the map below has just two keys: index 0 gets "20" and any other
  // index gets "3", so a third line would overwrite the second.
  const linhas = p.compra_produtos.slice(0, 2);
  const entradas = linhas.map((l) => {
    // The discount covers the whole line, while `preco_desconto` is for one unit: 3 units at 40
    // give 40 × 0.05 × 3 = 6 here and 38 there.
    const desconto = dinheiro(l.preco_venda * 0.05 * l.quantidade);
    return {
      produto: { id: l.produto.id, descricao: l.produto.descricao, imagem: l.produto.imagem },
      preco_venda: l.preco_venda,
      preco_desconto: dinheiro(l.preco_venda * 0.95),
      quantidade_utilizada: l.quantidade,
      desconto,
    };
  });
  // Adds the line discounts already put through `dinheiro`, so the total agrees with the lines
  // shown. An order without lines gives 0.
  const total = dinheiro(entradas.reduce((soma, e) => soma + e.desconto, 0));
  // Keyed as the store keys them; the app lists "3" before "20".
  const produtos = Object.fromEntries(entradas.map((e, i) => [i === 0 ? '20' : '3', e]));
  // `valor` repeats `total` because the discounts route sums the `valor` of each entry, whatever
  // its type.
  return [{ id: 12, descricao: 'Cupom PRODUTOS5', tipo_desconto_id: 12, valor: total, total, codigo, produtos }];
}

/**
 * Orders: the order in process, the order view and lists, cancelling, buying again, the exchange
 * detail, the store discounts, credit coupons, contact subjects and customer messages.
 */
export const compraRoutes: Area = {
  api: async (app, { state }) => {
    // A function and not a stored value, so each request reads the state held at that moment; a
    // reference taken once at registration would go stale when the holder replaces its state.
    const s = () => state.current;

    app.get<Pagina>('/loja/clientes/cupom_credito', { config: CLIENTE }, async (req, reply) => {
      // A coupon that passed its date unused is no credit any more: only the used ones stay past it.
      const hoje = state.relogio.hoje();
      // Filtering comes before paging so that `total_pages` counts just the coupons kept. A
      // customer with no entry gets an empty first page.
      const cupons = (s().compra.cupons[String(clienteDe(req).perfil.id)] ?? []).filter(
        (c) => c.utilizado || cupomEmVigor(c, hoje),
      );
      const p = pagina(cupons, req.query.page);
      if (!p) return fail(reply, 400, 'Página inválida.');
      return ok(p.itens, { paginator: p.paginacao });
    });

    app.get('/loja/clientes/cupom_credito/disponiveis', { config: CLIENTE }, async (req) => {
      const hoje = state.relogio.hoje();
      const cupons = s().compra.cupons[String(clienteDe(req).perfil.id)] ?? [];
      // Stricter than the list above: a used coupon is dropped here even while its date is still
      // good.
      return ok(cupons.filter((c) => !c.utilizado && cupomEmVigor(c, hoje)));
    });

    // Refused with the reason as text: the app shows it as it comes.
    app.post<{ Params: { f: string; cd: string } }>(
      '/loja/carrinhos/filial/:f/centro_distribuicao/:cd/incluir_compra_anterior',
      { config: { ...CLIENTE, sessao: true } },
      async (req, reply) => {
        const { f, cd } = req.params;
        const motivo = localInvalido(s(), f, cd);
        if (motivo) return fail(reply, 404, motivo);
        const clienteId = clienteDe(req).perfil.id;
        const anterior = s().compra.pedidos[String(corpo(req)['compra_id'])];
        // Another customer's order gets the same answer as one that does not exist, so the reply
        // does not reveal that the id is taken.
        if (!anterior || anterior.clienteId !== clienteId) return fail(reply, 404, 'Compra não encontrada.');
        // This looks at the customer's order in process in whichever branch it is, unlike
        // `emProcessoDe` below, which also compares the branch.
        if (pedidoEmProcesso(s().compra, clienteId)) {
          return fail(reply, 400, 'Você tem uma compra em processo de finalização.');
        }
        if (!anterior.comprar_novamente) return fail(reply, 400, 'Esta compra não pode ser repetida.');
        // Availability is read from the current catalogue, not from the old order; a product no
        // longer in the catalogue counts as unavailable.
        const disponiveis = anterior.produtos_formatados.filter(
          (l) => s().produto.produtos[String(l.produto.id)]?.disponivel,
        );
        if (!disponiveis.length) return fail(reply, 400, 'Nenhum produto desta compra está disponível.');
        // The cart is opened after the last refusal, so a refused request leaves it untouched.
        const carrinho = abrirCarrinho(s(), { clienteId }, f, cd);
        // A `quantidade_atual` of 0 or none falls back to the quantity of the order line: 0 and 3
        // puts 3 in the cart.
        for (const l of disponiveis) incluirProduto(s(), carrinho, l.produto.id, l.quantidade_atual || l.quantidade);
        // Five lines in the old order with three available give 2, and the message then says so; 0
        // selects the plain message.
        const fora = anterior.produtos_formatados.length - disponiveis.length;
        return ok(
          { carrinho_id: carrinho.carrinho_id, itens_incluidos: disponiveis.length },
          {
            message: fora
              ? `Produtos incluídos no carrinho; ${fora} indisponível(is) ficou(aram) de fora.`
              : 'Produtos incluídos no carrinho.',
          },
        );
      },
    );
  },

  ws: async (app, { state }) => {
    const s = () => state.current;
    const filialExiste = (f: string) => !!s().filial.filiais[f];

    /** The customer's order of the path's branch, or the refusal already sent. */
    function pedidoDo(req: FastifyRequest<ComPedido>, reply: FastifyReply): PedidoSandbox | FastifyReply {
      const { f, id } = req.params;
      if (!filialExiste(f)) return fail(reply, 404, { message: 'Filial não encontrada.' });
      const p = s().compra.pedidos[id];
      // The id must be all digits, which keeps out property names an object inherits, such as
      // `toString`. An unknown id, another customer's order and an order of another branch share
      // one 404.
      if (!p || !/^\d+$/.test(id) || p.clienteId !== clienteDe(req).perfil.id || String(p.filial_id) !== f) {
        return fail(reply, 404, { message: 'Compra não encontrada.' });
      }
      return p;
    }
    // Tells the two results of `pedidoDo` apart by the `clienteId` key, so that key must stay on
    // every order. Handlers test this first and return the reply as it is when it is not an order.
    const ehPedido = (x: PedidoSandbox | FastifyReply): x is PedidoSandbox => 'clienteId' in x;

    // Gives undefined both when the customer has no order in process and when it belongs to
    // another branch.
    const emProcessoDe = (req: FastifyRequest, f: string) => {
      const p = pedidoEmProcesso(s().compra, clienteDe(req).perfil.id);
      return p && String(p.filial_id) === f ? p : undefined;
    };

    app.get<{ Params: { f: string } }>(
      '/loja/clientes/pedido-em-processo/:f',
      { config: CLIENTE },
      async (req, reply) => {
        if (!filialExiste(req.params.f)) return fail(reply, 404, { message: 'Filial não encontrada.' });
        const p = emProcessoDe(req, req.params.f);
        // Having no order in process is a normal answer: success with no `pedido` key.
        return p ? { success: true, pedido: publico(p) } : { success: true };
      },
    );

    app.get<ComPedido>('/loja/compras/view/:f/:id', { config: CLIENTE }, async (req, reply) => {
      const p = pedidoDo(req, reply);
      if (!ehPedido(p)) return p;
      return { success: true, pedido: publico(p), instrucoes: s().compra.instrucoes };
    });

    /** A cancel path: `recusa` says why this order may not take it; the reason may be required. */
    function cancelar(
      caminho: string,
      recusa: (p: PedidoSandbox, req: FastifyRequest<ComPedido>) => string | null,
      exigeMotivo: boolean,
    ) {
      // Each call to `cancelar` registers one route. The order's own state is checked before the
      // reason, so an order that cannot be cancelled says so even if the reason is missing too.
      app.post<ComPedido>(caminho, { config: CLIENTE }, async (req, reply) => {
        const p = pedidoDo(req, reply);
        if (!ehPedido(p)) return p;
        const motivo = recusa(p, req);
        if (motivo) return fail(reply, 400, { message: motivo });
        const observacao = texto(corpo(req)['observacoes_do_cliente']);
        if (exigeMotivo && !observacao) return fail(reply, 400, { message: 'Informe o motivo do cancelamento.' });
        // An empty reason is passed as undefined, which can happen just on the path that does not
        // require one.
        cancelarPedido(s().compra, p, observacao || undefined);
        return { success: true, message: 'Compra cancelada com sucesso.' };
      });
    }

    // Compares the objects themselves, not their ids, so both lookups must return the order stored
    // in the state; a copy from either would make this refuse every order.
    const naoEmProcesso = (p: PedidoSandbox, req: FastifyRequest<ComPedido>) =>
      emProcessoDe(req, req.params.f) === p ? null : 'Esta compra não está em processo de finalização.';

    // `concluir_compra` is tested first, so an order still being finished is sent to the other
    // cancel path even when `efetuar_cancelamento` is set.
    cancelar(
      '/loja/compras/delete/:f/:id',
      (p) =>
        p.concluir_compra
          ? 'Esta compra está em finalização: cancele-a pela finalização.'
          : p.efetuar_cancelamento
            ? null
            : 'Esta compra não pode mais ser cancelada.',
      true,
    );
    cancelar('/loja/compras/cancelar-compra-finalizacao/:f/:id', naoEmProcesso, true);
    // Keep buying: the order in process ends without a reason, and its products may go back to the cart.
    cancelar('/loja/compras/cancelar/:f/:id', naoEmProcesso, false);

    app.get<{ Params: { f: string; tipo: string } } & Pagina>(
      '/loja/compras/index/:f/:tipo',
      { config: CLIENTE },
      async (req, reply) => {
        const { f, tipo } = req.params;
        if (!filialExiste(f)) return fail(reply, 404, { message: 'Filial não encontrada.' });
        // The path takes several types at once, such as "T,D". One unknown entry refuses the whole
        // request, and a trailing comma counts as one because it leaves an empty entry.
        const tipos = tipo.split(',');
        if (!tipos.every((t) => TIPOS_DE_COMPRA.includes(t))) {
          return fail(reply, 400, { message: 'Tipo de compra inválido.' });
        }
        const clienteId = clienteDe(req).perfil.id;
        // Newest first. `created` is compared as text, which follows time for year-first dates.
        // Orders added on the same sandbox day all get 10:00:00, so the higher id decides between
        // them.
        const pedidos = Object.values(s().compra.pedidos)
          .filter((p) => p.clienteId === clienteId && String(p.filial_id) === f && tipos.includes(p.tipo_compra))
          .sort((a, b) => b.created.localeCompare(a.created) || b.id - a.id);
        const p = pagina(pedidos, req.query.page);
        if (!p) return fail(reply, 400, { message: 'Página inválida.' });
        return { success: true, paging: p.paginacao, pedidos: p.itens.map(publico) };
      },
    );

    /**
     * The delivery part of an order in process from a `RequisicaoPedido`, or the refusal's text. The fee
     * is the type's own, net of its discount: whatever `frete` the body brings is not taken.
     */
    function entregaDoPedido(req: FastifyRequest, cd: string) {
      const b = corpo(req);
      const conta = clienteDe(req);
      const { tipos, hoje } = s().tipoEntrega;
      const base = tipos.find((t) => t.id === Number(b['tipo_entrega_id']));
      if (!base) return 'Tipo de entrega não encontrado.';
      // From here on the rules read `tipo`, the type worked out for the sandbox's day, and not the
      // stored `base`.
      const tipo = tipoDoDia(base, hoje);
      if (!tipo.alocar) return 'Este tipo de entrega não está disponível para o seu carrinho.';
      if (Number(b['compra_status_id']) !== STATUS.emProcesso[0]) return 'Situação da compra inválida.';
      // An address of the customer's account is required even for store pickup, where the result
      // keeps `endereco_id` but sets `endereco` to null.
      const endereco = conta.enderecos.find((e) => e.id === Number(b['endereco_id']));
      if (!endereco) return 'Endereço não encontrado.';
      const data = typeof b['data_entrega'] === 'string' ? b['data_entrega'] : '';
      const janelas = tipo.horarios_formatados.map((h) => h.key);
      // A type without intervals accepts exactly its own delivery date; any other type accepts
      // just the key of one of its windows.
      const valida = tipo.tipo_intervalo === 'sem-intervalos' ? data === tipo.data_entrega : janelas.includes(data);
      if (!valida) return 'Data de entrega indisponível.';
      const janela = tipo.horarios_formatados.find((h) => h.key === data);
      // A discount above the fee gives 0, never a negative fee: 10 less 15 is 0, and 12.90 less 5
      // is 7.90. Rounding to cents removes floating-point remainders.
      const frete = Math.max(0, Math.round((tipo.frete - tipo.desconto) * 100) / 100);
      // The date arrives as year-month-day, a space and a time. With a window, its interval "08:00
      // - 12:00" is shown as "08:00 às 12:00"; without one the time part is needed, cut to hours
      // and minutes.
      const [dia, hora] = data.split(' ');
      const [a, m, d] = dia.split('-');
      // The callers copy this object straight onto the order, so its keys must be the order's own
      // field names.
      return {
        tipo_entrega: { id: tipo.id, descricao: tipo.descricao, endereco_retirada: tipo.endereco_retirada },
        tipo_entrega_id: tipo.id,
        retirada_loja: tipo.retirada_loja,
        data_entrega: data,
        data_entrega_formatada: `${d}/${m}/${a} - ${janela ? janela.intervalo.replace(' - ', ' às ') : hora.slice(0, 5)}`,
        frete,
        endereco: tipo.retirada_loja ? null : endereco,
        endereco_id: endereco.id,
        centro_distribuicao_id: Number(cd),
        tipo_fiscal: typeof b['tipo_fiscal'] === 'string' ? b['tipo_fiscal'] : 'CF',
      };
    }

    // While the state holds a `recusaPedido`, both add and edit answer with it before reading the
    // body, so exchanges and returns are refused as well.
    const recusaDoTeste = () => {
      const recusa = s().compra.recusaPedido;
      return recusa ? { success: false, ...recusa } : null;
    };

    /**
     * An exchange or return request: lines of one of the customer's orders, status 9 and no fee. It
     * does not wait for the order in process.
     */
    function reposicao(req: FastifyRequest, reply: FastifyReply, f: string, tipo: 'T' | 'D') {
      const b = corpo(req);
      const clienteId = clienteDe(req).perfil.id;
      const pai = s().compra.pedidos[String(b['parent_id'])];
      if (!pai || pai.clienteId !== clienteId || String(pai.filial_id) !== f) {
        return fail(reply, 404, { message: 'Compra não encontrada.' });
      }
      if (Number(b['compra_status_id']) !== STATUS.solicitada[0])
        return { success: false, message: 'Situação da compra inválida.' };
      // A missing fee converts to NaN and is refused too; the body has to state a zero.
      if (Number(b['frete']) !== 0) return { success: false, message: 'Trocas e devoluções não têm taxa.' };
      const produtos = Array.isArray(b['produtos_formatados']) ? (b['produtos_formatados'] as unknown[]) : [];
      // Each requested line is matched by the id of the order line, not of the product, and
      // strictly, so a text id does not match a numeric one. The quantity must be whole and from 1
      // to what was bought: of 3 units, asking for 4 drops the line.
      const linhas = produtos.flatMap((linha): LinhaPedido[] => {
        const l = (linha ?? {}) as { id?: unknown; produto?: { id?: unknown }; quantidade_selecionada?: unknown };
        const original = pai.compra_produtos.find((c) => c.id === l.id);
        const quantidade = Number(l.quantidade_selecionada);
        if (!original || !Number.isInteger(quantidade) || quantidade < 1 || quantidade > original.quantidade) return [];
        return [[original.produto.id, quantidade]];
      });
      // One bad line refuses the whole request: three sent and two kept means the lengths differ,
      // and nothing is created.
      if (!produtos.length || linhas.length !== produtos.length) {
        return { success: false, message: 'Selecione os produtos da troca ou devolução.' };
      }
      // One above the highest id in use, over the orders of all customers: 101 and 105 give 106.
      // It relies on the state holding at least one order.
      const id = Math.max(...Object.keys(s().compra.pedidos).map(Number)) + 1;
      const hoje = s().tipoEntrega.hoje;
      // Keeps just the first ten characters, the date without its time; a body without a date uses
      // the sandbox's day.
      const data = typeof b['data_entrega'] === 'string' ? b['data_entrega'].slice(0, 10) : hoje;
      const novo = novoPedidoDeReposicao(s().produto, clienteDe(req), id, tipo, linhas, `${hoje} 10:00:00`, data);
      // Written over what the builder set: the order belongs to the path's branch, and with no fee
      // its final value equals its initial one.
      Object.assign(novo, { filial_id: Number(f), frete: 0, valor_final: novo.valor_inicial });
      s().compra.pedidos[String(id)] = novo;
      return { success: true, pedido: { id, tipo_compra: tipo } };
    }

    app.post<{ Params: { f: string; cd: string } }>(
      '/loja/compras/add/:f/:cd',
      { config: CLIENTE },
      async (req, reply) => {
        const { f, cd } = req.params;
        const motivo = localInvalido(s(), f, cd);
        if (motivo) return fail(reply, 404, { message: motivo });
        const recusa = recusaDoTeste();
        if (recusa) return recusa;
        const clienteId = clienteDe(req).perfil.id;
        const tipoCompra = corpo(req)['tipo_compra'];
        // Exchanges and returns branch off before the check for an order in process, so having one
        // does not block them.
        if (tipoCompra === 'T' || tipoCompra === 'D') return reposicao(req, reply, f, tipoCompra);
        if (emProcessoDe(req, f))
          return { success: false, message: 'Você já tem uma compra em processo de finalização.' };
        const entrega = entregaDoPedido(req, cd);
        if (typeof entrega === 'string') return { success: false, message: entrega };
        const carrinho = carrinhoDe(s(), req, f, cd);
        // Gifts are left out of the order lines, so a cart holding nothing else counts as empty.
        // Combos carry `TIPO_COMBO` as a third element; other lines leave it undefined.
        const linhas = carrinho
          ? itensDoCarrinho(carrinho, s().produto)
              .filter((i) => !i.brinde)
              .map((i): LinhaPedido => [i.mercadoria_id, i.quantidade, i.tipo === TIPO_COMBO ? TIPO_COMBO : undefined])
          : [];
        if (!linhas.length) return { success: false, message: 'Seu carrinho está vazio.' };
        const id = Math.max(...Object.keys(s().compra.pedidos).map(Number)) + 1;
        const novo = novoPedidoEmProcesso(
          s().produto,
          clienteDe(req),
          id,
          linhas,
          `${s().tipoEntrega.hoje} 10:00:00`,
          entrega.data_entrega,
        );
        // The delivery part must be copied before the final value is computed, because
        // `novo.frete` comes from it.
        Object.assign(novo, entrega, { filial_id: Number(f) });
        novo.valor_final = Math.round((novo.valor_inicial + novo.frete) * 100) / 100;
        s().compra.pedidos[String(id)] = novo;
        // Marks the new order as the customer's order in process, in step with the entry just
        // added to `pedidos`.
        s().compra.emProcesso[String(clienteId)] = id;
        return { success: true, pedido: publico(novo), message: 'Compra criada com sucesso.' };
      },
    );

    app.post<{ Params: { f: string; id: string; cd: string } }>(
      '/loja/compras/edit/:f/:id/:cd',
      { config: CLIENTE },
      async (req, reply) => {
        const { f, id, cd } = req.params;
        const motivo = localInvalido(s(), f, cd);
        if (motivo) return fail(reply, 404, { message: motivo });
        const recusa = recusaDoTeste();
        if (recusa) return recusa;
        const p = s().compra.pedidos[id];
        if (!p || p.clienteId !== clienteDe(req).perfil.id || String(p.filial_id) !== f) {
          return fail(reply, 404, { message: 'Compra não encontrada.' });
        }
        if (emProcessoDe(req, f) !== p) {
          return {
            success: false,
            error: 'EDIT_PEDIDO_PROCESSADO',
            message: 'Esta compra já foi processada e não pode mais ser alterada.',
          };
        }
        const entrega = entregaDoPedido(req, cd);
        if (typeof entrega === 'string') return { success: false, message: entrega };
        Object.assign(p, entrega);
        // Computed again from the initial value, so repeated edits do not pile up fees: 100 plus a
        // fee of 8 less discounts of 10 gives 98.
        p.valor_final = Math.round((p.valor_inicial + p.frete - p.valor_descontos) * 100) / 100;
        return { success: true, pedido: publico(p), message: 'Compra alterada com sucesso.' };
      },
    );

    app.get<ComPedido>('/loja/compras/detalhe-troca-devolucao/:f/:id', { config: CLIENTE }, async (req, reply) => {
      const p = pedidoDo(req, reply);
      if (!ehPedido(p)) return p;
      if (!p.efetuar_troca && !p.efetuar_devolucao) {
        return fail(reply, 400, { message: 'Esta compra não permite troca ou devolução.' });
      }
      // The ids of these lines are the ones `reposicao` looks for when the exchange or return is
      // sent.
      return { success: true, pedido: { ...publico(p), produtos_trocas_devolucoes: p.compra_produtos } };
    });

    // The order is the token's order in process; the query's ids are not trusted.
    app.get<{ Params: { f: string }; Querystring: { codigo?: string } }>(
      '/loja/descontos/index/:f',
      { config: CLIENTE },
      async (req, reply) => {
        if (!filialExiste(req.params.f)) return fail(reply, 404, { message: 'Filial não encontrada.' });
        const p = emProcessoDe(req, req.params.f);
        // Spread into a new array so that the push below does not add the promo code's discount to
        // the order's stored `descontosLoja`.
        const descontos: unknown[] = [...(p?.descontosLoja ?? [])];
        // Upper-cased so that "bemvindo10" matches as well. Without an order in process the code
        // is ignored and the answer is an empty list with total 0.
        const codigo = texto(req.query.codigo).toUpperCase();
        if (p && codigo) descontos.push(...descontosDoCodigo(p, codigo));
        // An entry without `valor` counts as 0. The total is just returned, not written to the
        // order.
        const total = dinheiro(
          descontos.reduce((soma: number, d) => soma + Number((d as { valor?: number }).valor ?? 0), 0),
        );
        return { success: true, descontos: { total, descontos } };
      },
    );

    app.get<{ Params: { f: string } }>(
      '/loja/assuntos/listagem/:f',
      { config: { auth: 'bearerLojaOuCliente', filialParam: 'f' } },
      async (req, reply) => {
        if (!filialExiste(req.params.f)) return fail(reply, 404, { message: 'Filial não encontrada.' });
        return { success: true, assuntos: s().compra.assuntos[req.params.f] ?? [] };
      },
    );

    // The sender's account is the token's, whatever the body says; a visitor gives name and e-mail.
    app.post('/loja/painel-mensagens/add', { config: { auth: 'bearerLojaOuCliente' } }, async (req, reply) => {
      const b = corpo(req);
      // Undefined for a visitor, hence the optional access below and a null `cliente_id` in the
      // stored message.
      const conta = req.cliente;
      const assunto = Number(b['assunto_id']);
      // The path names no branch, so a subject from the list of any branch is accepted.
      const conhecido = Object.values(s().compra.assuntos).some((lista) => lista.some((a) => a.id === assunto));
      // What the body says wins and the account fills the gaps; `||` is used so that an empty text
      // falls back too.
      const nome = texto(b['nome']) || (conta?.perfil.nome ?? '');
      const email = texto(b['email']) || (conta?.perfil.email ?? '');
      const mensagem = texto(b['mensagem']);
      if (!conhecido) return fail(reply, 400, { message: 'Escolha um assunto.' });
      if (!mensagem) return fail(reply, 400, { message: 'Escreva a mensagem.' });
      if (!nome || !email) return fail(reply, 400, { message: 'Informe nome e e-mail.' });
      // Kept as sent when it is a number or text; any other value, or none, is stored as an empty
      // text.
      const compraId = b['compra_id'];
      s().compra.mensagens.push({
        cliente_id: conta?.perfil.id ?? null,
        nome,
        email,
        assunto_id: assunto,
        mensagem,
        compra_id: typeof compraId === 'number' || typeof compraId === 'string' ? compraId : '',
        telefone: texto(b['telefone']),
      });
      return { success: true, message: 'Mensagem enviada com sucesso. Em breve entraremos em contato.' };
    });
  },
};
