/*
 * Exercises the two purchase effect classes together against real reducers and a mocked HTTP
 * layer. A test builds the harness with starting slices, dispatches a trigger, answers the
 * requests one by one and then compares the actions recorded after the trigger, the slices, and
 * the toasts, overlays and navigation. The answers have to be given in the order in which the
 * effects ask, because a later request exists only once the earlier one has been answered. The
 * paging and customer message rules are also called directly.
 */
import type { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ReducerManager } from '@ngrx/store';
import * as CARRINHO from '@actions/carrinho.actions';
import * as CD from '@actions/centro-distribuicao.actions';
import * as COMPRA from '@actions/compra.actions';
import { CHECK_DIGITAL_PAYMENT } from '@actions/finalizacao.actions';
import { reducer as cliente } from '@reducers/cliente.reducer';
import type { InitialSlices } from '@testing/index';
import Environment from '@shared/services/environment.service';
import { FALHAS_DE_LEITURA } from '@testing/falhas';
import { advance, effectsHarness, settle, useFakeTimers } from '@testing/index';
import { CompraPaginasEffects } from './compra-paginas.effects';
import { CompraEffects } from './compra.effects';
import { painelMensagem, possoBuscarProximaPaginaDaLista } from './compra-paginas.rules';

const API = Environment.apiUrl;
/**
 * The trailing 1 is the branch id that montar puts in the store. Buying again and keep buying both
 * pass through this request.
 */
const EM_PROCESSO = 'loja/clientes/pedido-em-processo/1';
/**
 * Branch 1 and centre 3 come from montar's starting state; changing that state breaks this
 * address.
 */
const O19 = `${API}/loja/carrinhos/filial/1/centro_distribuicao/3/incluir_compra_anterior`;
/**
 * Ends the order for keep buying, while the next constant is the address used when the same order
 * is cancelled from its detail. Both carry branch 1 and order 501.
 */
const O20 = 'loja/compras/cancelar/1/501';
const O3 = 'loja/compras/cancelar-compra-finalizacao/1/501';
const pedido = { id: 501, codigo: 'A501', concluir_compra: true };

/**
 * The given slices are spread after the default branch, so a test that passes its own filial
 * replaces the default whole instead of merging with it.
 */
function montar(state: InitialSlices = {}) {
  const t = effectsHarness({
    effects: [CompraEffects, CompraPaginasEffects],
    state: { filial: { id: 1, cd_selecionado: 3 }, ...state },
  });
  // As the credit coupons page leaves it once loaded.
  TestBed.inject(ReducerManager).addReducer('cliente', cliente);
  // Emptied in place, so that the recorded actions begin with the test's own and not with those of
  // the set-up.
  t.actions.length = 0;
  return t;
}

/**
 * Cuts at the first occurrence and leaves the trigger out: KEEP_BUYING followed by
 * KEEP_BUYING_FAIL gives just the failure. If the trigger was never recorded, indexOf gives -1 and
 * the whole list comes back, so a comparison then shows everything that was recorded.
 */
const depois = (t: ReturnType<typeof montar>, tipo: string) => t.types().slice(t.types().indexOf(tipo) + 1);

describe('CompraEffects', () => {
  useFakeTimers();

  describe('the order detail load', () => {
    const VIEW = 'loja/compras/view/1/496';

    // Besides the shared read failures, these are mostly answers with status 200 whose body holds
    // no usable order. They must end like a failed request, or a list or a text would land in the
    // store as the order detail.
    it.each<[string, (req: TestRequest) => void]>([
      ...FALHAS_DE_LEITURA,
      ["another customer's order (404)", (req) => req.flush({ success: false }, { status: 404, statusText: 'Erro' })],
      ['no order record', (req) => req.flush({ success: true })],
      ['an order that is a list', (req) => req.flush({ success: true, pedido: [{ id: 496 }] })],
      ['an order that is a text', (req) => req.flush({ success: true, pedido: '496' })],
      ['a body that is a list', (req) => req.flush([])],
    ])('%s: the load fails, and the detail knows it', (_caso, responder) => {
      const t = montar();
      t.dispatch(COMPRA.getCompraDetalhes(496));
      responder(t.request(VIEW));
      expect(depois(t, COMPRA.GET_COMPRA_DETALHES)).toEqual([COMPRA.GET_COMPRA_DETALHES_FAIL]);
      // The id stays beside the failure flag, so the state tells which order could not be loaded,
      // while the detail itself stays empty.
      expect(t.slice('historicoPedidos').cargaDoDetalhe).toEqual({ compraId: 496, falhou: true });
      expect(t.slice('historicoPedidos').detalhesDoPedido).toEqual({});
    });

    it('an order record is the detail', () => {
      const t = montar();
      t.dispatch(COMPRA.getCompraDetalhes(496));
      t.respond(VIEW, { success: true, pedido: { id: 496, tipo_compra: 'N' } });
      expect(t.slice('historicoPedidos').detalhesDoPedido).toEqual({ id: 496, tipo_compra: 'N' });
      expect(t.slice('historicoPedidos').cargaDoDetalhe).toEqual({ compraId: 496, falhou: false });
    });
  });

  describe('cancel from the order detail', () => {
    // An empty body counts as a refusal as well: a cancel is taken only when the answer says so.
    it.each([
      ['an empty body', {}],
      ['success false', { success: false, message: 'Pedido já separado.' }],
    ])('%s: failure, the toast, the modal stays', async (_caso, resposta) => {
      const t = montar();
      const dismiss = vi.fn();
      t.dispatch(COMPRA.cancelCompra({ note: 'mudei de ideia', order: pedido, dismiss }));
      const req = t.respond(O3, resposta);
      // The body is the order with the note merged in under observacoes_do_cliente, as
      // cancelarCompra$ builds it.
      expect(req.request.body).toMatchObject({ id: 501, observacoes_do_cliente: 'mudei de ideia' });
      await settle();
      expect(depois(t, COMPRA.CANCEL_COMPRA)).toEqual([COMPRA.CANCEL_COMPRA_FAIL]);
      expect(dismiss).not.toHaveBeenCalled();
      // Exactly one toast in both cases, so the empty body, which brings no message of its own,
      // still yields a text to show.
      expect(t.toasts.options()).toHaveLength(1);
      expect(t.loading.open()).toHaveLength(0);
    });

    it('taken: the modal closes before the success, then the cart and the order in process', () => {
      const t = montar();
      const ordem: string[] = [];
      t.dispatch(COMPRA.cancelCompra({ note: 'x', order: { id: 7 }, dismiss: () => ordem.push('dismiss') }));
      // An order that carries just an id is cancelled at another address than the fuller order
      // used above.
      t.respond('loja/compras/delete/1/7', { success: true, message: 'Compra cancelada com sucesso.' });
      ordem.push(...depois(t, COMPRA.CANCEL_COMPRA));
      expect(ordem).toEqual([
        'dismiss',
        COMPRA.CANCEL_COMPRA_SUCCESS,
        CARRINHO.LOAD_CARRINHO,
        COMPRA.GET_COMPRA_FINALIZACAO,
      ]);
      // Answers the request started by GET_COMPRA_FINALIZACAO, so that none is left open.
      // LOAD_CARRINHO needs no answer here, as no cart effects are registered.
      t.respond(EM_PROCESSO, {});
    });
  });

  describe('buying again', () => {
    // Covers both sources of the order. An empty detail has no id, so the payload's 490 is used;
    // without a payload, the detail's 495 is.
    it.each([
      ['the card’s order while no detail is open', {}, { id: 490 }, 490],
      ['the order shown, without payload', { id: 495 }, undefined, 495],
    ])('uses %s', async (_caso, detalhesDoPedido, payload, id) => {
      const t = montar({ historicoPedidos: { detalhesDoPedido } });
      t.dispatch(COMPRA.buyOrderAgain(payload));
      // No pedido in the answer means that no order is in process, even with success true, so the
      // second request goes out.
      t.respond(EM_PROCESSO, { success: true });
      const req = t.respond(O19, { success: true, message: 'Produtos incluídos no carrinho.' });
      expect(req.request.body).toEqual({ compra_id: id });
      expect(t.navigation.push).toHaveBeenCalledWith('CarrinhoPage');
      expect(depois(t, COMPRA.BUY_ORDER_AGAIN)).toEqual([COMPRA.BUY_ORDER_AGAIN_SUCCESS]);
      await settle();
    });

    it('an order in process: refused and back to that order, no request', () => {
      const t = montar();
      t.dispatch(COMPRA.buyOrderAgain({ id: 490 }));
      t.respond(EM_PROCESSO, { pedido });
      expect(depois(t, COMPRA.BUY_ORDER_AGAIN)).toEqual([COMPRA.BUY_ORDER_AGAIN_FAIL, COMPRA.RETURN_TO_CURRENT_ORDER]);
      // The order handed on is the one the server reported as in process, 501, not the 490 that
      // was to be bought again.
      expect(t.actionsOf(COMPRA.RETURN_TO_CURRENT_ORDER)[0].payload).toEqual({ order: pedido });
    });

    // The text comes from error in the first case and from message in the second; the bare refusal
    // falls back to the constant of the rules file.
    it.each([
      [
        'success false with an error text',
        { success: false, error: 'Esta compra não pode ser repetida.' },
        'Esta compra não pode ser repetida.',
      ],
      ['success false with a message', { success: false, message: 'Sem estoque.' }, 'Sem estoque.'],
      ['success false bare', { success: false }, 'Não foi possível incluir os produtos no carrinho. Tente novamente.'],
    ])('%s: the cart failure with its text, then the buy-again failure; no cart page', (_caso, resposta, message) => {
      const t = montar();
      t.dispatch(COMPRA.buyOrderAgain({ id: 490 }));
      t.respond(EM_PROCESSO, {});
      t.respond(O19, resposta);
      expect(depois(t, COMPRA.BUY_ORDER_AGAIN)).toEqual([CARRINHO.UPDATE_CARRINHO_FAIL, COMPRA.BUY_ORDER_AGAIN_FAIL]);
      // The payload of the trigger, id 490, is kept and the text is laid beside it.
      expect(t.actionsOf(CARRINHO.UPDATE_CARRINHO_FAIL)[0].payload).toEqual({ id: 490, message });
      expect(t.navigation.push).not.toHaveBeenCalled();
    });

    // The null body gives an empty text, which the effect turns into no message at all; the
    // expected payload is then the bare id 490.
    it.each([
      [
        'with the server’s error text',
        { success: false, error: 'Compra não encontrada.' },
        { message: 'Compra não encontrada.' },
      ],
      ['without one', null, {}],
    ])('a failed request %s', (_caso, corpo, extra) => {
      const t = montar();
      t.dispatch(COMPRA.buyOrderAgain({ id: 490 }));
      t.respond(EM_PROCESSO, {});
      t.fail(O19, 404, corpo);
      expect(t.actionsOf(CARRINHO.UPDATE_CARRINHO_FAIL)[0].payload).toEqual({ id: 490, ...extra });
    });

    // The cart failure is absent because the refill was never tried: the run stops at the check.
    it('a failed in-process check: the buy-again failure alone', () => {
      const t = montar();
      t.dispatch(COMPRA.buyOrderAgain({ id: 490 }));
      t.fail(EM_PROCESSO);
      expect(depois(t, COMPRA.BUY_ORDER_AGAIN)).toEqual([COMPRA.BUY_ORDER_AGAIN_FAIL]);
    });
  });

  describe('keep buying', () => {
    // A centre change that waits for the order to end. It travels inside the keepBuying payload
    // and is dispatched again once the order is gone.
    const troca = { type: CD.SELECT_CD, payload: { cd: { id: 2 }, fromPage: true } };

    it('ends the order, refills the cart and lets the waiting centre change finish, last', () => {
      const t = montar({ carrinho: { compra: pedido } });
      t.dispatch(COMPRA.keepBuying({ compra: pedido, changeCdAction: troca }));
      const cancelamento = { success: true, message: 'Compra cancelada com sucesso.' };
      // The end of the order is asked first, and the refill with id 501 only after it was taken.
      // The two responses must keep this order, as the second request does not exist before the
      // first answer.
      expect(t.respond(O20, cancelamento).request.body).toEqual({});
      expect(t.respond(O19, { success: true }).request.body).toEqual({ compra_id: 501 });
      expect(t.navigation.popToRoot).toHaveBeenCalled();
      t.respond(EM_PROCESSO, {});
      // The filtered action comes from the answer to the in-process question. It is taken out so
      // that the list states only the order of the keep-buying steps, with the centre change at
      // the end.
      expect(depois(t, COMPRA.KEEP_BUYING).filter((x) => x !== COMPRA.GET_COMPRA_FINALIZACAO_SUCCESS)).toEqual([
        CARRINHO.LOAD_CARRINHO,
        COMPRA.GET_COMPRA_FINALIZACAO,
        CARRINHO.CLEAR_COMPRA_CARRINHO,
        COMPRA.KEEP_BUYING_SUCCESS,
        CD.SELECT_CD,
      ]);
      // The success carries the answer to the cancel, not the answer to the refill.
      expect(t.actionsOf(COMPRA.KEEP_BUYING_SUCCESS)[0].payload).toEqual(cancelamento);
      // The finished flag is added to the original payload, which sets the repeated change apart
      // from the first request for it; cd and fromPage come back unchanged.
      expect(t.actionsOf(CD.SELECT_CD).at(-1)?.payload).toEqual({ ...troca.payload, finished: true });
    });

    // A refusal and a failed request must stop at the same point. Going on would refill the cart
    // and change the centre while the old order still stands.
    it.each([
      [
        'a refused end of the order',
        (t: ReturnType<typeof montar>) => t.respond(O20, { success: false, message: 'Compra já faturada.' }),
      ],
      ['a failed end of the order', (t: ReturnType<typeof montar>) => t.fail(O20, 500)],
    ])('%s: no refill, the centre change does not come back', (_caso, responder) => {
      const t = montar();
      t.dispatch(COMPRA.keepBuying({ compra: pedido, changeCdAction: troca }));
      responder(t);
      expect(depois(t, COMPRA.KEEP_BUYING)).toEqual([COMPRA.KEEP_BUYING_FAIL]);
      // Checks that the refill was not even requested, which the action list alone would not show.
      t.http.expectNone(O19);
    });

    it('the refusal shows its message', async () => {
      const t = montar({ carrinho: { compra: pedido } });
      // Without a payload the order is taken from the cart slice, hence the compra given to
      // montar.
      t.dispatch(COMPRA.keepBuying());
      t.respond(O20, { success: false, message: 'Compra já faturada.' });
      await settle();
      expect(t.toasts.options().map((o) => o.message)).toEqual(['Compra já faturada.']);
    });

    it('no order loaded and no payload: failure without a request; the overlay closes', async () => {
      // The empty object has no id, so there is nothing to end. The overlay must close although no
      // request ran whose answer could close it.
      const t = montar({ carrinho: { compra: {} } });
      t.dispatch(COMPRA.keepBuying());
      await settle();
      expect(depois(t, COMPRA.KEEP_BUYING)).toEqual([COMPRA.KEEP_BUYING_FAIL]);
      expect(t.loading.open()).toHaveLength(0);
    });
  });

  // The payment check appears just for the order with efetuar_pagamento true, and ahead of the
  // success. An answer without an order is still a success.
  it.each([
    [{ pedido: { id: 501, efetuar_pagamento: true } }, [CHECK_DIGITAL_PAYMENT, COMPRA.GET_COMPRA_FINALIZACAO_SUCCESS]],
    [{ pedido: { id: 501 } }, [COMPRA.GET_COMPRA_FINALIZACAO_SUCCESS]],
    [{ success: true }, [COMPRA.GET_COMPRA_FINALIZACAO_SUCCESS]],
  ])('order in process %o', (resposta, tipos) => {
    const t = montar();
    t.dispatch(COMPRA.getCompraFinalizacao());
    t.respond(EM_PROCESSO, resposta);
    expect(depois(t, COMPRA.GET_COMPRA_FINALIZACAO)).toEqual(tipos);
    // Two expected types mark the payment case; the check has to name the order from the answer,
    // 501.
    if (tipos.length === 2) expect(t.actionsOf(CHECK_DIGITAL_PAYMENT)[0].payload).toEqual({ compraId: 501 });
    // The whole answer is stored, not just its pedido.
    expect(t.slice('carrinho').finalizacao).toEqual(resposta);
  });

  // Going on takes a list that is not loading and a truthy nextPage. A missing carregando counts
  // as not loading, as the last case shows. Each case runs through the rule and then through the
  // effect, so the two cannot drift apart.
  it.each([
    [{ carregando: true, paging: { page: 1, nextPage: 2 } }, false],
    [{ carregando: false, paging: { page: 1, nextPage: false } }, false],
    [{ carregando: false, paging: { page: 1 } }, false],
    [{ carregando: false }, false],
    [{ paging: { page: 3, nextPage: 4 } }, true],
  ])('next page of %o: %s', (lista, pode) => {
    expect(possoBuscarProximaPaginaDaLista(lista)).toBe(pode);
    const t = montar({ historicoPedidos: { listaCompras: lista } });
    t.dispatch(COMPRA.getHistoricoComprasNextPage());
    // Page 4 is the held page 3 plus one. In the refused cases no request is answered; the trigger
    // ends in the no-more-pages action.
    if (pode) t.respond('loja/compras/index/1/N?page=4', { paging: { page: 4 }, pedidos: [] });
    else
      expect(depois(t, COMPRA.GET_HISTORICO_COMPRAS_NEXT_PAGE)).toEqual([
        COMPRA.GET_HISTORICO_COMPRAS_NEXT_PAGE_NO_MORE_PAGES,
      ]);
  });

  it('credit coupons: the page after the held one', () => {
    const t = montar({ cliente: { cupons_credito: { paginator: { page: 2, total_pages: 4 } } } });
    t.dispatch(COMPRA.userLoadmoreGetCreditCoupons());
    t.respond(`${API}/loja/clientes/cupom_credito?page=3`, { data: [] });
  });

  describe('credit coupons: a further page', () => {
    const cupom = (id: number) => ({ id, valor: 5, validade: '2030-06-30 23:59:59', utilizado: false });
    // The paginator object in here is what the effect compares by reference when the further page
    // arrives.
    const PAGINA_1 = { data: [cupom(301)], paginator: { page: 1, total_pages: 2 }, loading: false };
    const PAGINA_2 = `${API}/loja/clientes/cupom_credito?page=2`;

    it('appended while the list it was asked from is held', () => {
      const t = montar({ cliente: { cupons_credito: PAGINA_1 } });
      t.store.dispatch(COMPRA.userLoadmoreGetCreditCoupons());
      t.respond(PAGINA_2, { data: [{ id: 302 }], paginator: { page: 2, total_pages: 2 } });
      // 301 was held and 302 arrived: the page is added behind the list, not put in its place.
      expect(t.slice('cliente').cupons_credito?.data?.map((c) => c.id)).toEqual([301, 302]);
    });

    it('failed: the coupons and the paginator stay, so the next scroll asks again', () => {
      const t = montar({ cliente: { cupons_credito: PAGINA_1 } });
      t.store.dispatch(COMPRA.userLoadmoreGetCreditCoupons());
      t.fail(PAGINA_2);
      // Equality with the whole starting slice also covers the loading flag, which must be false
      // again.
      expect(t.slice('cliente').cupons_credito).toEqual(PAGINA_1);
    });

    // Success and failure are both tried, because the effect checks the held paginator after its
    // catchError and so has to drop either outcome.
    it.each([
      [
        'answered',
        (t: ReturnType<typeof montar>) =>
          t.respond(PAGINA_2, { data: [{ id: 302 }], paginator: { page: 2, total_pages: 2 } }),
      ],
      ['failed', (t: ReturnType<typeof montar>) => t.fail(PAGINA_2)],
    ])('%s after a reload meanwhile: dropped', (_caso, responder) => {
      const t = montar({ cliente: { cupons_credito: PAGINA_1 } });
      t.store.dispatch(COMPRA.userLoadmoreGetCreditCoupons());
      // The reload clears the paginator from the slice, so the one held at the first trigger no
      // longer matches. Both requests stay open, since they belong to separate effects and neither
      // cancels the other.
      t.store.dispatch(COMPRA.userGetCreditCoupons());
      // Marks the end of the recording once both triggers are in; whatever is recorded beyond it
      // would come from the late page.
      const depoisDoRecarregar = t.actions.length;
      responder(t);
      expect(t.actions.slice(depoisDoRecarregar)).toEqual([]);
      expect(t.slice('cliente').cupons_credito).toEqual({ loading: true });
      t.respond(`${API}/loja/clientes/cupom_credito?page=1`, {
        data: [{ id: 301 }],
        paginator: { page: 1, total_pages: 2 },
      });
      // The reload's own answer still lands, and its single coupon is the whole list: nothing of
      // page 2 was added.
      expect(t.slice('cliente').cupons_credito?.data?.map((c) => c.id)).toEqual([301]);
    });
  });

  // Three layers are covered: customer data, fixed defaults and page values laid on top. An empty
  // text such as compra_id stays in the body, while undefined members are removed; a visitor has
  // no e-mail, id or name, so those three keys are missing.
  it.each([
    [
      'a logged-in customer from the suggestions page',
      { id: 9, nome: 'Ana', email: 'ana@x.com' },
      { assunto_id: 1, compra_id: '', mensagem: 'Oi' },
      {
        email: 'ana@x.com',
        cliente_id: 9,
        nome: 'Ana',
        realizado: 'C',
        tipo_painel_mensagem_id: 1,
        assunto_id: 1,
        compra_id: '',
        mensagem: 'Oi',
      },
    ],
    [
      'the contact page’s own name and e-mail win; empty members stay out',
      { id: 9, nome: 'Ana', email: 'ana@x.com' },
      {
        assunto_id: 2,
        mensagem: 'Oi',
        email: 'b@x.com',
        nome: 'Bia',
        telefone: '11',
        cep: undefined,
        endereco: undefined,
      },
      {
        email: 'b@x.com',
        cliente_id: 9,
        nome: 'Bia',
        realizado: 'C',
        tipo_painel_mensagem_id: 1,
        assunto_id: 2,
        mensagem: 'Oi',
        telefone: '11',
      },
    ],
    [
      'a visitor',
      {},
      { assunto_id: 2, mensagem: 'Oi' },
      { realizado: 'C', tipo_painel_mensagem_id: 1, assunto_id: 2, mensagem: 'Oi' },
    ],
  ])('customer message: %s', (_caso, cliente, payload, corpo) => {
    expect(painelMensagem(cliente, payload)).toEqual(corpo);
  });

  it('back to the order in process: 200 ms later the question; "Sim" stores an order the cart did not know and opens the cart', async () => {
    const t = montar();
    t.dispatch(COMPRA.returnToCurrentOrder({ order: pedido }));
    await settle();
    // Settling alone must not bring the question up; it appears only after the clock has moved by
    // 200 ms.
    expect(t.alerts.created).toHaveLength(0);
    await advance(200);
    expect(t.alerts.last().options).toMatchObject({
      header: 'Compra não finalizada',
      message: 'Sua compra está em processo de finalização. Deseja continuar o processo?',
    });
    await t.alerts.press('Sim');
    await settle();
    expect(t.navigation.push).toHaveBeenCalledWith('CarrinhoPage');
    // The cart slice started without this order, so the value can only come from the order in the
    // dispatched action.
    expect(t.slice('carrinho').finalizacao).toEqual({ pedido });
  });

  // Two triggers run at once in separate effects, yet only one overlay is created.
  it('buying again and cancelling share one overlay; the first result closes it', async () => {
    const t = montar();
    t.dispatch(COMPRA.buyOrderAgain({ id: 490 }));
    t.dispatch(COMPRA.cancelCompra({ order: pedido }));
    await settle();
    expect(t.loading.created).toHaveLength(1);
    // An empty answer is a refusal, so the cancel ends in its fail action, and that alone takes
    // the overlay down while buying again is still waiting.
    t.respond(O3, {});
    await settle();
    expect(t.loading.open()).toHaveLength(0);
    // Lets the buy-again run finish after the overlay has closed, so that no request stays open at
    // the end of the test.
    t.respond(EM_PROCESSO, {});
    t.respond(O19, { success: true });
    await settle();
  });
});
