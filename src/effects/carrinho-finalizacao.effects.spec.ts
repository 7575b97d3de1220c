/*
 * Drives the cart's exits through the real effects with faked HTTP, alerts and navigation: the
 * step to the address page, the cancel of a loaded order and the arrival on the address page. A
 * case builds its harness with `montar`, dispatches a trigger, answers the request by URL and then
 * reads the recorded actions. The four effect classes share one store, so an action emitted by one
 * can start work in another, such as the cart load after a cancel.
 */
import * as CARRINHO from '@actions/carrinho-paginas.actions';
import { CLIENTE_SET_IN_STORAGE } from '@actions/cliente.actions';
import * as COMPRA from '@actions/compra.actions';
import type { Cliente } from '@shared/models/cliente';
import type { CarrinhoState } from '@shared/models/slices';
import Environment from '@shared/services/environment.service';
import { effectsHarness, settle, useFakeTimers, retornoEspiado } from '@testing/index';
import { CarrinhoCancelamentoEffects } from './carrinho-cancelamento.effects';
import { CarrinhoEnderecoEffects } from './carrinho-endereco.effects';
import { CarrinhoFinalizacaoEffects } from './carrinho-finalizacao.effects';
import { CarrinhoEffects } from './carrinho.effects';

const API = Environment.apiUrl;
/**
 * The cart load's address; the 1 and the 3 must agree with the `filial` slice that `montar` sets
 * up.
 */
const L = `${API}/loja/carrinhos/filial/1/centro_distribuicao/3`;
const MINIMO = `${API}/loja/compras/valor_minimo_permitido`;

const ANA: Partial<Cliente> = { logged: true, token: 'tok-ana', id: 9 };

function montar(cliente: Partial<Cliente> = {}, carrinho: Partial<CarrinhoState> = {}) {
  const t = effectsHarness({
    // The root classes, then the ones the cancel-order modal and the address page register.
    effects: [CarrinhoEffects, CarrinhoFinalizacaoEffects, CarrinhoCancelamentoEffects, CarrinhoEnderecoEffects],
    state: { filial: { id: 1, cd_selecionado: 3 }, cliente, carrinho },
  });
  // `match` takes the requests it returns out of the pending queue, so calling this twice lists
  // them once, and a request listed here can no longer be answered by its URL.
  const pedidos = () => t.http.match(() => true).map((r) => r.request.urlWithParams);
  return { ...t, pedidos };
}

/**
 * Action types recorded after the first `depois`. If that type never occurred, `indexOf` gives -1
 * and the whole list comes back, so a missing trigger shows up as a failed comparison.
 */
const seguintes = (t: ReturnType<typeof montar>, depois: string) => t.types().slice(t.types().indexOf(depois) + 1);

describe('the ways out of the cart', () => {
  useFakeTimers();

  describe('minimum order value', () => {
    // The limit is strict: 99.99 is below 100 and blocks, 100 against 100 passes. The text '49.90'
    // becomes a number before it reaches the message, hence 'R$ 49.9' without the final zero.
    it.each([
      ['49.90 above a total of 20: the alert, no page', '49.90', 20, 'O valor mínimo de compra é R$ 49.9'],
      ['100 against 99.99: the alert', 100, 99.99, 'O valor mínimo de compra é R$ 100'],
      ['100 against 100: the address page', 100, 100, null],
      ['unparseable never blocks', 'abc', 0, null],
    ])('%s', async (_caso, data, total, mensagem) => {
      const t = montar(ANA, { total_preco: total, total_itens: 3 });
      t.dispatch(CARRINHO.openAddressPage());
      t.respond(MINIMO, { success: true, data });
      await settle();
      // Both outcomes give the same single action, because the effect emits it before waiting for
      // the alert or the page. What tells them apart is the alert and the `push` call.
      expect(seguintes(t, CARRINHO.OPEN_ADDRESS_PAGE)).toEqual([CARRINHO.OPEN_ADDRESS_PAGE_DONE]);
      if (mensagem) {
        expect(t.alerts.last().options).toMatchObject({ header: 'Atenção', message: mensagem });
        expect(t.navigation.push).not.toHaveBeenCalled();
        await t.alerts.press('OK');
      } else {
        expect(t.alerts.created).toHaveLength(0);
        expect(t.navigation.push).toHaveBeenCalledWith('EnderecoPage');
      }
    });

    it('taps while the value is asked for or the address page is on its way: one request, one page', async () => {
      const t = montar(ANA, { total_preco: 100, total_itens: 3 });
      // Keeps the resolver of the `push` promise, so the test decides when the page has opened and
      // can tap in between.
      let abrir!: (aberta: boolean) => void;
      t.navigation.push.mockImplementationOnce(() => new Promise<boolean>((resolve) => (abrir = resolve)));
      t.dispatch(CARRINHO.openAddressPage());
      // Dropped by `exhaustMap`, as the request of the first tap is still unanswered.
      t.dispatch(CARRINHO.openAddressPage());
      t.respond(MINIMO, { success: true, data: 30 });
      t.dispatch(CARRINHO.openAddressPage());
      // The third tap came after the answer but while `push` was pending. The effect's inner
      // stream includes that promise, so the tap is ignored and no second request is queued.
      expect(t.pedidos()).toEqual([]);
      abrir(true);
      await settle();
      expect(t.navigation.push.mock.calls).toEqual([['EnderecoPage']]);
      expect(t.actionsOf(CARRINHO.OPEN_ADDRESS_PAGE_DONE)).toHaveLength(1);
      // Once the page is open, the step is taken again.
      t.dispatch(CARRINHO.openAddressPage());
      // The resolved `push` completed the inner stream, so a new tap asks for the minimum value
      // again instead of reusing the 30 answered earlier.
      t.respond(MINIMO, { success: true, data: 30 });
      await settle();
      expect(t.navigation.push).toHaveBeenCalledTimes(2);
    });

    // The error ends in the outer `catchError`: the step is closed, but the customer stays in the
    // cart, since an unknown minimum is not taken as permission to go on.
    it('a failed request: done alone', () => {
      const t = montar(ANA, { total_preco: 10 });
      t.dispatch(CARRINHO.openAddressPage());
      t.fail(MINIMO, 500);
      expect(seguintes(t, CARRINHO.OPEN_ADDRESS_PAGE)).toEqual([CARRINHO.OPEN_ADDRESS_PAGE_DONE]);
      expect(t.navigation.push).not.toHaveBeenCalled();
    });
  });

  describe('cancelling the order in process', () => {
    const compra = { id: 501, concluir_compra: true };
    // The path ends in the branch id and then the order id, 1 from the `filial` slice and 501 from
    // `compra`.
    const CANCELAR = 'loja/compras/cancelar-compra-finalizacao/1/501';

    it('without an order loaded: failure, nothing sent', () => {
      // An empty `compra` yields no order to cancel, so the effect fails before it builds a
      // request.
      const t = montar(ANA, { compra: {} });
      t.dispatch(CARRINHO.cancelCompraEmProcesso({ note: 'x', dismiss: retornoEspiado() }));
      expect(seguintes(t, CARRINHO.CANCEL_COMPRA_EM_PROCESSO)).toEqual([CARRINHO.CANCEL_COMPRA_EM_PROCESSO_FAIL]);
      expect(t.pedidos()).toEqual([]);
    });

    it('success: the note in the order, back to the root, the modal closed, then cart, order in process, clear', () => {
      const t = montar(ANA, { compra });
      t.navigation.setViews('Home', 'CarrinhoPage');
      const dismiss = retornoEspiado();
      t.dispatch(CARRINHO.cancelCompraEmProcesso({ note: 'Desisti', dismiss }));
      const req = t.respond(CANCELAR, { success: true, message: 'Compra cancelada com sucesso.' });
      // The body is the loaded order itself with the note added as `observacoes_do_cliente`, not
      // just an id and a text.
      expect(req.request.body).toEqual({ ...compra, observacoes_do_cliente: 'Desisti' });
      expect(t.navigation.popToRoot).toHaveBeenCalled();
      expect(dismiss).toHaveBeenCalled();
      // Cut to three because the cart load starts further actions of `CarrinhoEffects`, which are
      // not part of the cancel's own order.
      expect(seguintes(t, CARRINHO.CANCEL_COMPRA_EM_PROCESSO).slice(0, 3)).toEqual([
        CARRINHO.LOAD_CARRINHO,
        COMPRA.GET_COMPRA_FINALIZACAO,
        CARRINHO.CLEAR_COMPRA_CARRINHO,
      ]);
      // Answers the cart load that the success started, so the request does not stay open at the
      // end of the case.
      t.respond(L, { success: true, data: {} });
    });

    it('a second tap while the cancel is answered sends nothing more', () => {
      const t = montar(ANA, { compra });
      t.dispatch(CARRINHO.cancelCompraEmProcesso({ note: 'Desisti', dismiss: retornoEspiado() }));
      t.dispatch(CARRINHO.cancelCompraEmProcesso({ note: 'Desisti', dismiss: retornoEspiado() }));
      t.respond(CANCELAR, { success: true });
      // One reload for two taps: `exhaustMap` ignored the second, which would otherwise have run
      // its own cancel.
      expect(t.actionsOf(CARRINHO.LOAD_CARRINHO)).toHaveLength(1);
      t.respond(L, { success: true, data: {} });
    });

    // These refusals arrive as successful HTTP answers, so they are recognised from the body and
    // not by `catchError`. An empty body counts as a refusal too, with a default text in place of
    // the missing message.
    it.each([
      ['success false: its message', { success: false, message: 'Compra já faturada.' }, 'Compra já faturada.'],
      ['an empty body: the default text', {}, 'Não foi possível cancelar a compra. Tente novamente.'],
    ])('%s as a toast; the modal stays', async (_caso, corpo, toast) => {
      const t = montar(ANA, { compra });
      const dismiss = retornoEspiado();
      t.dispatch(CARRINHO.cancelCompraEmProcesso({ note: 'x', dismiss }));
      t.respond(CANCELAR, corpo);
      await settle();
      expect(seguintes(t, CARRINHO.CANCEL_COMPRA_EM_PROCESSO)).toEqual([CARRINHO.CANCEL_COMPRA_EM_PROCESSO_FAIL]);
      expect(t.toasts.last().options).toMatchObject({ message: toast });
      // `dismiss` belongs to the success path alone, so after a refusal the modal is still there
      // for another try.
      expect(dismiss).not.toHaveBeenCalled();
    });
  });

  // The session is written back whole: `afterLoginPage` turns null while the token and the other
  // members of the customer must survive.
  it('the address page loaded: the stored customer no longer parks it', () => {
    const t = montar({ ...ANA, afterLoginPage: { name: 'endereco' } });
    t.dispatch(CARRINHO.addressPageLoaded());
    expect(t.actionsOf<Partial<Cliente>>(CLIENTE_SET_IN_STORAGE)[0].payload).toMatchObject({
      token: 'tok-ana',
      afterLoginPage: null,
    });
  });
});
