/*
 * Takes an order from the choice of payment to its conclusion, working on the orders, coupons,
 * balances and carts in the shared state. The app lists the methods and answers the questions,
 * then posts to `processo`, which recomputes the total and checks everything before writing. A
 * common method ends at once in `concluir`; a digital wallet leaves a charge open on the order,
 * which `verificar-pagamento` concludes or `cancelar-pagamento` removes. Orders are looked up
 * against the token's customer, so an order of someone else is answered as not found.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Area } from '../area';
import { clienteDe } from '../auth';
import { dinheiro } from '../data/carrinho';
import type { CartaoSandbox, ClienteSandbox } from '../data/cliente';
import type { FormaPagamentoSandbox } from '../data/compra-pagamento';
import { type PedidoSandbox, STATUS, cupomEmVigor, pedidoEmProcesso } from '../data/compra';
import { corpo, digitos } from '../requests';
import { fail, ok } from '../envelope';
import { qrPng } from '../qr-png';
import { horaDaLoja } from '../relogio';
import { localInvalido } from './carrinho';
import { saldoCashbackDe } from './cashback';
import { emitirTokenCielo } from './cielo';
import { descontosDoCodigo, publico } from './compra';

/**
 * `id` is the order's key in `pedidos`, as text; `f` has to be the branch the order was made in.
 */
type ComPedido = { Params: { f: string; id: string } };

const CLIENTE = { auth: 'cliente' } as const;

/**
 * Null, lists and plain values become an empty record, so reading a member of a malformed body
 * gives undefined instead of throwing.
 */
const registro = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

/**
 * The card of a paid order kept for the customer's next purchases, when the holder asked for it
 * (`criar_token` of the holder or of the payment entry) and typed a new card: masked as the saved cards
 * list shows it, under a new id. Null when there is nothing to keep.
 */
export function cartaoParaGuardar(
  b: Record<string, unknown>,
  forma: FormaPagamentoSandbox,
  contas: readonly ClienteSandbox[],
): CartaoSandbox | null {
  const portador = registro(b['portador']);
  // Just the first payment entry is looked at, in line with the finish, which accepts exactly one.
  const entrada = registro(Array.isArray(b['compra_pagamentos']) ? b['compra_pagamentos'][0] : undefined);
  const numero = digitos(portador['cc_number']);
  // Null, absent and empty text all mean that the holder typed a card instead of picking a saved
  // one.
  const novo = portador['card_id'] === null || portador['card_id'] === undefined || portador['card_id'] === '';
  const pediu = portador['criar_token'] === true || entrada['criar_token'] === true;
  // A card is kept just for a prepaid method that has an acquirer. The minimum of 13 digits also
  // protects the mask below, whose count of asterisks is the length less 10 and would throw if
  // negative.
  if (!pediu || !novo || numero.length < 13 || forma.pagamento !== 'Pre' || !forma.adquirente) return null;
  const ano = digitos(portador['cc_expire_year']);
  // Ids are gathered over all the accounts passed in, so the new one does not repeat a card of
  // another customer.
  const ids = contas.flatMap((c) => c.cartoes.map((x) => x.id));
  // With no saved card above 300 the new id is 301. A number of 16 digits keeps its first six and
  // last four around six asterisks; a month `5` becomes `05` and a year `30` becomes `2030`.
  return {
    id: Math.max(300, ...ids) + 1,
    numero_cartao: `${numero.slice(0, 6)}${'*'.repeat(numero.length - 10)}${numero.slice(-4)}`,
    bandeira: forma.bandeira_cielo ?? forma.bandeira,
    adquirente_id: forma.adquirente_id ?? 0,
    component: forma.adquirente.component,
    validade_mes: digitos(portador['cc_expire_month']).padStart(2, '0'),
    validade_ano: ano.length === 2 ? `20${ano}` : ano,
  };
}

/**
 * The payment side of orders: methods, checkout questions and answers, the finish with its digital
 * payment (check and cancel), the partner offers and the sale synchronisation. The customer is always
 * the token's; totals, coupons and cashback are computed here, never taken from the body.
 */
export const compraPagamentoRoutes: Area = {
  api: async (app, { state }) => {
    // A function and not a value, so each use reads the state the holder has at that moment.
    const s = () => state.current;

    app.get<{ Params: { f: string; cd: string; t: string }; Querystring: { origin?: string } }>(
      '/loja/compras/checkout/forma_pagamentos/filial/:f/centro_distribuicao/:cd/tipo_entrega/:t',
      { config: CLIENTE },
      async (req, reply) => {
        const { f, cd, t } = req.params;
        if (req.query.origin !== 'app') return fail(reply, 400, 'Origem da requisição inválida.');
        // Here `localInvalido` gives the reason as text, or nothing when the place is valid, so
        // the reply is made by the handler.
        const motivo = localInvalido(s(), f, cd);
        if (motivo) return fail(reply, 404, motivo);
        if (!s().tipoEntrega.tipos.some((tipo) => String(tipo.id) === t)) {
          return fail(reply, 404, 'Tipo de entrega não encontrado.');
        }
        const { formas, removerPrepagos } = s().compra.pagamento;
        // With `removerPrepagos` on, the `Pos` methods are left. The finish tests the same switch
        // again, because a client may still send a method it listed earlier.
        return ok({
          formas_pagamento: removerPrepagos ? formas.filter((x) => x.pagamento === 'Pos') : formas,
          remover_prepagos: removerPrepagos,
        });
      },
    );

    // The card processor's API token, only for a method whose acquirer is the processor's 3-D Secure.
    app.get<{ Params: { id: string } }>(
      '/loja/compras/checkout/forma_pagamentos/cielo-3ds/:id',
      { config: CLIENTE },
      async (req, reply) => {
        const forma = s().compra.pagamento.formas.find((x) => String(x.id) === req.params.id);
        // The optional chain folds three cases into one 404: an unknown method, a method without
        // an acquirer, and one with another component.
        if (forma?.adquirente?.component !== 'Cielo3DS') return fail(reply, 404, 'Forma de pagamento não encontrada.');
        return ok({ access_token: emitirTokenCielo(s().cielo, forma.id, clienteDe(req).perfil.id) });
      },
    );

    app.get<ComPedido>('/loja/clientes/perguntas/filial/:f/compra/:id', { config: CLIENTE }, async (req, reply) => {
      const p = s().compra.pedidos[req.params.id];
      if (!p || p.clienteId !== clienteDe(req).perfil.id || String(p.filial_id) !== req.params.f) {
        return fail(reply, 404, 'Compra não encontrada.');
      }
      // Answers are counted per order: a question answered for one order is asked again for the
      // next.
      const respondidas = new Set(
        s()
          .compra.pagamento.respostas.filter((r) => r.compra_id === p.id)
          .map((r) => r.cliente_pergunta_id),
      );
      return ok(s().compra.pagamento.perguntas.filter((q) => !respondidas.has(q.id)));
    });

    app.post<{ Params: { f: string } }>(
      '/loja/clientes/perguntas/respostas/filial/:f/adicionar',
      { config: CLIENTE },
      async (req, reply) => {
        if (!s().filial.filiais[req.params.f]) return fail(reply, 404, 'Filial não encontrada.');
        // A body that is not a list is treated as an empty one and refused just below.
        const lista = Array.isArray(req.body) ? (req.body as unknown[]).map(registro) : [];
        if (!lista.length) return { success: false, error: 'Responda ao menos uma pergunta.' };
        const clienteId = clienteDe(req).perfil.id;
        const { perguntas, respostas } = s().compra.pagamento;
        // Answers are collected first and stored after the loop, so an error in the third leaves
        // the first two unsaved as well.
        const novas = [];
        for (const r of lista) {
          const p = s().compra.pedidos[String(r['compra_id'])];
          const pergunta = perguntas.find((q) => q.id === Number(r['cliente_pergunta_id']));
          const resposta = typeof r['resposta'] === 'string' ? r['resposta'].trim() : '';
          if (!p || p.clienteId !== clienteId) return { success: false, error: 'Compra não encontrada.' };
          if (!pergunta) return { success: false, error: 'Pergunta não encontrada.' };
          if (!resposta) return { success: false, error: `Responda: ${pergunta.pergunta}` };
          // For a question of type `lista` the trimmed answer must equal the `valor` of an option
          // exactly; other types take any text that is not empty.
          if (pergunta.tipo === 'lista' && !pergunta.cliente_pergunta_opcoes.some((o) => o.valor === resposta)) {
            return { success: false, error: `Escolha uma das opções de: ${pergunta.pergunta}` };
          }
          novas.push({ cliente_id: clienteId, compra_id: p.id, cliente_pergunta_id: pergunta.id, resposta });
        }
        respostas.push(...novas);
        return { success: true };
      },
    );
  },

  ws: async (app, { state }) => {
    const s = () => state.current;

    // Gives the order, or the refusal in its place. Callers have to test the result with
    // `ehPedido` and return it when it is not an order.
    function pedidoDo(req: FastifyRequest<ComPedido>, reply: FastifyReply): PedidoSandbox | FastifyReply {
      const { f, id } = req.params;
      if (!s().filial.filiais[f]) return fail(reply, 404, { message: 'Filial não encontrada.' });
      const p = s().compra.pedidos[id];
      if (!p || p.clienteId !== clienteDe(req).perfil.id || String(p.filial_id) !== f) {
        return fail(reply, 404, { message: 'Compra não encontrada.' });
      }
      return p;
    }
    // Tells the two results of `pedidoDo` apart by a member that orders have and the reply does
    // not.
    const ehPedido = (x: PedidoSandbox | FastifyReply): x is PedidoSandbox => 'clienteId' in x;
    // Compares the object itself: the order counts as in process when it is the very one found for
    // its customer.
    const emProcesso = (p: PedidoSandbox) => pedidoEmProcesso(s().compra, p.clienteId) === p;

    /**
     * The order leaves the process: received, paid as given and for that amount, no longer the customer's
     * order in process; the cart it was made of is closed with it.
     */
    function concluir(p: PedidoSandbox, pagamento: { descricao: string; parcelas: number; valor: number }) {
      const [compra_status_id, status_cliente] = STATUS.recebido;
      // The discount is worked back from what was paid, so it takes in coupons, promotions and
      // cashback alike: 100 of goods plus 10 of delivery, paid with 95, gives 15. Clearing the
      // digital payment here is what keeps a later check or cancel from finding it open.
      Object.assign(p, {
        compra_status_id,
        status_cliente,
        valor_final: pagamento.valor,
        valor_descontos: dinheiro(p.valor_inicial + p.frete - pagamento.valor),
        concluir_compra: false,
        efetuar_pagamento: false,
        compra_pagamento_digital: null,
        compra_pagamentos: [{ id: p.id * 10, juros: 0, ...pagamento }],
      });
      // The entry is removed so that the customer has no order in process after this one.
      delete s().compra.emProcesso[String(p.clienteId)];
      // The cart is found by customer, branch and centre together; the customer's carts at other
      // places stay.
      s().carrinho.carrinhos = s().carrinho.carrinhos.filter(
        (c) => !(c.clienteId === p.clienteId && c.filialId === p.filial_id && c.cdId === p.centro_distribuicao_id),
      );
    }

    app.post<{ Params: { f: string } }>('/loja/compras/processo/:f', { config: CLIENTE }, async (req, reply) => {
      const { f } = req.params;
      if (!s().filial.filiais[f]) return fail(reply, 404, { message: 'Filial não encontrada.' });
      const b = corpo(req);
      const clienteId = clienteDe(req).perfil.id;
      // The order comes from the token's customer, and the id in the body merely has to agree with
      // it.
      const p = pedidoEmProcesso(s().compra, clienteId);
      if (!p || String(p.filial_id) !== f) return { success: false, message: 'Nenhuma compra em finalização.' };
      if (Number(b['id']) !== p.id) return { success: false, message: 'Compra inválida.' };
      // An order with an open charge cannot be finished again. The app must first have it
      // confirmed or cancel it.
      if (p.efetuar_pagamento) return { success: false, message: 'Esta compra aguarda o pagamento digital.' };
      // The answers go apart, before the order; a body is one payment entry, never more.
      if ('answers' in b) return { success: false, message: 'As respostas não fazem parte do pedido.' };
      const pagamentos = Array.isArray(b['compra_pagamentos']) ? b['compra_pagamentos'] : [];
      if (pagamentos.length !== 1) return { success: false, message: 'Envie exatamente um pagamento.' };
      const { formas, removerPrepagos, falhaOfertaParceira } = s().compra.pagamento;
      const forma = formas.find((x) => x.id === Number(registro(pagamentos[0])['forma_pagamento_id']));
      if (!forma) return { success: false, message: 'Escolha uma forma de pagamento.' };
      // Repeats the rule of the methods list, so a prepaid method is refused even when the client
      // sends its id directly.
      if (removerPrepagos && forma.pagamento === 'Pre') {
        return { success: false, message: 'Pagamento online indisponível para esta compra.' };
      }
      const hoje = state.relogio.hoje();
      // Usable coupons are the customer's own that are unused and in force on the store's current
      // day.
      const disponiveis = (s().compra.cupons[String(clienteId)] ?? []).filter(
        (c) => !c.utilizado && cupomEmVigor(c, hoje),
      );
      const escolhidos = (Array.isArray(b['cupons']) ? b['cupons'] : [])
        .map(registro)
        .filter((c) => c['utilizado'] === true);
      // The body just names coupons by id; the value is taken from the stored one. An id with no
      // usable coupon gives undefined, which refuses the whole request.
      const cupons = escolhidos.map((c) => disponiveis.find((d) => d.id === Number(c['id'])));
      if (cupons.some((c) => !c)) return { success: false, message: 'Cupom de crédito indisponível.' };
      const codigo = typeof b['codigo'] === 'string' ? b['codigo'].trim().toUpperCase() : '';
      // A code that brings no discount for this order is refused, while an empty code is simply no
      // code.
      const promo = codigo ? descontosDoCodigo(p, codigo) : [];
      if (codigo && !promo.length) return { success: false, message: 'Código promocional inválido.' };
      const descontos = [...p.descontosLoja, ...promo].reduce(
        (soma: number, d: unknown) => soma + Number(registro(d)['valor'] ?? 0),
        0,
      );
      // Goods plus delivery, less discounts and coupons: 100 + 10 - 15 - 5 gives 90, before
      // cashback.
      const bruto = dinheiro(p.valor_inicial + p.frete - descontos - cupons.reduce((x, c) => x + (c?.valor ?? 0), 0));
      const cashback = Number(b['valor_cashback'] ?? 0);
      const saldo = saldoCashbackDe(s().fidelidade.saldosCashback, clienteId);
      // Cashback may exceed neither the amount due nor the balance. The floor of zero lets an
      // order whose discounts pass its total go on with a cashback of 0. Text that is not a number
      // fails the first test.
      if (!Number.isFinite(cashback) || cashback < 0 || cashback > Math.max(0, bruto) || cashback > saldo) {
        return { success: false, message: 'Valor de cashback inválido.' };
      }
      // From 90, a cashback of 20 leaves 70 to pay. Discounts larger than the order give zero, not
      // a negative amount.
      const valor_final = Math.max(0, dinheiro(bruto - cashback));
      // A switch in the state that simulates the partner's failure. It stands before the first
      // write, so the order can be sent again unchanged.
      if (falhaOfertaParceira) {
        return {
          success: false,
          error: 'ERRO_REGISTRAR_OFERTA',
          message: 'Não foi possível registrar o desconto na plataforma parceira.',
          pedido: publico(p),
        };
      }
      p.valor_cashback = cashback;
      // Any other value is ignored, and the order keeps the fiscal type it had.
      if (b['tipo_fiscal'] === 'CF' || b['tipo_fiscal'] === 'NF') p.tipo_fiscal = b['tipo_fiscal'];
      // While the digital payment awaits, the order keeps its amounts: the charge carries what it costs, and
      // an order whose charge ends is paid another way from the same amounts.
      if (forma.carteira_digital) {
        // Marks the order as waiting. This branch returns before `concluir`, so the order stays in
        // process until the charge is confirmed or cancelled.
        p.efetuar_pagamento = true;
        const texto = `00020126580014br.gov.bcb.pix0136pedido-${p.id}5204000053039865802BR6009SAO PAULO`;
        // The charge's id derives from the order's: order 52 gets 521, the id that the cancel
        // route expects. `valor` fixes the amount that is later concluded, and the creation time
        // has a `T` between date and time where `horaDaLoja` puts a blank.
        p.compra_pagamento_digital = {
          id: p.id * 10 + 1,
          tipo: forma.bandeira,
          descricao: forma.descricao,
          valor: valor_final,
          qr_code: qrPng(texto),
          qr_code_text: texto,
          deep_link: `${forma.bandeira}://pagamento/${p.id}`,
          created: horaDaLoja(state.relogio.agora()).replace(' ', 'T'),
          expira_em: `${hoje} 23:59:59`,
          forma_pagamento: { id: forma.id, descricao: forma.descricao, bandeira: forma.bandeira },
        };
        return { success: true, pedido: publico(p), message: `Pague com ${forma.descricao} para concluir o pedido.` };
      }
      concluir(p, { descricao: forma.descricao, parcelas: 1, valor: valor_final });
      const conta = clienteDe(req);
      // All accounts are passed, not just this one, because the new card's id is chosen against
      // the cards of every customer.
      const cartao = cartaoParaGuardar(b, forma, Object.values(s().cliente.clientes));
      // Saved cards are compared by their masked number, so paying again with the same card adds
      // no second entry.
      if (cartao && !conta.cartoes.some((c) => c.numero_cartao === cartao.numero_cartao)) conta.cartoes.push(cartao);
      // `cupons` holds the objects of the state, so setting the mark here is what keeps a coupon
      // out of `disponiveis` next time.
      for (const c of cupons) if (c) c.utilizado = true;
      if (cashback > 0) s().fidelidade.saldosCashback[String(clienteId)] = dinheiro(saldo - cashback);
      return { success: true, pedido: publico(p), message: 'Pedido finalizado com sucesso.' };
    });

    // A state switch: paid only when the test says the PIX payment came.
    app.get<ComPedido>('/loja/compras/verificar-pagamento/:f/:id', { config: CLIENTE }, async (req, reply) => {
      const p = pedidoDo(req, reply);
      if (!ehPedido(p)) return p;
      const digital = p.compra_pagamento_digital;
      // Missing charge and missing confirmation get the same plain answer and change nothing, so
      // the app can keep asking.
      if (!p.efetuar_pagamento || !digital || !s().compra.pagamento.pagamentoDigitalConfirmado)
        return { success: false };
      // Concludes with the amount fixed when the charge was opened, without computing it again.
      // Asking again afterwards gives `success: false`, since the charge is gone.
      concluir(p, { descricao: digital.descricao, parcelas: 1, valor: digital.valor });
      return { success: true, message: 'Pagamento confirmado.' };
    });

    app.post<ComPedido>('/loja/compras/cancelar-pagamento/:f/:id', { config: CLIENTE }, async (req, reply) => {
      const p = pedidoDo(req, reply);
      if (!ehPedido(p)) return p;
      const digital = p.compra_pagamento_digital;
      if (!p.efetuar_pagamento || !digital) return { success: false, message: 'Não há pagamento em aberto.' };
      // The body must name the open charge, so a late request for an earlier payment of another
      // order does not cancel this one.
      if (Number(corpo(req)['id']) !== digital.id) return { success: false, message: 'Pagamento não encontrado.' };
      // The order remains in process with its amounts, so it can be sent to `processo` again with
      // another method.
      Object.assign(p, { efetuar_pagamento: false, compra_pagamento_digital: null });
      return { success: true, message: 'Pagamento cancelado.' };
    });

    app.get<ComPedido>('/loja/compras/verificar_ofertas/:f/:id', { config: CLIENTE }, async (req, reply) => {
      const p = pedidoDo(req, reply);
      if (!ehPedido(p)) return p;
      // An order of the customer that is no longer in process gets an empty discount, not an
      // error.
      return { success: true, desconto: emProcesso(p) ? s().compra.pagamento.descontoParceiro : {} };
    });

    app.get<ComPedido>('/loja/compras/alterar_aplicacao_desconto/:f/:id', { config: CLIENTE }, async (req, reply) => {
      const p = pedidoDo(req, reply);
      if (!ehPedido(p)) return p;
      // Past this check the answer is a confirmation alone; the order is not changed here.
      if (!emProcesso(p)) return { success: false, message: 'Esta compra não está em processo de finalização.' };
      return { success: true, message: 'O desconto será aplicado novamente.' };
    });

    app.post<{ Params: { id: string } }>(
      '/loja/compras/sincroniza-compra-google-analytics/:id',
      { config: CLIENTE },
      async (req, reply) => {
        const p = s().compra.pedidos[req.params.id];
        if (!p || p.clienteId !== clienteDe(req).perfil.id)
          return fail(reply, 404, { message: 'Compra não encontrada.' });
        // An order is listed once however often it is sent, and a repeated call still succeeds.
        if (!s().compra.pagamento.sincronizadas.includes(p.id)) s().compra.pagamento.sincronizadas.push(p.id);
        return { success: true };
      },
    );
  },
};
