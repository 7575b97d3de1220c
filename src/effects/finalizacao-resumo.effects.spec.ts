/*
 * Follows a finished order through its summary, its question answers and its sale report. The
 * first group answers the order and answer requests and reads alerts, actions and the page stack.
 * The second skips the order request and dispatches the loaded order directly, then controls the
 * synchronisation's answer to see when the tracker is called.
 */
import { describe, expect, it } from 'vitest';
import * as F from '@actions/finalizacao.actions';
import { settle } from '@testing/index';
import { type CenaPagamento, RESPOSTAS, SYNC, VIEW, montarPagamento, relatorioDaVenda } from './finalizacao.testing';

describe('FinalizacaoResumoEffects: summary, questions and answers', () => {
  // The unavailable-summary alert loads on first use; loaded once here, each case sees it at once.
  beforeAll(async () => {
    await import('./finalizacao.dialogos');
  });

  it.each([
    ['no message', { success: true }, 'Respostas registradas com sucesso', F.FINALIZACAO_SAVE_ANSWERS_SUCCESS],
    [
      'a refusal',
      { success: false, error: 'Resposta obrigatória' },
      'Resposta obrigatória',
      F.FINALIZACAO_SAVE_ANSWERS_FAIL,
    ],
  ])('saving answers with %s', async (_caso, corpo, texto, tipo) => {
    const t = montarPagamento();
    t.dispatch(F.finalizacaoSaveAnswers([{ compra_id: 501, cliente_pergunta_id: 1, resposta: 'Sim' }]));
    t.respond(RESPOSTAS(), corpo);
    await settle();
    expect(t.alerts.last().options).toMatchObject({ message: texto });
    // The alert has no header, so the accessible label below is what names it for a screen reader.
    expect(t.alerts.last().options.header).toBeUndefined();
    expect(t.alerts.last().options.htmlAttributes?.['aria-label']).toMatch(/\S/);
    expect(t.types().at(-1)).toBe(tipo);
  });

  it.each([
    ['a failed lookup', (t: CenaPagamento) => t.fail(VIEW, 500)],
    ['an answer without pedido', (t: CenaPagamento) => t.respond(VIEW, { success: true })],
  ])('%s: the alert, then Home with the order history; the summary never opens', async (_caso, responder) => {
    // An earlier order, 400, is already stored, so the failing load cannot pass merely because the
    // state holds no order.
    const t = montarPagamento({ finalizacao: { compra: { id: 400 } } });
    t.dispatch(F.finalizacaoLoadOrder(501));
    responder(t);
    await settle();
    // The fail action is emitted before the alert is shown, so it does not wait for the customer.
    expect(t.types().at(-1)).toBe(F.FINALIZACAO_LOAD_ORDER_FAIL);
    expect(t.alerts.last().options).toMatchObject({
      header: 'Atenção',
      message: 'Seu pedido foi finalizado, mas não foi possível exibir o resumo. Consulte-o em Meus Pedidos.',
    });
    // Navigation hangs on the alert being closed: Home becomes the root first and the history is
    // pushed on top, which leaves a way back.
    await t.alerts.press('OK');
    await settle();
    expect(t.navigation.views()).toEqual(['Home', 'HistoricoPedidosPage']);
    expect(t.navigation.setRoot).not.toHaveBeenCalledWith('ResumoPage');
  });
});

describe('FinalizacaoResumoEffects: the sale report', () => {
  // Both lines have a product category; a line without one would be left out of the report and
  // change the expected calls.
  const pedido = {
    id: 501,
    valor_final: 120.5,
    frete: 9.9,
    compra_produtos: [
      {
        produto: { descricao: 'Arroz', codigo_barras: '1', categoria: { descricao: 'Mercearia' } },
        preco_venda: 25.9,
        quantidade: 2,
      },
      {
        produto: { descricao: 'Feijão', codigo_barras: '2', categoria: { descricao: 'Mercearia' } },
        preco_venda: 8.5,
        quantidade: 1,
      },
    ],
  };
  // Only `compra` varies. The effect ignores the action's payload and reads the order from the
  // store, so this relies on the reducer having stored it first.
  const carregar = (t: CenaPagamento, compra: F.FimDaFinalizacao['compra']) =>
    t.dispatch(
      F.finalizacaoLoadOrderSuccess({
        compra,
        parcial: {},
        tipoEntregas: [],
        formaPagamentos: [],
        descontos: {},
        cupons: {},
      }),
    );

  it('after the synchronisation: start, transaction, the items without waiting, then dispatch', async () => {
    const t = montarPagamento();
    // The item calls stay unresolved, so a `dispatch` in the list below proves the report does not
    // wait for them.
    t.tracker.itensPendentes = true;
    carregar(t, pedido);
    const sync = t.request(SYNC);
    expect(sync.request.body).toEqual({});
    await settle();
    // With the synchronisation unanswered the tracker must stay untouched.
    expect(t.tracker.calls).toEqual([]);
    // `success: false` is still an answer, and the report goes out; only a failed request prevents
    // it.
    sync.flush({ success: false });
    await relatorioDaVenda();
    expect(t.tracker.metodos()).toEqual([
      'startTrackerWithId',
      'addTransaction',
      'addTransactionItem',
      'addTransactionItem',
      'dispatch',
    ]);
    // The first call starts the tracker with the branch's own id from the state.
    expect(t.tracker.calls[0].dado).toBe('UA-000000-1');
  });

  // The first two cases are stopped by the check on the order and tracker id after a good
  // synchronisation; the third never gets that far.
  it.each([
    ['adwords set', {}, { ...pedido, adwords: true }, 200],
    ['no tracker id', { filial: { id: 1, cd_selecionado: 3 } }, pedido, 200],
    ['a failed synchronisation', {}, pedido, 500],
  ])('%s: nothing reported, and the next order is served', async (_caso, state, compra, status) => {
    const t = montarPagamento(state);
    carregar(t, compra);
    if (status === 200) t.respond(SYNC, {});
    else t.fail(SYNC, status);
    await settle();
    expect(t.tracker.calls).toEqual([]);
    carregar(t, { ...compra, id: 502 });
    // A pending request for order 502 shows that the effect is still subscribed after the skipped
    // or failed report.
    t.respond('loja/compras/sincroniza-compra-google-analytics/502', {});
  });
});
