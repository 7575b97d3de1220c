/*
 * Drives the payment page class without its template, against a real store with the payment and
 * cashback effects, and checks what it dispatches and what its signals show. Each test builds its
 * page through montar, then plays the server by dispatching success or fail actions, or by
 * flushing a request. Lifecycle hooks are called by hand, because no navigation runs here. Time is
 * faked, so the page's limit can be crossed at once.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ReducerManager } from '@ngrx/store';
import { reducer as finalizacao } from '@reducers/finalizacao.reducer';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { GET_SALDO, aplicarCashback } from '@actions/cashback.actions';
import { loadCompraCarrinhoSuccess } from '@actions/carrinho.actions';
import * as F from '@actions/finalizacao.actions';
import { PAGAMENTO_TEMPO_ESGOTADO } from '@actions/pagamento.actions';
import { CashbackEffects } from '@effects/cashback.effects';
import { PagamentoEffects, TEMPO_ESGOTADO_PAGAMENTO } from '@effects/pagamento.effects';
import type { FormaPagamento } from '@shared/models/finalizacao';
import { CaptchaService } from '@shared/services/platform/captcha.service';
import { advance, effectsHarness, settle, useFakeTimers } from '@testing/index';
import { FALHA_CODIGO_PROMOCIONAL, LIMITE_PAGAMENTO_MS, PagamentoPage } from './pagamento.page';

/**
 * With this card the number of installments is bound by valor_minimo_parcela before it reaches
 * parcelas, which the installment test relies on.
 */
const visa: FormaPagamento = {
  id: 4,
  descricao: 'Cartão de crédito Visa',
  pagamento: 'Pre',
  mascara_cartao: '9999 9999 9999 9999',
  parcelas: 6,
  parcelas_sem_juros: 3,
  juros: 1.99,
  valor_minimo_parcela: 20,
};

/**
 * Builds the page on a default order of 97.84 for customer 9 and store 1. Slices given in the
 * argument replace the default ones whole, they are not merged, so a test that overrides cliente
 * has to repeat the id.
 */
function montar(estado: Parameters<typeof effectsHarness>[0] = {}) {
  // With the template emptied, the view children stay undefined: choosing a method then skips the
  // questions and has nothing to scroll.
  TestBed.overrideComponent(PagamentoPage, { set: { template: '', imports: [] } });
  const t = effectsHarness({
    effects: [PagamentoEffects, CashbackEffects],
    verifyRequests: false,
    state: {
      filial: { id: 1 },
      cliente: { id: 9 },
      carrinho: { compra: { id: 501, valor_final: 97.84, valor_inicial: 82.94, frete: 14.9 } },
      ...estado.state,
    },
    providers: [
      provideZonelessChangeDetection(),
      { provide: CaptchaService, useValue: { execute: async () => '', reset: () => undefined } },
    ],
  });
  // As the page's module leaves it.
  TestBed.inject(ReducerManager).addReducer('finalizacao', finalizacao);
  // The spy still passes actions on to the store. It is set before the page is created, so the
  // dispatches of the page's creation are recorded too.
  const dispatch = vi.spyOn(t.store, 'dispatch');
  const fixture = TestBed.createComponent(PagamentoPage);
  // Has to be set before the first change detection, since ngOnInit hands the order over to the
  // state service.
  fixture.componentInstance.pedido = { id: 501, valor_final: 97.84 };
  fixture.detectChanges();
  // Read anew at each call, so after a mockClear it lists only what was dispatched since then.
  const enviadas = () => dispatch.mock.calls.map(([a]) => a as unknown as { type: string; payload?: unknown });
  return { ...t, page: fixture.componentInstance, dispatch, enviadas };
}

/**
 * The action's own type, so that a filtered list gives typed access to its payload.
 */
type ConsultaDeDescontos = ReturnType<typeof F.finalizacaoLoadDiscounts>;
const ehConsultaDeDescontos = (a: { type: string; payload?: unknown }): a is ConsultaDeDescontos =>
  a.type === F.FINALIZACAO_LOAD_DISCOUNTS;

describe('PagamentoPage', () => {
  // Puts the tests on a fake clock, which advance moves forward.
  useFakeTimers();

  it('creation asks, in order, for discounts (the order with init), coupons, methods and billing type', () => {
    const t = montar();
    // Only the first five dispatches are compared, in order; later ones do not matter here. The
    // order's fields come from the navigation parameter, the customer and store ids from the
    // state.
    expect(t.enviadas().slice(0, 5)).toEqual([
      F.finalizacaoLoadDiscounts({ id: 501, valor_final: 97.84, init: true, cliente_id: 9, filial_id: 1 }),
      F.finalizacaoLoadDiscountCoupons(),
      F.finalizacaoLoadPaymentMethods(),
      F.finalizacaoLoadBillingType(),
      F.checkOpenedDigitalPayment(),
    ]);
  });

  it('each return clears the promo code and the selection; leaving removes the cashback', () => {
    const t = montar();
    t.store.dispatch(F.finalizacaoLoadDiscountsSuccess({ descontos: { total: 5 } }));
    t.store.dispatch(F.finalizacaoLoadPaymentMethodsSuccess({ formaPagamentos: [visa] }));
    t.page.promoCodeControl.setValue('bemvindo10');
    expect(t.page.payment().promoCode).toBe('BEMVINDO10');
    t.page.setSelectedMethod(visa);
    expect(t.page.showPayment()).toBe(false);

    // Forgets the dispatches of the first visit, so the checks below see only what the return
    // causes.
    t.dispatch.mockClear();
    t.page.ionViewDidEnter();
    expect(t.page.payment().promoCode).toBe('');
    expect(t.page.showPayment()).toBe(true);
    expect(t.page.selectedMethod()).toEqual({});
    const descontos = t.enviadas().filter(ehConsultaDeDescontos);
    // An empty list would pass this check, but the next one needs a last request to exist, so both
    // together prove that requests were sent without a code.
    expect(descontos.every((a) => !('codigo' in a.payload))).toBe(true);
    // The partner answer that follows drops the selection and asks once more, without a method.
    expect(descontos.at(-1)?.payload).toEqual({ id: 501, cliente_id: 9 });

    t.store.dispatch(aplicarCashback(12));
    t.dispatch.mockClear();
    t.page.ionViewWillLeave();
    t.page.ionViewDidLeave();
    // The removal is the first dispatch after the clear, so ionViewWillLeave sends nothing before
    // it; the amount goes back to zero in ionViewDidLeave.
    expect(t.enviadas()[0]).toEqual(aplicarCashback(0));
    expect(t.slice('cashback').valorAplicado).toBe(0);
  });

  it('an order that carries the cashback of an earlier finish: the field shows it, applied; "Remover" adds it back', () => {
    const t = montar();
    // Entering the page starts the listeners, without which the order answer below would not reach
    // the cashback field.
    t.page.ionViewDidEnter();
    t.store.dispatch(
      loadCompraCarrinhoSuccess({
        compra: { id: 501, valor_final: 97.84, valor_inicial: 82.94, frete: 14.9, valor_cashback: 5 },
      }),
    );
    t.store.dispatch(F.finalizacaoLoadDiscountsSuccess({ descontos: { total: 0 } }));
    expect(t.page.cashbackControl.value).toBe('5,00');
    expect(t.slice('cashback').valorAplicado).toBe(5);
    // The applied 5 comes off the order's 97.84, which leaves 92.84; removing it below brings back
    // 97.84.
    expect(t.page.valor()).toBe(92.84);
    t.page.removerCashback();
    expect(t.page.cashbackControl.value).toBe('0');
    expect(t.page.valor()).toBe(97.84);
  });

  it('a method chosen rebuilds the installments on the discount answer; the card stays in the form', async () => {
    const t = montar();
    t.store.dispatch(F.finalizacaoLoadDiscountsSuccess({ descontos: { total: 5 } }));
    t.store.dispatch(F.finalizacaoLoadPaymentMethodsSuccess({ formaPagamentos: [visa] }));
    t.page.setSelectedMethod(visa);
    const [consulta] = t.enviadas().filter(ehConsultaDeDescontos).slice(-1);
    const payload = consulta.payload;
    expect(payload['forma_pagamento_ids[]']).toBe(4);
    // The request carries a callback that rebuilds the installments. The test runs it by hand, in
    // the place of an answered request.
    payload.update?.();
    // The discount of 5 leaves 92.84. Before interest, four installments are 23.21 each, above the
    // minimum of 20, while five would be about 18.57, so the list stops at 4 although the card
    // allows 6.
    expect(t.page.parcels().map((p) => p.id)).toEqual([1, 2, 3, 4]);
    expect(t.page.prepaidForm.controls.parcels.value?.id).toBe(1);

    t.page.prepaidForm.patchValue({ cardNumber: '4111 1111 1111 1111', secureCode: '123', cpf: '123.456.789-09' });
    await settle();
    // The whole state and the recorded actions are searched as text, so typed card data would be
    // found at any depth that JSON keeps.
    expect(JSON.stringify(t.state())).not.toMatch(/4111|123\.456/);
    expect(JSON.stringify(t.actions)).not.toMatch(/4111 1111/);
  });

  it('cashback: refused above the balance; adjusted to the order total and applied', async () => {
    const t = montar({
      state: {
        carrinho: { compra: { id: 501, valor_final: 17.3 } },
        cashback: { saldo: { saldo: 20 }, valorAplicado: 0 },
      },
    });
    t.store.dispatch(F.finalizacaoLoadDiscountsSuccess({ descontos: { total: 5 } }));
    // 25 is above the balance of 20, so it is refused with a message. Typing a new value is enough
    // to clear that message, before anything is applied.
    t.page.cashbackControl.setValue('25,00');
    t.page.aplicarCashback();
    expect(t.page.mensagemCashback()).toBe('Saldo de cashback não disponível');
    t.page.cashbackControl.setValue('15,00');
    expect(t.page.mensagemCashback()).toBe('');
    t.page.aplicarCashback();
    await settle();
    // 15 is within the balance but above what is left to pay: 17.30 less the discount of 5 is
    // 12.30. The amount is lowered to that, the customer is told in an alert, and the total
    // becomes 0.
    expect(t.page.payment().cashback).toBe('12,3');
    expect(t.slice('cashback').valorAplicado).toBe(12.3);
    expect(t.alerts.last().options).toMatchObject({ header: 'Atenção!' });
    expect(t.page.valor()).toBe(0);
  });

  // The cashback service is on in each row; only the registration differs. An empty object has to
  // count like null, and then no balance is requested.
  it.each([
    ['a registered customer asks for the balance', { cadastrado: true }, true],
    ['an empty registration is none', {}, false],
    ['no registration', null, false],
  ])('the cashback switches with own cashback on: %s', (_caso, informacoes_cashback, registrado) => {
    const t = montar({
      state: {
        fidelidade: { cashback: { ativo: true } },
        cliente: { id: 9, informacoes_cashback },
      },
    });
    t.page.ionViewWillEnter();
    expect(t.page.cashbackAtivo()).toBe(true);
    expect(t.page.clienteComCashback()).toBe(registrado);
    expect(t.types().includes(GET_SALDO)).toBe(registrado);
  });

  describe('failed loads leave a message', () => {
    // A failed load leaves a message only when a code was sent. In each row the field keeps its
    // text in upper case, so the customer can correct it and try again.
    it.each([
      [
        '"Aplicar" with a code, the load fails',
        'bemvindo10',
        [F.finalizacaoLoadDiscountsFail()],
        FALHA_CODIGO_PROMOCIONAL,
      ],
      ['"Aplicar" with a code, the answer comes', 'bemvindo10', [F.finalizacaoLoadDiscountsSuccess({})], ''],
      ['"Aplicar" without a code, the load fails', '', [F.finalizacaoLoadDiscountsFail()], ''],
    ])('%s', (_caso, codigo, respostas, mensagem) => {
      const t = montar();
      t.page.promoCodeControl.setValue(codigo);
      t.page.applyDiscounts();
      respostas.forEach((r) => t.store.dispatch(r));
      expect(t.page.falhaCodigo()).toBe(mensagem);
      expect(t.page.promoCodeControl.value).toBe(codigo.toUpperCase());
    });

    it('the next request clears the promo-code failure', () => {
      const t = montar();
      t.page.promoCodeControl.setValue('X');
      t.page.applyDiscounts();
      t.store.dispatch(F.finalizacaoLoadDiscountsFail());
      t.page.applyDiscounts();
      expect(t.page.falhaCodigo()).toBe('');
    });

    // The steps run in order, and the text 'recarregar' stands for pressing the retry button
    // instead of an action. An empty list of methods is still an answer, not a failure.
    it.each([
      ['a failed load', [F.finalizacaoLoadPaymentMethodsFail()], true],
      [
        'a failed load, then "Tentar novamente" answered',
        [
          F.finalizacaoLoadPaymentMethodsFail(),
          'recarregar',
          F.finalizacaoLoadPaymentMethodsSuccess({ formaPagamentos: [visa] }),
        ],
        false,
      ],
      ['an answer', [F.finalizacaoLoadPaymentMethodsSuccess({ formaPagamentos: [] })], false],
    ] as const)('payment methods: %s', (_caso, passos, falha) => {
      const t = montar();
      for (const passo of passos) {
        if (passo === 'recarregar') {
          t.dispatch.mockClear();
          t.page.recarregarFormas();
          // Retrying sends the methods request and nothing else.
          expect(t.enviadas()).toEqual([F.finalizacaoLoadPaymentMethods()]);
        } else t.store.dispatch(passo);
      }
      expect(t.page.falhaFormas()).toBe(falha);
    });
  });

  it('the postal lookup keeps what the shopper typed and refills what it wrote itself', () => {
    const t = montar();
    const c = t.page.prepaidForm.controls;
    // Plays one lookup from typing to answer. The field is marked dirty by hand, because setValue
    // alone does not do that.
    const consultar = (cep: string, endereco: Record<string, string>) => {
      c.cep.setValue(cep);
      c.cep.markAsDirty();
      t.page.validateCep();
      t.http.expectOne((r) => r.url.endsWith(`/loja/correios/consultar/cep/${cep}`)).flush({ success: true, endereco });
    };
    // The shopper is typing the district while the answer is on its way.
    c.bairro.setValue('Bela Vista');
    // The dirty mark is what tells the shopper's own text from text the lookup wrote.
    c.bairro.markAsDirty();
    consultar('01310-100', { logradouro: 'Avenida Paulista', bairro: 'Bela Vista', cidade: 'São Paulo', uf: 'SP' });
    expect(t.page.prepaidForm.getRawValue()).toMatchObject({
      logradouro: 'Avenida Paulista',
      bairro: 'Bela Vista',
      cidade: 'São Paulo',
      uf: 'SP',
    });
    c.numero.setValue('1000');
    // The second answer has another district, so it shows the difference: street and city, filled
    // by the first lookup, are replaced, while the typed 'Bela Vista' stays. The house number is
    // not in the answer and is kept.
    consultar('20040-002', { logradouro: 'Rua da Assembleia', bairro: 'Centro', cidade: 'Rio de Janeiro', uf: 'RJ' });
    expect(t.page.prepaidForm.getRawValue()).toMatchObject({
      logradouro: 'Rua da Assembleia',
      bairro: 'Bela Vista',
      cidade: 'Rio de Janeiro',
      numero: '1000',
    });
  });

  it('15 minutes on the page: the alert; "OK" reads the delivery types again and goes back', async () => {
    const t = montar();
    t.page.ionViewDidEnter();
    // One millisecond short of the limit nothing may happen yet; the next millisecond sends the
    // action.
    await advance(LIMITE_PAGAMENTO_MS - 1);
    expect(t.types()).not.toContain(PAGAMENTO_TEMPO_ESGOTADO);
    await advance(1);
    await settle();
    expect(t.alerts.last().options).toMatchObject({
      header: 'Atenção',
      message: TEMPO_ESGOTADO_PAGAMENTO,
      backdropDismiss: false,
    });
    await t.alerts.press('OK');
    await settle();
    // Only the last two actions are compared: the delivery types are cleared before they are
    // loaded again.
    expect(t.types().slice(-2)).toEqual([F.FINALIZACAO_CLEAR_SHIPPING_METHODS, F.FINALIZACAO_LOAD_SHIPPING_METHODS]);
    expect(t.navigation.pop).toHaveBeenCalledTimes(1);
  });
});
