/*
 * Checks the payment page's loads from request to stored state: discounts, methods, saved cards,
 * coupons, billing type and partner discounts. Each case builds its own scene, dispatches a load,
 * answers the pending request and reads the resulting `finalizacao` slice, actions, toasts or
 * alerts. The discount cases go through `descontos`, which also proves that a newer trigger leaves
 * a single live request. Cases about failures start from a stored method, so that keeping the list
 * and emptying it can be told apart.
 */
import type { TestRequest } from '@angular/common/http/testing';
import { describe, expect, it } from 'vitest';
import * as F from '@actions/finalizacao.actions';
import { settle, useFakeTimers, retornoEspiado } from '@testing/index';
import { API, type CenaPagamento, formas, montarPagamento } from './finalizacao.testing';

/** The discounts request still pending; those a later trigger dropped are left out. */
function descontos(t: CenaPagamento): TestRequest {
  // `match` also takes the requests it returns off the controller's open list, so each call sees
  // only those made since the previous one.
  const abertas = t.http.match((r) => r.url === 'loja/descontos/index/1').filter((r) => !r.cancelled);
  // Two live requests here would mean that a newer trigger no longer cancels the older one.
  expect(abertas).toHaveLength(1);
  return abertas[0];
}

describe('FinalizacaoPagamentoEffects: store discounts', () => {
  it('the first call sends only the allowed keys; no verdict with init', () => {
    const t = montarPagamento();
    t.dispatch(
      F.finalizacaoLoadDiscounts({
        id: 501,
        cliente_id: 9,
        filial_id: 1,
        init: true,
        codigo: 'BEMVINDO10',
        cliente: { nome_completo: 'Ana Lima', email: 'ana@exemplo.com.br' },
        endereco: { logradouro: 'Avenida Paulista' },
      }),
    );
    const req = descontos(t);
    // `compra_id` is not in the payload: the rules add it. `codigo`, `cliente` and `endereco` are
    // in the payload but must not reach the URL.
    expect(req.request.params.keys()).toEqual(['cliente_id', 'compra_id', 'filial_id', 'id', 'init']);
    expect(req.request.urlWithParams).not.toMatch(/Ana|Paulista|email/);
    req.flush({ descontos: { total: 0, descontos: [] } });
    // An exact comparison, so a `message` or `error` added by a verdict would fail it, even though
    // a code was sent along with `init`.
    expect(t.slice('finalizacao').descontos).toEqual({ total: 0, descontos: [] });
    // The stored discounts set off a second effect, which derives the coupon's product discounts
    // from the same answer.
    expect(t.types()).toContain(F.FINALIZACAO_LOAD_PRODUCTS_DISCOUNTS_CUPOM);
  });

  it.each([
    [
      [{ codigo: 'BEMVINDO10', valor: 10 }],
      { promoCode: 'BEMVINDO10', message: 'Desconto adicionado com sucesso', error: false },
    ],
    [[], { message: 'Código inexistente, fora de validade ou valor da compra insuficiente.', error: true }],
  ])('a typed code gets its verdict (%j)', (lista, veredito) => {
    const t = montarPagamento();
    // A code without `init` makes a verdict due. The stored `promoCode` comes from the answer's
    // list, which is why typing X still yields BEMVINDO10.
    t.dispatch(F.finalizacaoLoadDiscounts({ id: 501, cliente_id: 9, codigo: 'X' }));
    descontos(t).flush({ descontos: { total: 10, descontos: lista } });
    expect(t.slice('finalizacao').descontos).toMatchObject(veredito);
  });

  it('a verdict due on an answer without discounts fails the load', () => {
    const t = montarPagamento();
    t.dispatch(F.finalizacaoLoadDiscounts({ id: 501, cliente_id: 9, codigo: 'X' }));
    // The request itself succeeds; it is the missing `descontos` that leaves nothing to judge and
    // turns the answer into a failure.
    descontos(t).flush({ success: true });
    expect(t.types().at(-1)).toBe(F.FINALIZACAO_LOAD_DISCOUNTS_FAIL);
  });

  describe('the update callback', () => {
    useFakeTimers();

    it('runs 300 ms after a success, never after a failure nor for a dropped request; it is never sent', async () => {
      const t = montarPagamento();
      const [primeiro, segundo, terceiro] = [retornoEspiado(), retornoEspiado(), retornoEspiado()];
      t.dispatch(F.finalizacaoLoadDiscounts({ id: 501, update: primeiro }));
      // The second trigger cancels the first request, and with it the chance of `primeiro` ever
      // being scheduled.
      t.dispatch(F.finalizacaoLoadDiscounts({ id: 501, update: segundo }));
      const req = descontos(t);
      // A function has no place in a query string, so the effect takes `update` out before the
      // parameters are built.
      expect(req.request.params.has('update')).toBe(false);
      req.flush({ descontos: { descontos: [] } });
      // 299 ms and then 1 ms pin the delay to exactly 300 ms.
      await vi.advanceTimersByTimeAsync(299);
      expect(segundo).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(segundo).toHaveBeenCalledOnce();
      t.dispatch(F.finalizacaoLoadDiscounts({ id: 501, update: terceiro }));
      descontos(t).flush(null, { status: 500, statusText: 'Erro' });
      // Well past the 300 ms delay, so a callback scheduled by the dropped or the failed request
      // would have run by now.
      await vi.advanceTimersByTimeAsync(1000);
      expect(primeiro).not.toHaveBeenCalled();
      expect(terceiro).not.toHaveBeenCalled();
    });
  });
});

describe('FinalizacaoPagamentoEffects: methods, cards, coupons, partner discounts', () => {
  it('a methods refusal: the toast of its error and no methods', async () => {
    // Method 9 is stored beforehand so that the empty list at the end proves a refusal clears the
    // methods, where a failed load keeps them.
    const t = montarPagamento({
      finalizacao: { parcial: { entrega: { id: 5 } }, formaPagamentos: [{ id: 9 }] } as never,
    });
    t.dispatch(F.finalizacaoLoadPaymentMethods());
    formas(t, { success: false, error: 'Forma de pagamento indisponível' });
    await settle();
    expect(t.toasts.last().options).toMatchObject({ message: 'Forma de pagamento indisponível' });
    expect(t.slice('finalizacao').formaPagamentos).toEqual([]);
  });

  // Each body arrives with status 200, so the failure has to come from checking the shape: the
  // list counts only as an array under `data.formas_pagamento`.
  it.each([
    ['a list for a body', [{ id: 1 }]],
    ['a text for a body', 'ok'],
    ['no data', { success: true }],
    ['data without the list', { success: true, data: { formas: [{ id: 1 }] } }],
    ['a list that is not one', { success: true, data: { formas_pagamento: { id: 1 } } }],
  ])('an answer of the wrong shape (%s) fails the load and keeps the methods', async (_caso, corpo) => {
    const t = montarPagamento({
      finalizacao: { parcial: { entrega: { id: 5 } }, formaPagamentos: [{ id: 9 }] } as never,
    });
    t.dispatch(F.finalizacaoLoadPaymentMethods());
    formas(t, corpo);
    await settle();
    expect(t.types().at(-1)).toBe(F.FINALIZACAO_LOAD_PAYMENT_METHODS_FAIL);
    // The methods stored before the load survive, since the fail action carries no list to replace
    // them.
    expect(t.slice('finalizacao').formaPagamentos).toEqual([{ id: 9 }]);
  });

  it('remover_prepagos: the alert once, the methods stored as sent', async () => {
    const t = montarPagamento();
    t.dispatch(F.finalizacaoLoadPaymentMethods());
    formas(t, { success: true, data: { formas_pagamento: [{ id: 1 }, { id: 7 }], remover_prepagos: true } });
    await settle();
    expect(t.alerts.created).toHaveLength(1);
    expect(t.alerts.last().options).toMatchObject({
      header: 'Atenção',
      message:
        'Você excedeu o limite de tentativas para pagamento online. Favor utilizar uma forma de pagamento na entrega ou entre em contato com a loja.',
    });
    // The flag only raises the alert. Both methods stay in the list, so the effect does no
    // filtering of its own.
    expect(t.slice('finalizacao').formaPagamentos).toEqual([{ id: 1 }, { id: 7 }]);
  });

  it('saved cards for the branch, the selected centre and the order’s delivery type; a deletion reloads even after a failure', async () => {
    const t = montarPagamento();
    // The three numbers come from the scene's state: branch 1, distribution centre 3 and the
    // order's delivery type 2.
    const CARTOES = 'loja/clientes/cartoes/filial/1/centro_distribuicao/3/tipo_entrega/2';
    t.dispatch(F.finalizacaoLoadSavedCards());
    t.respond(CARTOES, { success: true, cartoes: [{ id: 301 }, { id: 302 }] });
    t.dispatch(F.finalizacaoDeleteSavedCards({ id: 301 }));
    t.respond('loja/clientes/cartoes/301', { success: true, message: 'Cartão excluído com sucesso.' });
    await settle();
    expect(t.toasts.last().options).toMatchObject({ message: 'Cartão excluído com sucesso.' });
    // No load was dispatched here: the deletion asked for the list itself, so the same URL is
    // pending again.
    t.respond(CARTOES, { success: true, cartoes: [{ id: 302 }] });
    t.dispatch(F.finalizacaoDeleteSavedCards({ id: 302 }));
    // Taken after the dispatch, so the slice below holds only what the failed deletion causes.
    const antes = t.actions.length;
    t.fail('loja/clientes/cartoes/302', 404);
    // The order matters: the failure is recorded first, then the reload is asked for.
    expect(t.types().slice(antes)).toEqual([F.FINALIZACAO_DELETE_SAVED_CARDS_FAIL, F.FINALIZACAO_LOAD_SAVED_CARDS]);
    t.respond(CARTOES, { success: true, cartoes: [{ id: 302 }] });
    // Card 302 is still listed because the reload after the failed deletion returned it.
    expect(t.slice('finalizacao').cartoes).toEqual([{ id: 302 }]);
    await settle();
    expect(t.loading.open()).toHaveLength(0);
  });

  it('coupons, billing type and partner discounts (an answer without desconto is none)', () => {
    const t = montarPagamento();
    t.dispatch(F.finalizacaoLoadDiscountCoupons());
    t.respond(`${API()}/loja/clientes/cupom_credito/disponiveis`, { success: true, data: [{ id: 301 }] });
    t.dispatch(F.finalizacaoLoadBillingType());
    // The answer's two fields are renamed on the way to the state: AM becomes `type` and NF
    // becomes `selected`.
    t.respond(`${API()}/loja/compras/checkout/forma_faturamento`, {
      success: true,
      data: { valorFormaFaturamento: 'AM', valorFaturamentoPadrao: 'NF' },
    });
    t.dispatch(F.loadProductDiscounts({ id: 501 }));
    t.respond('loja/compras/verificar_ofertas/1/501', { success: true });
    // Without `desconto` the effect passes on an empty object, and the state ends with both
    // partner amounts at zero.
    expect(t.slice('finalizacao')).toMatchObject({
      cupons: [{ id: 301 }],
      tipoFaturamento: { type: 'AM', selected: 'NF' },
      produtosDescontos: { descontoAdicional: 0, descontoProdutos: 0 },
    });
  });
});
