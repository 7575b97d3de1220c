/*
 * Runs the cart effects against a mounted store with faked HTTP, navigation, overlays and clock,
 * and checks the order of the dispatched actions as well as what the customer sees. `montar`
 * registers both effect classes together because flows cross between them: a removal handled by
 * one asks for the reload that the other serves. A typical case dispatches a trigger, answers its
 * requests in the order they go out, and then reads the action types, payloads or slices. Requests
 * that start only after an earlier answer must be answered in that sequence. Timed steps need the
 * clock moved by hand.
 */
import * as CARRINHO from '@actions/carrinho-paginas.actions';
import { ADD_AFTER_LOGIN_ACTION, CLIENTE_SESSAO_ID, openCompleteSignupPage } from '@actions/cliente.actions';
import { CHECK_CD } from '@actions/centro-distribuicao.actions';
import * as COMPRA from '@actions/compra.actions';
import { VERIFICAR_DISPONIBILIDADE_TIPO_ENTREGA } from '@actions/tipo-entrega.actions';
import type { Cliente } from '@shared/models/cliente';
import type { CarrinhoState } from '@shared/models/slices';
import Environment from '@shared/services/environment.service';
import { advance, effectsHarness, settle, useFakeTimers, retornoEspiado } from '@testing/index';
import { CarrinhoPaginasEffects } from './carrinho-paginas.effects';
import { CarrinhoEffects } from './carrinho.effects';

const API = Environment.apiUrl;
/**
 * The ids 1 and 3 must match the `filial` state given in `montar`. On its own this is the address
 * of the cart's header, and the update and the lines hang below it.
 */
const L = `${API}/loja/carrinhos/filial/1/centro_distribuicao/3`;
const C3 = `${L}/atualizar_item`;
const C2 = `${L}/itens`;
const EM_PROCESSO = 'loja/clientes/pedido-em-processo/1';
const PERMITIR = `${API}/loja/permitir_carrinho_anonimo`;

/**
 * Carries a token as well as the logged flag, because the gifts are asked for only when the
 * customer has one.
 */
const ANA: Partial<Cliente> = { logged: true, token: 'tok-ana', id: 9 };
const linha = { mercadoria_id: 10, quantidade: 2, tipo: 1, codigo_barras: '7891000100103' };
/**
 * Holds `mercadoria_id` on purpose: an update answer without it opens the message alert, which
 * would disturb the cases that only follow the actions.
 */
const atualizado = { success: true, data: { mercadoria_id: 10, quantidade: 2, preco_venda: 4.5 }, message: 'ok' };

/**
 * Mounts both effect classes with branch 1 and centre 3 selected. With no arguments the result is
 * a visitor whose anonymous cart is not permitted, so an update is refused unless the case passes
 * a customer or the permission.
 */
function montar(cliente: Partial<Cliente> = {}, carrinho: Partial<CarrinhoState> = {}) {
  const t = effectsHarness({
    effects: [CarrinhoEffects, CarrinhoPaginasEffects],
    state: { filial: { id: 1, cd_selecionado: 3 }, cliente, carrinho },
  });
  // Matching takes the requests out of the testing controller's open list, so after this call they
  // can no longer be answered through it.
  const pedidos = () => t.http.match(() => true).map((r) => r.request.urlWithParams);
  return { ...t, pedidos };
}

/**
 * Actions after the first occurrence of `depois`: with types A, B, C and `depois` B the result is
 * C alone. If `depois` was not dispatched, indexOf gives -1 and the whole list comes back, since
 * the slice then starts at 0.
 */
const seguintes = (t: ReturnType<typeof montar>, depois: string) => t.types().slice(t.types().indexOf(depois) + 1);

describe('CarrinhoEffects', () => {
  // The 200 ms alert delay and the 300 ms callback delay pass only when a case advances the clock.
  useFakeTimers();

  describe('update decision', () => {
    // Each row gives the customer, the cart slice, the server's answers, and the action types that
    // must come first after the update.
    it.each<[string, Partial<Cliente>, Partial<CarrinhoState>, (t: ReturnType<typeof montar>) => void, string[]]>([
      [
        'logged in, an order in process: refused, then back to that order',
        ANA,
        {},
        (t) => t.respond(EM_PROCESSO, { pedido: { id: 501, codigo: 'A501' } }),
        [CARRINHO.UPDATE_CARRINHO_FAIL, COMPRA.RETURN_TO_CURRENT_ORDER],
      ],
      [
        'logged in, the check fails: refused alone',
        ANA,
        {},
        (t) => t.fail(EM_PROCESSO, 500),
        [CARRINHO.UPDATE_CARRINHO_FAIL],
      ],
      [
        'logged in, no order: posted, then cart, success and gifts',
        ANA,
        {},
        (t) => {
          // The empty record means there is no order in process. It has to be answered first,
          // since the post of the line waits for this check.
          t.respond(EM_PROCESSO, {});
          t.respond(C3, atualizado);
        },
        [
          CARRINHO.LOAD_CARRINHO,
          CARRINHO.UPDATE_CARRINHO_SUCCESS,
          VERIFICAR_DISPONIBILIDADE_TIPO_ENTREGA,
          CARRINHO.LOAD_BRINDES,
        ],
      ],
      [
        'visitor with anonymous cart: posted, no gifts',
        {},
        { permitirCarrinhoAnonimo: true },
        (t) => t.respond(C3, atualizado),
        [CARRINHO.LOAD_CARRINHO, CARRINHO.UPDATE_CARRINHO_SUCCESS, VERIFICAR_DISPONIBILIDADE_TIPO_ENTREGA],
      ],
      [
        'visitor without anonymous cart: refused, parked, login',
        {},
        { permitirCarrinhoAnonimo: false },
        () => undefined,
        [CARRINHO.UPDATE_CARRINHO_FAIL, ADD_AFTER_LOGIN_ACTION],
      ],
    ])('%s', async (_caso, cliente, carrinho, responder, esperado) => {
      const t = montar(cliente, carrinho);
      const dismiss = retornoEspiado();
      t.dispatch(CARRINHO.updateCarrinho({ product: linha, dismiss }));
      responder(t);
      // The load's success is left out so that its position among the other actions does not
      // matter.
      const depois = seguintes(t, CARRINHO.UPDATE_CARRINHO).filter((type) => type !== CARRINHO.LOAD_CARRINHO_SUCCESS);
      // Compares only as many actions as the row lists: a row of three checks the first three, and
      // later follow-ups are free to vary.
      expect(depois.slice(0, esperado.length)).toEqual(esperado);
      // A row that expects no success must not have sent the line at all, so the refusal has to
      // happen before the post.
      if (!esperado.includes(CARRINHO.UPDATE_CARRINHO_SUCCESS)) expect(t.pedidos()).not.toContain(C3);
      // The modal closes exactly once whichever way the update ends, refusals included.
      expect(dismiss).toHaveBeenCalledTimes(1);
      // Answers whatever is still open, such as the reload and the gifts. Data without a
      // `carrinho_id` ends the load at the header, so no request for the lines follows and the
      // overlay can close.
      for (const req of t.http.match(() => true)) req.flush({ success: true, data: {} });
      await settle();
      expect(t.loading.open()).toHaveLength(0);
    });

    it('the refusal for an order in process carries the payload unchanged', () => {
      const t = montar(ANA);
      const payload = { product: linha };
      t.dispatch(CARRINHO.updateCarrinho(payload));
      t.respond(EM_PROCESSO, { pedido: { id: 501 } });
      // Nothing is added here, unlike the refusal of a visitor, whose payload gains a message.
      expect(t.actionsOf(CARRINHO.UPDATE_CARRINHO_FAIL)[0].payload).toEqual(payload);
      expect(t.actionsOf(COMPRA.RETURN_TO_CURRENT_ORDER)[0].payload).toEqual({ order: { id: 501 } });
    });

    it('a visitor without anonymous cart gets the login message, the update parked without dismiss, and LoginPage', () => {
      const t = montar();
      const imgsUpdate = retornoEspiado();
      t.dispatch(CARRINHO.updateCarrinho({ product: linha, dismiss: retornoEspiado(), imgsUpdate }));
      expect(t.actionsOf(CARRINHO.UPDATE_CARRINHO_FAIL)[0].payload).toMatchObject({
        message: 'Faça login para adicionar produtos ao carrinho.',
      });
      // The parked action is the original update minus `dismiss`, because that modal is already
      // closed when the update runs again after the login. `imgsUpdate` stays, so the page can
      // still refresh then.
      expect(t.actionsOf(ADD_AFTER_LOGIN_ACTION)[0].payload).toEqual({
        type: CARRINHO.UPDATE_CARRINHO,
        payload: { product: linha, imgsUpdate },
      });
      expect(t.navigation.push).toHaveBeenCalledWith('LoginPage');
      // A visitor is refused from state alone: not even the check for an order in process goes
      // out.
      expect(t.pedidos()).toEqual([]);
    });
  });

  describe('posting a line', () => {
    const visitante = () => montar({}, { permitirCarrinhoAnonimo: true });

    it('sends the line as given and records the event, also for quantity 0', async () => {
      // The report loads its service on first use; loaded here, the event follows the answer within a settle.
      await import('@shared/services/analytics.service');
      const t = visitante();
      // Quantity 0 is a valid update, so it must reach the server as 0 and not be dropped as a
      // falsy value.
      const remove = { ...linha, quantidade: 0 };
      t.dispatch(CARRINHO.updateCarrinho({ product: remove }));
      const req = t.respond(C3, { success: true, data: { mercadoria_id: 10, quantidade: 0, preco_venda: 4.5 } });
      expect(req.request.body).toEqual(remove);
      await settle();
      // The reported value is the unit price of the answer: 4.5 with quantity 0 stays 4.5, where
      // price times quantity would give 0.
      expect(t.appEvents.eventos.at(-1)).toMatchObject({ valueToSum: 4.5 });
      // Looks for the quantity by value, so the test does not depend on the name of the event's
      // parameter.
      expect(Object.values(t.appEvents.eventos.at(-1)?.params ?? {})).toContain(0);
      // The success carries the line that was sent, not the server's answer, which has a price and
      // lacks the barcode.
      expect(t.actionsOf(CARRINHO.UPDATE_CARRINHO_SUCCESS)[0].payload).toEqual(remove);
      t.respond(L, { success: true, data: {} });
    });

    // The message is read only from an `error` that is a record. A plain text there leaves it
    // undefined, although the text itself is readable.
    it.each([
      [
        'an error record: its message, then the cart again',
        { error: { message: 'Produto indisponível' } },
        'Produto indisponível',
      ],
      ['an error text: no message, the cart again', { error: 'Produto indisponível' }, undefined],
    ])('%s', (_caso, corpo, message) => {
      const t = visitante();
      t.dispatch(CARRINHO.updateCarrinho({ product: linha }));
      t.fail(C3, 400, { success: false, ...corpo });
      // After a failed post the cart is loaded again, so the page returns to the quantities the
      // server holds.
      expect(seguintes(t, CARRINHO.UPDATE_CARRINHO)).toEqual([CARRINHO.UPDATE_CARRINHO_FAIL, CARRINHO.LOAD_CARRINHO]);
      expect(t.actionsOf<{ message?: string }>(CARRINHO.UPDATE_CARRINHO_FAIL)[0].payload.message).toBe(message);
      t.respond(L, { success: true, data: {} });
    });

    it('an answer without data is a failure', () => {
      const t = visitante();
      t.dispatch(CARRINHO.updateCarrinho({ product: linha }));
      // `success: true` alone is not enough: without `data` the answer takes the same path as an
      // HTTP error.
      t.respond(C3, { success: true });
      expect(seguintes(t, CARRINHO.UPDATE_CARRINHO)).toEqual([CARRINHO.UPDATE_CARRINHO_FAIL, CARRINHO.LOAD_CARRINHO]);
      t.respond(L, { success: true, data: {} });
    });

    // The last column is the number of alerts expected once the delay has passed.
    it.each([
      ['without mercadoria_id: the message alert 200 ms after the modal closed', { quantidade: 2 }, 1],
      ['with mercadoria_id: no alert', { mercadoria_id: 10, quantidade: 2 }, 0],
    ])('%s', async (_caso, data, alertas) => {
      const t = visitante();
      const dismiss = retornoEspiado();
      t.dispatch(CARRINHO.updateCarrinho({ product: linha, dismiss }));
      t.respond(C3, { success: true, data, message: 'Limite por cliente: 2' });
      t.respond(L, { success: true, data: {} });
      expect(dismiss).toHaveBeenCalled();
      // The two steps pin the delay from both sides: nothing at 199 ms, the alert at 200 ms.
      await advance(199);
      expect(t.alerts.created).toHaveLength(0);
      await advance(1);
      await settle();
      expect(t.alerts.created).toHaveLength(alertas);
      if (alertas) {
        expect(t.alerts.last().options).toMatchObject({ message: 'Limite por cliente: 2' });
        expect(t.alerts.last().options.header).toBeUndefined();
        // With no header to name the alert, its label must hold at least one visible character for
        // screen readers.
        expect(t.alerts.last().options.htmlAttributes?.['aria-label']).toMatch(/\S/);
        await t.alerts.press('OK');
      }
    });

    it('the latest update wins: the first one is abandoned', () => {
      const t = visitante();
      t.dispatch(CARRINHO.updateCarrinho({ product: linha }));
      // Taken while still unanswered, so the case can see the second update cancel it.
      const primeiro = t.request(C3);
      t.dispatch(CARRINHO.updateCarrinho({ product: { ...linha, quantidade: 3 } }));
      expect(primeiro.cancelled).toBe(true);
      t.respond(C3, atualizado);
      expect(t.actionsOf(CARRINHO.UPDATE_CARRINHO_SUCCESS)).toHaveLength(1);
      t.respond(L, { success: true, data: {} });
    });
  });

  describe('loading the cart', () => {
    it('header then the first page without query, completed with the totals; the callback 300 ms later', async () => {
      const t = montar(ANA);
      const callback = retornoEspiado();
      t.dispatch(CARRINHO.loadCarrinho(callback));
      t.respond(L, { success: true, data: { carrinho_id: 502, preco: 120.5, quantidade: 45 } });
      // One line on page 1 of 3, while the header counted 45 items: the totals must come from the
      // header and not from the lines received.
      const itens = t.respond(C2, {
        success: true,
        data: [{ item_id: 1, quantidade: 1 }],
        paginator: { page: 1, total_pages: 3 },
      });
      // The first page is asked for without a `page` parameter; only the further pages send one.
      expect(itens.request.params.keys()).toEqual([]);
      // The header's `preco` and `quantidade` are merged into the lines' answer as `total_preco`
      // and `total_itens`.
      expect(t.actionsOf(CARRINHO.LOAD_CARRINHO_SUCCESS)[0].payload).toEqual({
        res: {
          success: true,
          data: [{ item_id: 1, quantidade: 1 }],
          paginator: { page: 1, total_pages: 3 },
          carrinho_id: 502,
          total_preco: 120.5,
          total_itens: 45,
        },
      });
      expect(t.slice('carrinho').total_itens).toBe(45);
      await advance(299);
      expect(callback).not.toHaveBeenCalled();
      await advance(1);
      expect(callback).toHaveBeenCalledTimes(1);
    });

    it('no cart in the centre: an empty list and no callback; the cart page goes back to the root', async () => {
      const t = montar(ANA);
      // Puts the cart page on top of the stack, which is the situation where an empty cart sends
      // the customer back to the root.
      t.navigation.setViews('Home', 'CarrinhoPage');
      const callback = retornoEspiado();
      t.dispatch(CARRINHO.loadCarrinho(callback));
      // A missing `carrinho_id` is what marks the centre as having no cart. The lines are not
      // requested and the header's zero totals are not passed on.
      t.respond(L, { success: true, data: { preco: 0, quantidade: 0 } });
      expect(t.actionsOf(CARRINHO.LOAD_CARRINHO_SUCCESS)[0].payload).toEqual({ res: { data: [] } });
      await advance(300);
      expect(callback).not.toHaveBeenCalled();
      expect(t.navigation.popToRoot).toHaveBeenCalled();
    });

    it.each([
      [
        'a visitor asks the anonymous-cart permission again',
        {},
        [CARRINHO.LOAD_CARRINHO_FAIL, CARRINHO.LOAD_PERMITIR_CARRINHO_ANONIMO],
      ],
      ['a customer does not', ANA, [CARRINHO.LOAD_CARRINHO_FAIL]],
    ])('a failed load keeps the lines held; %s', async (_caso, cliente, esperado) => {
      const t = montar(cliente, { permitirCarrinhoAnonimo: true, produtos: [{ item_id: 1, quantidade: 2 }] });
      const antes = t.slice('carrinho');
      t.dispatch(CARRINHO.loadCarrinho());
      t.respond(L, { success: true, data: { carrinho_id: 502 } });
      // The header succeeds and only the lines fail, so a half-finished load must not touch the
      // slice either.
      t.fail(C2, 500);
      expect(seguintes(t, CARRINHO.LOAD_CARRINHO)).toEqual(esperado);
      if (esperado.length > 1) {
        // Answers with the value already held, so the comparison with the earlier slice still
        // holds after the permission arrives.
        t.respond(PERMITIR, { success: true, data: true });
        await settle();
        expect(t.slice('carrinho').permitirCarrinhoAnonimo).toBe(true);
      }
      expect(t.slice('carrinho')).toEqual(antes);
    });

    it('an abandoned chain emits nothing and its callback never runs', async () => {
      const t = montar(ANA);
      const primeiro = retornoEspiado();
      t.dispatch(CARRINHO.loadCarrinho(primeiro));
      t.respond(L, { success: true, data: { carrinho_id: 502 } });
      const itens = t.request(C2);
      // The second load arrives between the first one's header and its lines, which shows that the
      // whole chain is dropped and not just its first request.
      t.dispatch(CARRINHO.loadCarrinho());
      expect(itens.cancelled).toBe(true);
      t.respond(L, { success: true, data: {} });
      // Runs the full callback delay, so a callback left scheduled by the abandoned load would
      // show up here.
      await advance(300);
      expect(t.actionsOf(CARRINHO.LOAD_CARRINHO_SUCCESS)).toHaveLength(1);
      expect(primeiro).not.toHaveBeenCalled();
    });

    it('one overlay from the update through the reload', async () => {
      const t = montar({}, { permitirCarrinhoAnonimo: true });
      t.dispatch(CARRINHO.updateCarrinho({ product: linha }));
      t.respond(C3, atualizado);
      await settle();
      expect(t.loading.open()).toHaveLength(1);
      t.respond(L, { success: true, data: {} });
      await settle();
      // Still one created after the reload: the overlay stays up between the two requests instead
      // of closing and opening again.
      expect(t.loading.created).toHaveLength(1);
      expect(t.loading.created[0].options).toMatchObject({ message: 'Carregando...' });
      expect(t.loading.open()).toHaveLength(0);
    });

    it('load more asks for the held page + 1', () => {
      // Page 2 is held, so the request must ask for page 2 + 1 = 3.
      const t = montar(ANA, { pagination: { page: 2, total_pages: 3 } });
      t.dispatch(CARRINHO.cartLoadMore());
      t.respond(`${C2}?page=3`, { success: true, data: [{ item_id: 41 }], paginator: { page: 3, total_pages: 3 } });
      expect(t.types()).toContain(CARRINHO.CART_LOAD_MORE_SUCCESS);
    });

    it('load more without a held page asks for nothing', () => {
      const t = montar(ANA);
      // No page number can be read from the slice, so the effect fails at once instead of asking
      // for a made-up page.
      t.dispatch(CARRINHO.cartLoadMore());
      expect(t.types()).toContain(CARRINHO.CART_LOAD_MORE_FAIL);
      expect(t.pedidos()).toEqual([]);
    });
  });

  it('the complete-registration page is pushed again once open; a burst of taps while it is on its way pushes it once', async () => {
    const t = montar();
    t.dispatch(openCompleteSignupPage());
    // Ignored, because the first push has not settled yet. Once it has, the third dispatch is
    // accepted even though the page is already open.
    t.dispatch(openCompleteSignupPage());
    await settle();
    expect(t.navigation.push.mock.calls).toEqual([['CompletarCadastroPage']]);
    t.dispatch(openCompleteSignupPage());
    await settle();
    expect(t.navigation.push.mock.calls).toEqual([['CompletarCadastroPage'], ['CompletarCadastroPage']]);
  });

  describe('removals, gifts and the order in the cart', () => {
    it('removing the cart: clear, success, a new session id and the permission, then the root page', () => {
      const t = montar({}, { carrinho_id: 502 });
      t.dispatch(CARRINHO.removeCarrinho());
      t.respond(`${API}/loja/carrinhos/502`, { success: true });
      // The cart is cleared before the success, since the success is what triggers the return to
      // the root page.
      expect(seguintes(t, CARRINHO.REMOVE_CARRINHO)).toEqual([
        CARRINHO.CLEAR_CARRINHO,
        CARRINHO.REMOVE_CARRINHO_SUCCESS,
        CLIENTE_SESSAO_ID,
        CARRINHO.LOAD_PERMITIR_CARRINHO_ANONIMO,
      ]);
      expect(t.navigation.popToRoot).toHaveBeenCalled();
      t.respond(PERMITIR, { success: true, data: true });
    });

    it('removing the cart over the item limit checks the centre again', () => {
      const t = montar(ANA);
      // The cart to remove comes from the payload here, not from the slice, which holds no id in
      // this case.
      const payload = { dataCarrinho: { carrinho_id: 501, quantidade: 60 } };
      t.dispatch(CARRINHO.removeCarrinhoEVaiParaCdQtdMaxima(payload));
      t.respond(`${API}/loja/carrinhos/501`, { success: true });
      expect(t.actionsOf(CHECK_CD)[0].payload).toEqual(payload);
      // This removal runs without the "Carregando..." overlay.
      expect(t.loading.created).toHaveLength(0);
    });

    it.each([
      [
        'logged in: cart and gifts',
        ANA,
        [CARRINHO.LOAD_CARRINHO, CARRINHO.REMOVE_ITEM_CARRINHO_SUCCESS, CARRINHO.LOAD_BRINDES],
      ],
      ['visitor: the cart only', {}, [CARRINHO.LOAD_CARRINHO, CARRINHO.REMOVE_ITEM_CARRINHO_SUCCESS]],
    ])('removing a line, %s, with its toast', async (_caso, cliente, esperado) => {
      const t = montar(cliente);
      t.dispatch(CARRINHO.removeItemCarrinho({ itemID: 6001 }));
      t.respond(`${L}/remover_item/6001`, { success: true });
      // Only the listed types are kept, so the check is on their relative order and not on what
      // else is dispatched between them.
      expect(seguintes(t, CARRINHO.REMOVE_ITEM_CARRINHO).filter((type) => esperado.includes(type))).toEqual(esperado);
      for (const req of t.http.match(() => true)) req.flush({ success: true, data: {} });
      await settle();
      expect(t.toasts.options().map((o) => o.message)).toEqual(['Produto removido do carrinho']);
    });

    it('gifts: the list and count of the answer; a failure keeps the held gifts', () => {
      const t = montar(ANA, { brinde: { produtos: [{ quantidade: 1 }], total_brindes: 1 } });
      t.dispatch(CARRINHO.loadBrindes());
      t.fail('loja/campanha-brindes/listar/1', 500);
      expect(t.slice('carrinho').brinde?.total_brindes).toBe(1);
      t.dispatch(CARRINHO.loadBrindes());
      t.respond('loja/campanha-brindes/listar/1', { success: true, brinde: [{ quantidade: 2 }], total_brindes: 2 });
      // The answer's `brinde` list is stored under `produtos`, next to the count the server sent.
      expect(t.actionsOf(CARRINHO.LOAD_BRINDES_SUCCESS)[0].payload).toEqual({
        brinde: { produtos: [{ quantidade: 2 }], total_brindes: 2 },
      });
    });

    it('the order into the cart by its id', () => {
      const t = montar(ANA);
      t.dispatch(CARRINHO.loadCompraCarrinho({ id: 501 }));
      // The address takes the branch first and the order's id second.
      t.respond('loja/compras/view/1/501', { pedido: { id: 501, produtos_formatados: [], valor_inicial: 80 } });
      expect(t.slice('carrinho').compra).toMatchObject({ id: 501 });
      // One success fills two slices: the cart and the orders both hold the loaded order.
      expect(t.slice('compras').compra).toMatchObject({ id: 501 });
    });

    it('the update success asks for the delivery-type notice; the failure closes the modal', () => {
      const t = montar();
      const dismiss = retornoEspiado();
      t.dispatch(CARRINHO.updateCarrinhoSuccess(linha));
      // Dispatched directly, without an update before it: closing the modal depends on the failure
      // action itself, so whichever path emits it closes the modal.
      t.dispatch(CARRINHO.updateCarrinhoFail({ product: linha, dismiss }));
      expect(t.types()).toContain(VERIFICAR_DISPONIBILIDADE_TIPO_ENTREGA);
      expect(dismiss).toHaveBeenCalled();
    });
  });
});
