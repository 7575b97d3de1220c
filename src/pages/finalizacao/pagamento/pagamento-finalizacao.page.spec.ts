/*
 * Exercises the payment page's finish from tap to dispatched order, with the captcha, the toast
 * and the card processor replaced by fakes. `montar` builds the page and sets the amount owed,
 * `escolher` selects a method and may type a card, and `tocar` taps the button. The tests then
 * read the actions recorded by a spy on the store, where a finish action means that an order went
 * out. 3-D Secure results arrive through `resultado`, which has to follow a tap for the page to
 * accept them. Time is faked, so the waits run by advancing the clock.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { ReducerManager } from '@ngrx/store';
import { reducer as finalizacao } from '@reducers/finalizacao.reducer';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as F from '@actions/finalizacao.actions';
import { pagamentoErroAoProcessar, pagamentoFinalizacaoRecusada } from '@actions/pagamento.actions';
import type { RespostaMpi } from '@shared/models/cielo-3ds';
import type { FormaPagamento } from '@shared/models/finalizacao';
import type { FinalizacaoPedido } from '@shared/models/pedido';
import { Cielo3dsService, EVENTO_MPI_RESPOSTA } from '@shared/services/cielo-3ds.service';
import { CompraPaginasService } from '@shared/services/compra-paginas.service';
import { CaptchaService } from '@shared/services/platform/captcha.service';
import { RecaptchaService } from '@shared/services/recaptcha.service';
import { ToastService } from '@shared/services/toast.service';
import { effectsHarness, settle, useFakeTimers } from '@testing/index';
import { ESPERA_AUTENTICACAO_3DS_MS } from './pagamento-finalizacao.service';
import {
  ESPERA_PREPARACAO_3DS_MS,
  ESPERA_SESSAO_ANTIFRAUDE_MS,
  PREENCHA_OBRIGATORIOS,
  PagamentoPage,
  SELECIONE_FORMA,
} from './pagamento.page';
import { TROCO_MENOR } from './pagamento.rules';

/**
 * Id 1 is what `finishPospaidOrder` compares against to run the change check, so this method
 * covers the cash path.
 */
const DINHEIRO: FormaPagamento = { id: 1, descricao: 'Dinheiro', pagamento: 'Pos' };
const PIX: FormaPagamento = { id: 6, descricao: 'PIX', pagamento: 'Pre', carteira_digital: true, bandeira: 'pix' };
/**
 * The `adquirente` block is what leads this method through 3-D Secure; tests that need a plain
 * card override it with undefined.
 */
const VISA_3DS: FormaPagamento = {
  id: 4,
  descricao: 'Cartão de crédito Visa',
  pagamento: 'Pre',
  mascara_cartao: '9999 9999 9999 9999',
  parcelas: 1,
  valor_minimo_parcela: 1,
  adquirente: { component: 'Cielo3DS', emv_ativo: true, permitir_cofre_cartoes: false },
};
const CARTAO = {
  cardNumber: '4000 0000 0000 0002',
  name: 'ANA LIMA',
  cpf: '529.982.247-25',
  secureCode: '123',
  expiringDate: '07/29',
};

/** The discount answer the page gets at the start: a total, a failure, or none yet. */
type PrimeiraResposta = number | 'falha' | 'nenhuma';

/**
 * The argument sets the amount owed: the order is 92.84, so 0 leaves 92.84 to pay and 92.84 leaves
 * 0. With 'nenhuma' no discount answer is dispatched and the amount stays unknown.
 */
function montar(descontos: PrimeiraResposta = 0) {
  // With an empty template nothing is rendered to click, so the tests call the page's methods and
  // set its form controls directly.
  TestBed.overrideComponent(PagamentoPage, { set: { template: '', imports: [] } });
  const captcha = { execute: vi.fn(async () => 'tk'), reset: vi.fn() };
  const toast = { showToast: vi.fn() };
  let resposta: RespostaMpi | undefined;
  const mpi = { set_data: vi.fn(), set_config: vi.fn(), load: vi.fn(), authenticate: vi.fn() };
  // `autenticar3DS` takes the library from the window while `startCieloMPI` takes it from
  // `carregarScript`. Both must yield this same object for the call counts on `mpi` to add up.
  vi.stubGlobal('Cielo', { Mpi: mpi });
  const cielo = {
    carregarScript: async () => mpi,
    setToken: vi.fn(),
    setInitializationParameters: vi.fn(),
    setOrderSpecs: vi.fn(async () => undefined),
    // It has to emit: `startCieloMPI` awaits the first value, and an observable that completed
    // empty would reject the preparation.
    getFields: () => of({}),
    getConfig: () => ({}),
    setOrder: vi.fn(),
    setBillingInfo: vi.fn(async () => undefined),
    setShippingInfo: vi.fn(),
    setCartItems: vi.fn(),
    // Reads `resposta` at call time, so the page sees whatever `resultado` stored just before
    // firing the event.
    getMpiResponse: () => of(resposta),
    limparDadosDoCartao: vi.fn(),
  };
  const t = effectsHarness({
    verifyRequests: false,
    state: {
      filial: { id: 1 },
      cliente: { id: 9, cpf_formatado: '529.982.247-25' },
      carrinho: { compra: { id: 501, valor_final: 92.84, valor_inicial: 77.94, frete: 14.9 } },
    },
    providers: [
      provideZonelessChangeDetection(),
      { provide: CaptchaService, useValue: captcha },
      { provide: RecaptchaService, useValue: { exibirRecaptcha: () => true } },
      { provide: ToastService, useValue: toast },
      { provide: Cielo3dsService, useValue: cielo },
    ],
  });
  // As the page's module leaves it.
  TestBed.inject(ReducerManager).addReducer('finalizacao', finalizacao);
  // A 3-D Secure preparation asks for one token, so the number of calls to this spy tells how
  // often the selection was prepared.
  const token = vi
    .spyOn(TestBed.inject(CompraPaginasService), 'cielo3dsToken')
    .mockResolvedValue({ access_token: 'at' });
  // The spy calls through, so reducers and effects still run. It is set before the page is created
  // in order to record the start-up actions too.
  const dispatch = vi.spyOn(t.store, 'dispatch');
  const fixture = TestBed.createComponent(PagamentoPage);
  fixture.componentInstance.pedido = { id: 501, valor_final: 92.84 };
  fixture.detectChanges();
  const page = fixture.componentInstance;
  page.ionViewDidEnter();
  if (descontos === 'falha') t.store.dispatch(F.finalizacaoLoadDiscountsFail());
  else if (descontos !== 'nenhuma')
    t.store.dispatch(F.finalizacaoLoadDiscountsSuccess({ descontos: { total: descontos } }));
  // Maps the calls afresh at each use, so an assertion sees what was dispatched up to that moment,
  // including the actions `montar` dispatches itself.
  const enviadas = () => dispatch.mock.calls.map(([a]) => a as unknown as { type: string; payload?: unknown });
  type Finalizacao = ReturnType<typeof F.finalizacaoFinishOrder>;
  const ehFinalizacao = (a: { type: string }): a is Finalizacao => a.type === F.FINALIZACAO_FINISH_ORDER;
  const finalizacoes = (): FinalizacaoPedido[] =>
    enviadas()
      .filter(ehFinalizacao)
      .map((a) => a.payload);
  // Stores the answer before firing the event, because the listener asks for it at once. The page
  // handles it in a promise callback, so callers must settle before asserting.
  const resultado = (r: RespostaMpi | undefined) => {
    resposta = r;
    window.dispatchEvent(new Event(EVENTO_MPI_RESPOSTA));
  };
  const perguntas = (valido: boolean) =>
    Object.assign(page, {
      perguntas: () => ({ validate: () => valido, getFormatedAnswers: () => [] }),
    });
  return { ...t, page, fixture, captcha, toast, cielo, mpi, token, enviadas, finalizacoes, resultado, perguntas };
}

/** A tap, then the captcha's promise and the page's own. */
async function tocar(t: ReturnType<typeof montar>) {
  t.page.validaPagamento();
  await settle();
  await settle();
}

/**
 * The card is typed after the selection has settled, since a new selection empties the form. The
 * single instalment has equal value and total, 92.84, so it adds no interest.
 */
async function escolher(t: ReturnType<typeof montar>, forma: FormaPagamento, cartao?: typeof CARTAO) {
  t.page.setSelectedMethod(forma);
  await settle();
  await settle();
  if (cartao) t.page.prepaidForm.patchValue({ ...cartao, parcels: { id: 1, value: 92.84, total: 92.84 } });
}

// Test files share one window: the processor's library must not outlive these tests.
afterEach(() => vi.unstubAllGlobals());

describe('PagamentoPage: the finish', () => {
  useFakeTimers();

  it.each([
    {
      caso: 'unanswered questions: the toast and a captcha reset, nothing sent',
      // No method is chosen here either, yet the toast is the one for the questions: `finishOrder`
      // checks them first and returns.
      preparar: (t: ReturnType<typeof montar>) => t.perguntas(false),
      toast: PREENCHA_OBRIGATORIOS,
      resets: 1,
      recusa: undefined,
    },
    {
      caso: 'no method: the toast, nothing sent',
      // The path is 'nenhum', so neither finish method runs and nothing is thrown; that is why
      // this case expects no captcha reset.
      preparar: () => undefined,
      toast: SELECIONE_FORMA,
      resets: 0,
      recusa: undefined,
    },
    {
      caso: 'cash with change below the amount: the alert and a reset',
      // 50.00 is less than the 92.84 owed, so `validarTroco` gives an error. `finishPospaidOrder`
      // throws it, and `finishOrder` catches it, dispatches the refusal and resets the captcha.
      preparar: async (t: ReturnType<typeof montar>) => {
        await escolher(t, DINHEIRO);
        t.page.changeControl.setValue('50,00');
      },
      toast: undefined,
      resets: 1,
      recusa: TROCO_MENOR,
    },
  ])('$caso', async ({ preparar, toast, resets, recusa }) => {
    const t = montar();
    await preparar(t);
    // Drops the resets made while mounting and selecting, so that the count below belongs to the
    // tap alone.
    t.captcha.reset.mockClear();
    await tocar(t);
    expect(t.finalizacoes()).toEqual([]);
    if (toast) expect(t.toast.showToast).toHaveBeenCalledWith(toast);
    else expect(t.toast.showToast).not.toHaveBeenCalled();
    expect(t.captcha.reset).toHaveBeenCalledTimes(resets);
    if (recusa) expect(t.enviadas()).toContainEqual(pagamentoFinalizacaoRecusada(recusa));
  });

  // The first two rows guard the difference between an unknown amount and a free one: `gratis`
  // needs a value of 0 or less, which an amount not known yet does not satisfy.
  it.each<{ caso: string; descontos: PrimeiraResposta; enviadas: number }>([
    { caso: 'tapped before the first discount answer: not free, nothing sent', descontos: 'nenhuma', enviadas: 0 },
    { caso: 'after a failed discount answer: nothing sent, tap after tap', descontos: 'falha', enviadas: 0 },
    { caso: 'an amount known to be 0: the free order goes once', descontos: 92.84, enviadas: 1 },
    { caso: 'discounts above the order: free as well', descontos: 120, enviadas: 1 },
  ])('no method chosen, $caso', async ({ descontos, enviadas }) => {
    const t = montar(descontos);
    // Typed without a method to show both outcomes: the card stays in the form when nothing is
    // sent, and is left out of a free order.
    t.page.prepaidForm.patchValue(CARTAO);
    await tocar(t);
    await tocar(t);
    // In the free cases the second tap adds nothing, because the first one set `ocupado` and no
    // refusal has cleared it.
    expect(t.finalizacoes()).toHaveLength(enviadas);
    if (enviadas === 0) {
      expect(t.toast.showToast).toHaveBeenCalledWith(SELECIONE_FORMA);
      expect(t.page.prepaidForm.controls.cardNumber.value).toBe(CARTAO.cardNumber);
      return;
    }
    expect(t.toast.showToast).not.toHaveBeenCalled();
    expect(t.finalizacoes()[0].compra_pagamentos?.[0]).toMatchObject({
      adicionado: true,
      confirmado: true,
      validar: 0,
    });
    // For a free order `getCard` builds the holder from an empty object, so the card typed above
    // must not reach the payload.
    expect(t.finalizacoes()[0].portador).toMatchObject({
      card_id: null,
      cc_number: '',
      cc_holder: '',
      cpf_portador: '',
    });
  });

  it('cash without change sends once with the token, ignores taps until the refusal, then sends again', async () => {
    const t = montar();
    await escolher(t, DINHEIRO);
    await tocar(t);
    // Stops in `validaPagamento`, before the captcha, because the first order is still unanswered.
    await tocar(t);
    expect(t.finalizacoes()).toHaveLength(1);
    expect(t.finalizacoes()[0]).toMatchObject({
      id: 501,
      captchaToken: 'tk',
      compra_pagamentos: [{ forma_pagamento_id: 1, valor_declarado: 0, valor: 92.84 }],
    });
    t.captcha.reset.mockClear();
    // The refusal clears `ocupado`; without that the tap below would be ignored and the count
    // would stay at 1.
    t.store.dispatch(F.finalizacaoFinishOrderFail({ success: false }));
    expect(t.captcha.reset).toHaveBeenCalledTimes(1);
    await tocar(t);
    expect(t.finalizacoes()).toHaveLength(2);
  });

  it('an invalid card form marks every field and resets the captcha; a wallet needs no form', async () => {
    const t = montar();
    // Without the acquirer the card skips 3-D Secure, and with no card typed the form is invalid,
    // which leads to the branch that marks the fields.
    await escolher(t, { ...VISA_3DS, adquirente: undefined });
    t.captcha.reset.mockClear();
    await tocar(t);
    expect(t.page.prepaidForm.controls.cardNumber.touched).toBe(true);
    expect(t.captcha.reset).toHaveBeenCalledTimes(1);
    expect(t.finalizacoes()).toEqual([]);
    // The card form is still empty and invalid; `ehCarteiraDigital` is what lets this order
    // through.
    await escolher(t, PIX);
    await tocar(t);
    expect(t.finalizacoes()).toHaveLength(1);
  });

  describe('3-D Secure', () => {
    it('sends only the result of its own authentication, once, with the result in the entry', async () => {
      const t = montar();
      await escolher(t, VISA_3DS, CARTAO);
      expect(t.mpi.load).toHaveBeenCalledTimes(1);

      // No tap has started an authentication yet, so `autenticando` is false and this accepted
      // result is dropped without a message.
      t.resultado({ Status: 'AUTHENTICATED' });
      await settle();
      expect(t.finalizacoes()).toEqual([]);

      await tocar(t);
      await tocar(t);
      expect(t.mpi.authenticate).toHaveBeenCalledTimes(1);
      t.resultado({ Status: 'AUTHENTICATED', Cavv: 'c', Eci: '05' });
      await settle();
      // A repeated event must not send a second order: the first result cleared `autenticando`, so
      // this one is no longer awaited.
      t.resultado({ Status: 'AUTHENTICATED', Cavv: 'c', Eci: '05' });
      await settle();
      expect(t.finalizacoes()).toHaveLength(1);
      expect(t.finalizacoes()[0].compra_pagamentos?.[0]).toMatchObject({
        mpi_status: 'AUTHENTICATED',
        mpi_cavv: 'c',
        bin: CARTAO.cardNumber,
      });
      // The token came with the tap and was held in `tokenDoCaptcha` while the authentication ran.
      expect(t.finalizacoes()[0]).toMatchObject({ captchaToken: 'tk' });
    });

    it('a refused result, even a notice of the preparation, shows "Oops!" and sends nothing', async () => {
      const t = montar();
      await escolher(t, VISA_3DS, CARTAO);
      // Nothing is awaited here, but unlike an accepted result a refused one is reported anyway.
      t.resultado({ Status: 'FAILED' });
      await settle();
      expect(t.enviadas()).toContainEqual(pagamentoErroAoProcessar());
      await tocar(t);
      t.captcha.reset.mockClear();
      t.resultado({ Status: 'FAILED' });
      await settle();
      expect(t.captcha.reset).toHaveBeenCalledTimes(1);
      expect(t.finalizacoes()).toEqual([]);
      // The next tap authenticates again.
      await tocar(t);
      // A refusal keeps the finished preparation, so this tap goes straight to the processor
      // without a new token request.
      expect(t.mpi.authenticate).toHaveBeenCalledTimes(2);
    });

    it.each([
      { caso: 'fails', resposta: () => Promise.reject(new HttpErrorResponse({ status: 500 })), espera: 0 },
      { caso: 'gets no answer', resposta: () => Promise.reject(new HttpErrorResponse({ status: 0 })), espera: 0 },
      { caso: 'never answers', resposta: () => new Promise<never>(() => undefined), espera: ESPERA_PREPARACAO_3DS_MS },
    ])(
      'a token request that $caso: the tap shows "Oops!", the next one authenticates',
      async ({ resposta, espera }) => {
        const t = montar();
        // Must precede the selection, which makes the first token request. Later requests fall
        // back to the resolved token, so the retry succeeds.
        t.token.mockImplementationOnce(resposta);
        await escolher(t, VISA_3DS, CARTAO);
        expect(t.mpi.load).not.toHaveBeenCalled();
        await tocar(t);
        // A rejected request has already become a false preparation, so 0 ms is enough. A request
        // without an answer has to reach the limit in `noPrazo`.
        await vi.advanceTimersByTimeAsync(espera);
        expect(t.enviadas()).toContainEqual(pagamentoErroAoProcessar());
        expect(t.mpi.authenticate).not.toHaveBeenCalled();
        // One request came from the selection and one from the failed tap, which starts the
        // preparation again for the next try.
        expect(t.token).toHaveBeenCalledTimes(2);
        await settle();
        expect(t.mpi.load).toHaveBeenCalledTimes(1);
        await tocar(t);
        expect(t.mpi.authenticate).toHaveBeenCalledTimes(1);
      },
    );

    it('an authentication with neither a result nor a challenge: "Oops!" at the limit, prepared again, the button works', async () => {
      const t = montar();
      await escolher(t, VISA_3DS, CARTAO);
      await tocar(t);
      expect(t.mpi.authenticate).toHaveBeenCalledTimes(1);
      // One millisecond before the limit: at 29,999 ms nothing may be reported, and the next
      // millisecond ends the authentication.
      await vi.advanceTimersByTimeAsync(ESPERA_AUTENTICACAO_3DS_MS - 1);
      expect(t.enviadas()).not.toContainEqual(pagamentoErroAoProcessar());
      t.captcha.reset.mockClear();
      await vi.advanceTimersByTimeAsync(1);
      expect(t.enviadas()).toContainEqual(pagamentoErroAoProcessar());
      expect(t.captcha.reset).toHaveBeenCalledTimes(1);
      expect(t.token).toHaveBeenCalledTimes(2);
      // A result that comes after the limit sends nothing.
      t.resultado({ Status: 'AUTHENTICATED' });
      await settle();
      expect(t.finalizacoes()).toEqual([]);
      // Lets the second preparation complete before the tap.
      await settle();
      await tocar(t);
      expect(t.mpi.authenticate).toHaveBeenCalledTimes(2);
    });

    it("the issuer's challenge on screen past the limit: the customer takes its time, then the order goes", async () => {
      const t = montar();
      await escolher(t, VISA_3DS, CARTAO);
      await tocar(t);
      // Any new element of the body outside the app's own tags counts as an open window. It is
      // added after the tap because the observer starts with the authentication.
      const janela = document.createElement('div');
      document.body.appendChild(janela);
      // Covers three checks, at 30, 60 and 90 seconds; each finds the window still attached and
      // lets the wait go on.
      await vi.advanceTimersByTimeAsync(ESPERA_AUTENTICACAO_3DS_MS * 3);
      expect(t.enviadas()).not.toContainEqual(pagamentoErroAoProcessar());
      janela.remove();
      t.resultado({ Status: 'AUTHENTICATED' });
      await settle();
      expect(t.finalizacoes()).toHaveLength(1);
      // The result cancelled the timer, so another full interval must raise no late error.
      await vi.advanceTimersByTimeAsync(ESPERA_AUTENTICACAO_3DS_MS);
      expect(t.enviadas()).not.toContainEqual(pagamentoErroAoProcessar());
    });

    it('a new selection clears the last result; the page going clears the card from the field set', async () => {
      const t = montar();
      await escolher(t, VISA_3DS, CARTAO);
      await tocar(t);
      t.resultado({ Status: 'AUTHENTICATED' });
      await settle();
      expect(t.page.mpiResponseData).toBeDefined();
      await escolher(t, DINHEIRO);
      expect(t.page.mpiResponseData).toBeUndefined();
      t.fixture.destroy();
      expect(t.cielo.limparDadosDoCartao).toHaveBeenCalled();
    });
  });

  describe('anti-fraud', () => {
    type Resposta = Record<string, unknown> | Error;
    // An `Error` is answered as HTTP 500, anything else as the response body. `expectOne` throws
    // unless exactly one request matches, so Emailage is looked for only when ClearSale did not
    // fail.
    const switches = (t: ReturnType<typeof montar>, clearSale: Resposta, emailage: Resposta = { success: true }) => {
      const responder = (nome: string, r: Resposta) => {
        const req = t.http.expectOne((q) => q.url.endsWith(`/loja/antifraudes/${nome}/ativo`));
        if (r instanceof Error) req.flush('x', { status: 500, statusText: 'erro' });
        else req.flush(r);
      };
      responder('ClearSale', clearSale);
      if (!(clearSale instanceof Error)) responder('Emailage', emailage);
    };
    const snippets = () => document.querySelectorAll('script[src="assets/clearsale-fingerprint.js"]').length;

    it('a failed switch request: no provider, no app id, no wait, no session id', async () => {
      const t = montar();
      switches(t, new Error('x'));
      expect(t.page.antifraudesAtivos()).toEqual({});
      t.http.expectNone((q) => q.url.endsWith('/appid'));
      await escolher(t, PIX);
      await tocar(t);
      // The property must be absent, not empty; an empty id is what the order carries when a
      // session was awaited and none came.
      expect(t.finalizacoes()[0]).not.toHaveProperty('antifraude_session_id');
    });

    it.each([
      { caso: 'an app id without success still appends the snippet', appId: { success: false }, snippet: 1 },
      { caso: 'a failed app-id request appends none', appId: new Error('x'), snippet: 0 },
    ])('ClearSale on: $caso; the card waits 10 s, then goes with an empty id', async ({ appId, snippet }) => {
      const t = montar();
      switches(t, { success: true, data: true }, { success: true, data: false });
      const req = t.http.expectOne((q) => q.url.endsWith('/loja/antifraudes/ClearSale/appid'));
      if (appId instanceof Error) req.flush('x', { status: 500, statusText: 'erro' });
      else req.flush(appId);
      expect(snippets()).toBe(snippet);
      // Taking the acquirer out keeps 3-D Secure from adding its own wait, so the delay seen here
      // is the anti-fraud one.
      await escolher(t, { ...VISA_3DS, adquirente: undefined }, CARTAO);
      expect(t.page.textoDoBotao()).toBe('POR FAVOR, AGUARDE ...');
      await tocar(t);
      // `finishOrder` returned before setting `ocupado`, so once the wait is over the same button
      // can send the order.
      expect(t.finalizacoes()).toEqual([]);
      await vi.advanceTimersByTimeAsync(ESPERA_SESSAO_ANTIFRAUDE_MS);
      expect(t.page.textoDoBotao()).toBe('FINALIZAR COMPRA');
      await tocar(t);
      expect(t.finalizacoes()[0]).toMatchObject({ antifraude_session_id: '' });
    });
  });
});
