/*
 * Drives the finish of an order from the dispatched action to what the customer sees, with each
 * HTTP answer given by hand. A test mounts its own scene, dispatches the finish, answers the
 * requests in the order they are expected, and then checks actions, navigation, alerts and the
 * loading overlay. The alerts and the overlay are read after `settle()`, because they change
 * asynchronously. The groups cover a finish that was answered, one that got no answer and must be
 * resolved by reading the order in process, and the dialog for a partner discount that could not
 * be registered.
 */
import { describe, expect, it } from 'vitest';
import * as CARRINHO from '@actions/carrinho.actions';
import * as COMPRA from '@actions/compra.actions';
import * as F from '@actions/finalizacao.actions';
import { settle } from '@testing/index';
import {
  API,
  type CenaPagamento,
  PERGUNTAS,
  PROCESSO,
  RESPOSTAS,
  SYNC,
  VIEW,
  formas,
  montarPagamento,
  relatorioDaVenda,
} from './finalizacao.testing';

/** The actions a finished order sets off, in order. */
const FINALIZADO = [
  F.FINALIZACAO_FINISH_ORDER_SUCCESS,
  CARRINHO.LOAD_CARRINHO,
  COMPRA.GET_COMPRA_FINALIZACAO,
  CARRINHO.CLEAR_COMPRA_CARRINHO,
  F.FINALIZACAO_LOAD_ORDER,
];

describe('FinalizacaoConclusaoEffects: the finish', () => {
  // The order id matches the 501 used by the server answers throughout, so the answers belong to
  // the order being finished.
  const ANSWERS = [{ compra_id: 501, cliente_pergunta_id: 1, resposta: 'Sim' }];

  it('the billing type replaces the page’s, the applied cashback is added, the answers go first', () => {
    // The slice holds 'NF' while the page sends 'CF' below, so the body of the finish shows which
    // one wins.
    const t = montarPagamento({
      finalizacao: { parcial: { entrega: { id: 5 } }, tipoFaturamento: { type: 'AM', selected: 'NF' } } as never,
      cashback: { valorAplicado: 12.5 },
    });
    t.dispatch(F.finalizacaoFinishOrder({ tipo_fiscal: 'CF', answers: ANSWERS, forma_pagamento_id: 1 }));
    // The finish must wait for the answers: while their request is pending, nothing has gone to
    // the finish address.
    expect(t.http.match(PROCESSO)).toHaveLength(0);
    const respostas = t.request(RESPOSTAS());
    expect(respostas.request.body).toEqual(ANSWERS);
    // A refusal inside a successful HTTP answer does not stop the finish. Only a failed request
    // does, as the next test shows.
    respostas.flush({ success: false });
    const req = t.request(PROCESSO);
    // `toEqual` covers the whole body, so it also proves that `answers` is left out of the finish.
    // The 12.5 comes from the cashback slice, since the action carried no `valor_cashback`.
    expect(req.request.body).toEqual({ tipo_fiscal: 'NF', forma_pagamento_id: 1, valor_cashback: 12.5 });
    req.flush({ pedido: { id: 501, compra_status_id: 4 } });
    t.respond(VIEW, { pedido: { id: 501 } });
    t.respond(PERGUNTAS(), { data: [] });
    t.respond(SYNC, {});
  });

  it('answers that fail as a request: FINISH_ORDER_FAIL with the error, no finish sent', async () => {
    const t = montarPagamento();
    t.dispatch(F.finalizacaoFinishOrder({ answers: ANSWERS, valor_cashback: 0 }));
    t.fail(RESPOSTAS(), 500);
    expect(t.http.match(PROCESSO)).toHaveLength(0);
    const [falha] = t.actionsOf(F.FINALIZACAO_FINISH_ORDER_FAIL);
    // The payload is the HTTP error itself, status included, and the alert falls back to the
    // general text because this error brings no message.
    expect(falha.payload).toMatchObject({ status: 500 });
    formas(t);
    await settle();
    expect(t.alerts.last().options).toMatchObject({ message: 'Ocorreu um erro inesperado. Tente novamente.' });
    expect(t.loading.open()).toHaveLength(0);
  });

  it('finished (status as text): purchase event, then the five actions; the summary becomes root', async () => {
    const t = montarPagamento();
    t.dispatch(F.finalizacaoFinishOrder({ valor_cashback: 0 }));
    // Marks how many actions existed before the answer, so the slice taken later holds only what
    // the answer set off.
    const antes = t.actions.length;
    t.respond(PROCESSO, { pedido: { id: '501', compra_status_id: '4', total_itens: '3', valor_final: '120.50' } });
    // The server's texts arrive as numbers: '3' becomes 3 and '120.50' becomes 120.5.
    expect(t.purchased).toHaveBeenCalledWith(3, 120.5);
    expect(t.types().slice(antes, antes + 5)).toEqual(FINALIZADO);
    t.respond(VIEW, { pedido: { id: 501, compra_produtos: [] }, instrucoes: '<p>Pague na entrega</p>' });
    expect(t.navigation.setRoot).toHaveBeenCalledWith('ResumoPage');
    // `instrucoes` comes beside `pedido` in the answer, yet ends up on the order in the slice, and
    // the text '501' is replaced by the numeric id of this second answer.
    expect(t.slice('finalizacao').compra).toMatchObject({ id: 501, instrucoes: '<p>Pague na entrega</p>' });
    t.respond(PERGUNTAS(), { data: [{ id: 1, insercao: 'resumo' }] });
    t.respond(SYNC, {});
    await relatorioDaVenda();
    expect(t.tracker.metodos()[0]).toBe('startTrackerWithId');
  });

  it('awaiting a digital payment: only OPEN_DIGITAL_PAYMENT_PAGE, no purchase event', async () => {
    const t = montarPagamento();
    t.dispatch(F.finalizacaoFinishOrder({ valor_cashback: 0 }));
    const antes = t.actions.length;
    // Status 16 alone is a refusal, as the table below shows. It is `efetuar_pagamento` that turns
    // the same status into a payment still to be made.
    t.respond(PROCESSO, { pedido: { id: 501, compra_status_id: 16, efetuar_pagamento: true } });
    // The slice runs to the end of the list, so any extra action, such as a failure or a cart
    // reload, would break this check.
    expect(t.actions.slice(antes)).toEqual([{ type: F.OPEN_DIGITAL_PAYMENT_PAGE, payload: { id: 501 } }]);
    expect(t.navigation.push).toHaveBeenCalledWith('PagamentoDigitalPage', { compraId: 501 });
    expect(t.purchased).not.toHaveBeenCalled();
    await settle();
    expect(t.loading.open()).toHaveLength(0);
  });

  it.each([
    [
      'status 16',
      { pedido: { id: 501, compra_status_id: 16 }, message: 'Pagamento recusado' },
      'Pagamento recusado',
      true,
    ],
    ['no order nor message', { success: false }, 'Ocorreu um erro inesperado. Tente novamente.', false],
  ])('not finished (%s): the alert, the methods again', async (_caso, corpo, texto, recarrega) => {
    const t = montarPagamento();
    t.dispatch(F.finalizacaoFinishOrder({ valor_cashback: 0 }));
    t.respond(PROCESSO, corpo);
    // The purchase cart is loaded again only in the row whose answer brings an order. The failure
    // action closes the sequence in both rows.
    expect(t.types().includes(CARRINHO.LOAD_COMPRA_CARRINHO)).toBe(recarrega);
    expect(t.types().at(-1)).toBe(F.FINALIZACAO_FINISH_ORDER_FAIL);
    formas(t);
    await settle();
    expect(t.alerts.last().options).toMatchObject({ header: 'Atenção', message: texto });
  });

  it.each([
    ['without answers', {}, []],
    ['with answers, while they are still being posted', { answers: ANSWERS }, [RESPOSTAS()]],
  ])(
    'a burst of taps %s makes one finish; once it is answered, the next tap sends again',
    async (_caso, extra, antes) => {
      const t = montarPagamento();
      // All five taps are dispatched before any answer, so the guard has to hold from the first
      // tap, including the time spent posting the answers.
      for (let i = 0; i < 5; i++) t.dispatch(F.finalizacaoFinishOrder({ valor_cashback: 0, ...extra }));
      for (const url of antes) t.respond(url, { success: true });
      // `match` returns every pending request for the address. The first is kept to be answered
      // and the rest must be empty: five taps, one request.
      const [req, ...repetidas] = t.http.match(PROCESSO);
      expect(repetidas).toHaveLength(0);
      req.flush({ success: false, message: 'Pagamento recusado' });
      formas(t);
      await settle();
      expect(t.alerts.created).toHaveLength(1);
      await t.alerts.press('OK');
      t.dispatch(F.finalizacaoFinishOrder({ valor_cashback: 0 }));
      t.respond(PROCESSO, { success: false });
      formas(t);
      // One failure comes from the whole burst and one from the later tap. A guard that stayed
      // closed after the first answer would leave this at 1.
      expect(t.actionsOf(F.FINALIZACAO_FINISH_ORDER_FAIL)).toHaveLength(2);
    },
  );

  it('a failed request whose body has a message shows it', async () => {
    const t = montarPagamento();
    t.dispatch(F.finalizacaoFinishOrder({ valor_cashback: 0 }));
    // Unlike the 500 without a body, this error carries a message, which takes the place of the
    // general text in the alert.
    t.fail(PROCESSO, 400, { message: 'Cartão recusado pela operadora' });
    formas(t);
    await settle();
    expect(t.alerts.last().options).toMatchObject({ message: 'Cartão recusado pela operadora' });
  });
});

describe('FinalizacaoConclusaoEffects: a finish that got no answer', () => {
  const EM_PROCESSO = 'loja/clientes/pedido-em-processo/1';
  // `error` with a `ProgressEvent` makes Angular report status 0: the client cannot tell whether
  // the server finished the order. That doubt, not the failure itself, is what leads to reading
  // the order in process.
  const semResposta = (t: CenaPagamento) => {
    t.dispatch(F.finalizacaoFinishOrder({ id: 501, valor_cashback: 0 }));
    t.request(PROCESSO).error(new ProgressEvent('timeout'));
  };

  it('no order left in process: the finished path, without a second finish', async () => {
    const t = montarPagamento();
    semResposta(t);
    // A tap while the state is being read sends nothing.
    t.dispatch(F.finalizacaoFinishOrder({ id: 501, valor_cashback: 0 }));
    expect(t.http.match(PROCESSO)).toHaveLength(0);
    const antes = t.actions.length;
    // A successful answer without `pedido` means that nothing is left in process, so the
    // unanswered finish did go through.
    t.respond(EM_PROCESSO, { success: true });
    expect(t.types().slice(antes, antes + 5)).toEqual(FINALIZADO);
    // The state answer names no order here, so the 501 can only come from the finish action.
    // Without an id in that action the summary would have nothing to load.
    expect(t.actionsOf(F.FINALIZACAO_LOAD_ORDER)[0].payload).toBe(501);
    expect(t.actionsOf(F.FINALIZACAO_FINISH_ORDER_FAIL)).toHaveLength(0);
    t.respond(VIEW, { pedido: { id: 501, compra_produtos: [] } });
    expect(t.navigation.setRoot).toHaveBeenCalledWith('ResumoPage');
    t.respond(PERGUNTAS(), { data: [] });
    t.respond(SYNC, {});
    await settle();
    expect(t.loading.open()).toHaveLength(0);
    expect(t.alerts.created).toHaveLength(0);
  });

  it('the order still in process: the refusal, and the customer may finish again', async () => {
    const t = montarPagamento();
    semResposta(t);
    t.respond(EM_PROCESSO, { success: true, pedido: { id: 501, compra_status_id: 16 } });
    // The failure carries the original error with status 0, not the answer of the state read,
    // which itself succeeded.
    expect(t.actionsOf(F.FINALIZACAO_FINISH_ORDER_FAIL)[0].payload).toMatchObject({ status: 0 });
    formas(t);
    await settle();
    expect(t.alerts.last().options).toMatchObject({ message: 'Ocorreu um erro inesperado. Tente novamente.' });
    expect(t.loading.open()).toHaveLength(0);
    await t.alerts.press('OK');
    t.dispatch(F.finalizacaoFinishOrder({ id: 501, valor_cashback: 0 }));
    // Answering a new finish request shows that the guard was released once the state read had
    // settled the first attempt.
    t.respond(PROCESSO, { success: false, message: 'Pagamento recusado' });
    formas(t);
  });

  it('the order awaiting its digital payment: the wallet page', async () => {
    const t = montarPagamento();
    semResposta(t);
    const antes = t.actions.length;
    // The same order as in the refusal above plus `efetuar_pagamento`, so the state read follows
    // the same distinction as a direct answer.
    t.respond(EM_PROCESSO, { success: true, pedido: { id: 501, compra_status_id: 16, efetuar_pagamento: true } });
    expect(t.actions.slice(antes)).toEqual([{ type: F.OPEN_DIGITAL_PAYMENT_PAGE, payload: { id: 501 } }]);
    await settle();
    expect(t.loading.open()).toHaveLength(0);
  });

  // Four ways of still not knowing the outcome. An empty `pedido` belongs here, unlike an absent
  // one in a successful answer, which counts as finished.
  it.each([
    ['fails', (t: CenaPagamento) => t.fail(EM_PROCESSO, 500)],
    ['gets no answer either', (t: CenaPagamento) => t.request(EM_PROCESSO).error(new ProgressEvent('timeout'))],
    ['is refused', (t: CenaPagamento) => t.respond(EM_PROCESSO, { success: false, message: 'Sessão expirada' })],
    ['answers an empty order', (t: CenaPagamento) => t.respond(EM_PROCESSO, { pedido: {} })],
  ])('the state read %s: no finish again, the order history', async (_caso, falhar) => {
    const t = montarPagamento();
    semResposta(t);
    falhar(t);
    // A failure action would invite the customer to finish again, and the order may already have
    // been placed, so none may appear.
    expect(t.actionsOf(F.FINALIZACAO_FINISH_ORDER_FAIL)).toHaveLength(0);
    await settle();
    expect(t.loading.open()).toHaveLength(0);
    expect(t.alerts.last().options).toMatchObject({
      header: 'Atenção',
      message:
        'Não foi possível confirmar a finalização do seu pedido. Confira em Meus Pedidos antes de tentar novamente.',
    });
    // Navigation follows the dismissal of the alert: 'Home' becomes the root and the order history
    // is pushed, where the customer can check the order.
    await t.alerts.press('OK');
    await settle();
    expect(t.navigation.setRoot).toHaveBeenCalledWith('Home');
    expect(t.navigation.push).toHaveBeenCalledWith('HistoricoPedidosPage');
  });

  it('a finish answered with an error is a refusal: nothing else is read', () => {
    const t = montarPagamento();
    t.dispatch(F.finalizacaoFinishOrder({ id: 501, valor_cashback: 0 }));
    t.fail(PROCESSO, 500);
    // Status 500 is still an answer from the server, so the doubt that calls for a state read does
    // not arise.
    expect(t.http.match(EM_PROCESSO)).toHaveLength(0);
    expect(t.types().at(-1)).toBe(F.FINALIZACAO_FINISH_ORDER_FAIL);
    formas(t);
  });
});

describe('FinalizacaoConclusaoEffects: the partner-discount dialog', () => {
  // The refusal arrives in a successful HTTP answer and is recognised by its `error` code.
  // `formas` belongs to the helper because the payment methods are asked for again after a
  // refusal.
  const recusa = (t: CenaPagamento) => {
    t.dispatch(F.finalizacaoFinishOrder({ valor_cashback: 0 }));
    t.respond(PROCESSO, { pedido: { id: 501, filial_id: 1, compra_status_id: 16 }, error: 'ERRO_REGISTRAR_OFERTA' });
    formas(t);
  };
  const LONGO =
    'Não foi possível registrar o desconto na plataforma parceira. Deseja tentar novamente ou finalizar sem desconto?';

  it('three retry offers, the fourth shorter; a new creation restores them', async () => {
    const t = montarPagamento();
    // Each round is a full refusal followed by a retry, so the offers are counted across separate
    // finishes: rounds 0, 1 and 2 all show the long text.
    for (let i = 0; i < 3; i++) {
      recusa(t);
      await settle();
      expect(t.alerts.last().options).toMatchObject({
        header: 'Erro de comunicação!',
        message: LONGO,
        backdropDismiss: false,
      });
      await t.alerts.press('Tentar novamente');
      // Nothing waits for the retry request.
      t.request('loja/compras/alterar_aplicacao_desconto/1/501');
    }
    // The fourth refusal in a row no longer offers a retry. The question disappears from the
    // message and one button remains.
    recusa(t);
    await settle();
    expect(t.alerts.last().options.message).toBe('Não foi possível registrar o desconto na plataforma parceira.');
    expect(t.alerts.last().buttonTexts()).toEqual(['Finalizar sem desconto']);
    await t.alerts.press('Finalizar sem desconto');
    await settle();
    // Finishing without the discount empties the loaded product discounts. `at(-1)` reads the
    // latest such action, since earlier ones may be in the list.
    expect(t.actionsOf(F.LOAD_PRODUCT_DISCOUNTS_SUCCESS).at(-1)?.payload).toEqual({});

    // Creating an order resets the count, so the refusal that follows is treated as a first one
    // and shows the long text again.
    t.dispatch(F.finalizacaoAddOrder({ compra_status_id: 16 }));
    t.respond('loja/compras/add/1/3', { success: true, pedido: { id: 501 } });
    t.respond(`${API()}/loja/clientes/perguntas/filial/1/compra/501`, { data: [] });
    recusa(t);
    await settle();
    expect(t.alerts.last().options).toMatchObject({ message: LONGO });
    await t.alerts.press('Finalizar sem desconto');
  });
});
