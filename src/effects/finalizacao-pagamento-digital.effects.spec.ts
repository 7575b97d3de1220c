/*
 * Plays the check, opening and cancellation of a digital payment against a scene built afresh for
 * each case. An action is dispatched, the request it raises is answered by URL, and the recorded
 * actions, toasts and page stack are compared. The dispatch has to come first, since the request
 * exists only after it.
 */
import { describe, expect, it } from 'vitest';
import * as CARRINHO from '@actions/carrinho.actions';
import * as COMPRA from '@actions/compra.actions';
import * as F from '@actions/finalizacao.actions';
import { settle } from '@testing/index';
import { PERGUNTAS, SYNC, VIEW, montarPagamento } from './finalizacao.testing';

describe('FinalizacaoPagamentoDigitalEffects', () => {
  it('a confirmed check runs the finish chain without a purchase event; an unconfirmed one does nothing', () => {
    const t = montarPagamento();
    t.dispatch(F.checkDigitalPayment({ compraId: 501 }));
    // Counted after the dispatch, so the check action itself is included and an unconfirmed answer
    // must leave the count unchanged.
    const antes = t.actions.length;
    t.respond('loja/compras/verificar-pagamento/1/501', { success: false });
    expect(t.actions.length).toBe(antes);
    t.dispatch(F.checkDigitalPayment({ compraId: 501 }));
    t.respond('loja/compras/verificar-pagamento/1/501', { success: true });
    // Index `antes` holds the second check action, so the chain starts one later: with `antes` at
    // 1, the slice covers indexes 2 to 6.
    expect(t.actions.slice(antes + 1, antes + 6)).toEqual([
      { type: F.FINALIZACAO_FINISH_ORDER_SUCCESS },
      { type: CARRINHO.LOAD_CARRINHO },
      { type: COMPRA.GET_COMPRA_FINALIZACAO },
      { type: CARRINHO.CLEAR_COMPRA_CARRINHO },
      { type: F.FINALIZACAO_LOAD_ORDER, payload: 501 },
    ]);
    expect(t.purchased).not.toHaveBeenCalled();
    // The order load that ends the chain raises further requests, answered here in turn; `adwords:
    // true` keeps the sale out of the tracker.
    t.respond(VIEW, { pedido: { id: 501, adwords: true } });
    t.respond(PERGUNTAS(), { data: [] });
    t.respond(SYNC, {});
  });

  it('CHECK_OPENED_DIGITAL_PAYMENT opens the waiting page only for an order awaiting payment', () => {
    const t = montarPagamento();
    t.dispatch(F.checkOpenedDigitalPayment());
    t.respond('loja/clientes/pedido-em-processo/1', { pedido: { id: 501, efetuar_pagamento: true } });
    t.dispatch(F.checkOpenedDigitalPayment());
    t.respond('loja/clientes/pedido-em-processo/1', { pedido: { id: 501, efetuar_pagamento: false } });
    t.dispatch(F.checkOpenedDigitalPayment());
    t.fail('loja/clientes/pedido-em-processo/1');
    // Of the three answers only the first has `efetuar_pagamento` true; the failed lookup comes
    // last, so its action closes the list.
    expect(t.actionsOf(F.OPEN_DIGITAL_PAYMENT_PAGE)).toHaveLength(1);
    expect(t.types().at(-1)).toBe(COMPRA.GET_COMPRA_FINALIZACAO_FAIL);
  });

  it.each([
    ['success true', { success: true }, [F.CANCEL_DIGITAL_PAYMENT_SUCCESS, COMPRA.GET_COMPRA_FINALIZACAO], null],
    [
      'success false with a message',
      { success: false, message: 'Pagamento já confirmado' },
      [F.CANCEL_DIGITAL_PAYMENT_FAIL],
      'Pagamento já confirmado',
    ],
    ['no success', {}, [F.CANCEL_DIGITAL_PAYMENT_FAIL], 'Não foi possível cancelar o pagamento. Tente novamente.'],
  ])('a cancellation answered with %s', async (_caso, corpo, tipos, toast) => {
    const t = montarPagamento();
    t.navigation.setViews('Home', 'PagamentoPage', 'PagamentoDigitalPage');
    t.dispatch(F.cancelDigitalPayment({ compraId: 501, pagamentoId: 77 }));
    const antes = t.actions.length;
    const req = t.respond('loja/compras/cancelar-pagamento/1/501', corpo);
    // The order id travels in the URL, the payment id in the body.
    expect(req.request.body).toEqual({ id: 77 });
    expect(t.types().slice(antes)).toEqual(tipos);
    await settle();
    // A null toast marks the accepted cancellation, which takes the waiting page off the stack; a
    // refusal leaves the customer on it.
    if (toast) {
      expect(t.toasts.last().options).toMatchObject({ message: toast });
      expect(t.navigation.views()).toEqual(['Home', 'PagamentoPage', 'PagamentoDigitalPage']);
    } else {
      expect(t.navigation.views()).toEqual(['Home', 'PagamentoPage']);
    }
    expect(t.loading.open()).toHaveLength(0);
  });
});
