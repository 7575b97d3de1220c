import { TestBed } from '@angular/core/testing';
import type { TestRequest } from '@angular/common/http/testing';
import { describe, expect, it, vi } from 'vitest';
import * as CARRINHO from '@actions/carrinho.actions';
import * as COMPRA from '@actions/compra.actions';
import * as F from '@actions/finalizacao.actions';
import { AnalyticsService } from '@shared/services/analytics.service';
import Environment from '@shared/services/environment.service';
import { EcommerceAnalyticsService } from '@shared/services/platform/ecommerce-analytics.service';
import {
  FakeEcommerceAnalyticsService,
  type InitialSlices,
  effectsHarness,
  settle,
  useFakeTimers,
} from '@testing/index';
import { FinalizacaoEffects } from './finalizacao.effects';

const API = () => Environment.apiUrl;
const FORMAS = () =>
  `${API()}/loja/compras/checkout/forma_pagamentos/filial/1/centro_distribuicao/3/tipo_entrega/5?origin=app`;
const PROCESSO = 'loja/compras/processo/1';
const RESPOSTAS = () => `${API()}/loja/clientes/perguntas/respostas/filial/1/adicionar`;
const VIEW = 'loja/compras/view/1/501';
const PERGUNTAS = () => `${API()}/loja/clientes/perguntas/filial/1/compra/501`;
const SYNC = 'loja/compras/sincroniza-compra-google-analytics/501';

function montar(state: InitialSlices = {}) {
  const tracker = new FakeEcommerceAnalyticsService();
  const t = effectsHarness({
    effects: [FinalizacaoEffects],
    state: {
      filial: { id: 1, cd_selecionado: 3, ga: 'UA-000000-1' },
      centroDistribuicao: { selecionado: { id: 3 } },
      compras: { compra: { id: 501, tipo_entrega_id: 2 } },
      finalizacao: { parcial: { entrega: { id: 5 } } } as never,
      ...state,
    },
    providers: [{ provide: EcommerceAnalyticsService, useValue: tracker }],
  });
  t.navigation.setViews('Home', 'CarrinhoPage', 'PagamentoPage');
  const efeitos = TestBed.inject(FinalizacaoEffects);
  const purchased = vi.spyOn(TestBed.inject(AnalyticsService), 'purchased');
  return Object.assign(t, { tracker, efeitos, purchased });
}
type T = ReturnType<typeof montar>;

/** The discounts request still pending; those a later trigger dropped are left out. */
function descontos(t: T): TestRequest {
  const abertas = t.http.match((r) => r.url === 'loja/descontos/index/1').filter((r) => !r.cancelled);
  expect(abertas).toHaveLength(1);
  return abertas[0];
}
const formas = (t: T, corpo: unknown = { success: true, data: { formas_pagamento: [{ id: 1 }] } }) =>
  t.respond(FORMAS(), corpo as never);

describe('FinalizacaoEffects: store discounts', () => {
  it('the first call sends only the allowed keys; no verdict with init', () => {
    const t = montar();
    t.dispatch(F.FINALIZACAO_LOAD_DISCOUNTS, {
      id: 501,
      cliente_id: 9,
      filial_id: 1,
      init: true,
      codigo: 'BEMVINDO10',
      cliente: { nome_completo: 'Ana Lima', email: 'ana@exemplo.com.br' },
      endereco: { logradouro: 'Avenida Paulista' },
    });
    const req = descontos(t);
    expect(req.request.params.keys()).toEqual(['cliente_id', 'compra_id', 'filial_id', 'id', 'init']);
    expect(req.request.urlWithParams).not.toMatch(/Ana|Paulista|email/);
    req.flush({ descontos: { total: 0, descontos: [] } });
    expect(t.slice('finalizacao').descontos).toEqual({ total: 0, descontos: [] });
    expect(t.types()).toContain(F.FINALIZACAO_LOAD_PRODUCTS_DISCOUNTS_CUPOM);
  });

  it.each([
    [
      [{ codigo: 'BEMVINDO10', valor: 10 }],
      { promoCode: 'BEMVINDO10', message: 'Desconto adicionado com sucesso', error: false },
    ],
    [[], { message: 'Código inexistente, fora de validade ou valor da compra insuficiente.', error: true }],
  ])('a typed code gets its verdict (%j)', (lista, veredito) => {
    const t = montar();
    t.dispatch(F.FINALIZACAO_LOAD_DISCOUNTS, { id: 501, cliente_id: 9, codigo: 'X' });
    descontos(t).flush({ descontos: { total: 10, descontos: lista } });
    expect(t.slice('finalizacao').descontos).toMatchObject(veredito);
  });

  it('a verdict due on an answer without discounts fails the load', () => {
    const t = montar();
    t.dispatch(F.FINALIZACAO_LOAD_DISCOUNTS, { id: 501, cliente_id: 9, codigo: 'X' });
    descontos(t).flush({ success: true });
    expect(t.types().at(-1)).toBe(F.FINALIZACAO_LOAD_DISCOUNTS_FAIL);
  });

  describe('the update callback', () => {
    useFakeTimers();

    it('runs 300 ms after a success, never after a failure nor for a dropped request; it is never sent', async () => {
      const t = montar();
      const [primeiro, segundo, terceiro] = [vi.fn(), vi.fn(), vi.fn()];
      t.dispatch(F.FINALIZACAO_LOAD_DISCOUNTS, { id: 501, update: primeiro });
      t.dispatch(F.FINALIZACAO_LOAD_DISCOUNTS, { id: 501, update: segundo });
      const req = descontos(t);
      expect(req.request.params.has('update')).toBe(false);
      req.flush({ descontos: { descontos: [] } });
      await vi.advanceTimersByTimeAsync(299);
      expect(segundo).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(segundo).toHaveBeenCalledOnce();
      t.dispatch(F.FINALIZACAO_LOAD_DISCOUNTS, { id: 501, update: terceiro });
      descontos(t).flush(null, { status: 500, statusText: 'Erro' });
      await vi.advanceTimersByTimeAsync(1000);
      expect(primeiro).not.toHaveBeenCalled();
      expect(terceiro).not.toHaveBeenCalled();
    });
  });
});

describe('FinalizacaoEffects: methods, cards, coupons, partner discounts, questions', () => {
  it('a methods refusal: the toast of its error and no methods', async () => {
    const t = montar({ finalizacao: { parcial: { entrega: { id: 5 } }, formaPagamentos: [{ id: 9 }] } as never });
    t.dispatch(F.FINALIZACAO_LOAD_PAYMENT_METHODS);
    formas(t, { success: false, error: 'Forma de pagamento indisponível' });
    await settle();
    expect(t.toasts.last().options).toMatchObject({ message: 'Forma de pagamento indisponível' });
    expect(t.slice('finalizacao').formaPagamentos).toEqual([]);
  });

  it('remover_prepagos: the alert once, the methods stored as sent', async () => {
    const t = montar();
    t.dispatch(F.FINALIZACAO_LOAD_PAYMENT_METHODS);
    formas(t, { success: true, data: { formas_pagamento: [{ id: 1 }, { id: 7 }], remover_prepagos: true } });
    await settle();
    expect(t.alerts.created).toHaveLength(1);
    expect(t.alerts.last().options).toMatchObject({
      header: 'Atenção',
      message:
        'Você excedeu o limite de tentativas para pagamento online. Favor utilizar uma forma de pagamento na entrega ou entre em contato com a loja.',
    });
    expect(t.slice('finalizacao').formaPagamentos).toEqual([{ id: 1 }, { id: 7 }]);
  });

  it('saved cards for the branch, the selected centre and the order’s delivery type; a deletion reloads even after a failure', async () => {
    const t = montar();
    const CARTOES = 'loja/clientes/cartoes/filial/1/centro_distribuicao/3/tipo_entrega/2';
    t.dispatch(F.FINALIZACAO_LOAD_SAVED_CARDS);
    t.respond(CARTOES, { success: true, cartoes: [{ id: 301 }, { id: 302 }] });
    t.dispatch(F.FINALIZACAO_DELETE_SAVED_CARDS, { id: 301 });
    t.respond('loja/clientes/cartoes/301', { success: true, message: 'Cartão excluído com sucesso.' });
    await settle();
    expect(t.toasts.last().options).toMatchObject({ message: 'Cartão excluído com sucesso.' });
    t.respond(CARTOES, { success: true, cartoes: [{ id: 302 }] });
    t.dispatch(F.FINALIZACAO_DELETE_SAVED_CARDS, { id: 302 });
    const antes = t.actions.length;
    t.fail('loja/clientes/cartoes/302', 404);
    expect(t.types().slice(antes)).toEqual([F.FINALIZACAO_DELETE_SAVED_CARDS_FAIL, F.FINALIZACAO_LOAD_SAVED_CARDS]);
    t.respond(CARTOES, { success: true, cartoes: [{ id: 302 }] });
    expect(t.slice('finalizacao').cartoes).toEqual([{ id: 302 }]);
    await settle();
    expect(t.loading.open()).toHaveLength(0);
  });

  it('coupons, billing type and partner discounts (an answer without desconto is none)', () => {
    const t = montar();
    t.dispatch(F.FINALIZACAO_LOAD_DISCOUNT_COUPONS);
    t.respond(`${API()}/loja/clientes/cupom_credito/disponiveis`, { success: true, data: [{ id: 301 }] });
    t.dispatch(F.FINALIZACAO_LOAD_BILLING_TYPE);
    t.respond(`${API()}/loja/compras/checkout/forma_faturamento`, {
      success: true,
      data: { valorFormaFaturamento: 'AM', valorFaturamentoPadrao: 'NF' },
    });
    t.dispatch(F.LOAD_PRODUCT_DISCOUNTS, { id: 501 });
    t.respond('loja/compras/verificar_ofertas/1/501', { success: true });
    expect(t.slice('finalizacao')).toMatchObject({
      cupons: [{ id: 301 }],
      tipoFaturamento: { type: 'AM', selected: 'NF' },
      produtosDescontos: { descontoAdicional: 0, descontoProdutos: 0 },
    });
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
    const t = montar();
    t.dispatch(F.FINALIZACAO_SAVE_ANSWERS, [{ compra_id: 501, cliente_pergunta_id: 1, resposta: 'Sim' }]);
    t.respond(RESPOSTAS(), corpo);
    await settle();
    expect(t.alerts.last().options).toMatchObject({ message: texto });
    expect(t.alerts.last().options.header).toBeUndefined();
    expect(t.types().at(-1)).toBe(tipo);
  });
});

describe('FinalizacaoEffects: the finish', () => {
  const ANSWERS = [{ compra_id: 501, cliente_pergunta_id: 1, resposta: 'Sim' }];

  it('the billing type replaces the page’s, the applied cashback is added, the answers go first', () => {
    const t = montar({
      finalizacao: { parcial: { entrega: { id: 5 } }, tipoFaturamento: { type: 'AM', selected: 'NF' } } as never,
      cashback: { valorAplicado: 12.5 },
    });
    t.dispatch(F.FINALIZACAO_FINISH_ORDER, { tipo_fiscal: 'CF', answers: ANSWERS, forma_pagamento_id: 1 });
    expect(t.http.match(PROCESSO)).toHaveLength(0);
    const respostas = t.request(RESPOSTAS());
    expect(respostas.request.body).toEqual(ANSWERS);
    respostas.flush({ success: false });
    const req = t.request(PROCESSO);
    expect(req.request.body).toEqual({ tipo_fiscal: 'NF', forma_pagamento_id: 1, valor_cashback: 12.5 });
    req.flush({ pedido: { id: 501, compra_status_id: 4 } });
    t.respond(VIEW, { pedido: { id: 501 } });
    t.respond(PERGUNTAS(), { data: [] });
    t.respond(SYNC, {});
  });

  it('answers that fail as a request: FINISH_ORDER_FAIL with the error, no finish sent', async () => {
    const t = montar();
    t.dispatch(F.FINALIZACAO_FINISH_ORDER, { answers: ANSWERS, valor_cashback: 0 });
    t.fail(RESPOSTAS(), 500);
    expect(t.http.match(PROCESSO)).toHaveLength(0);
    const [falha] = t.actionsOf(F.FINALIZACAO_FINISH_ORDER_FAIL);
    expect(falha.payload).toMatchObject({ status: 500 });
    formas(t);
    await settle();
    expect(t.alerts.last().options).toMatchObject({ message: 'Ocorreu um erro inesperado. Tente novamente.' });
    expect(t.loading.open()).toHaveLength(0);
  });

  it('finished (status as text): purchase event, then the five actions; the summary becomes root', async () => {
    const t = montar();
    t.dispatch(F.FINALIZACAO_FINISH_ORDER, { valor_cashback: 0 });
    const antes = t.actions.length;
    t.respond(PROCESSO, { pedido: { id: '501', compra_status_id: '4', total_itens: '3', valor_final: '120.50' } });
    expect(t.purchased).toHaveBeenCalledWith(3, 120.5);
    expect(t.types().slice(antes, antes + 5)).toEqual([
      F.FINALIZACAO_FINISH_ORDER_SUCCESS,
      CARRINHO.LOAD_CARRINHO,
      COMPRA.GET_COMPRA_FINALIZACAO,
      CARRINHO.CLEAR_COMPRA_CARRINHO,
      F.FINALIZACAO_LOAD_ORDER,
    ]);
    t.respond(VIEW, { pedido: { id: 501, compra_produtos: [] }, instrucoes: '<p>Pague na entrega</p>' });
    expect(t.navigation.setRoot).toHaveBeenCalledWith('ResumoPage');
    expect(t.slice('finalizacao').compra).toMatchObject({ id: 501, instrucoes: '<p>Pague na entrega</p>' });
    t.respond(PERGUNTAS(), { data: [{ id: 1, insercao: 'resumo' }] });
    t.respond(SYNC, {});
    await settle();
    expect(t.tracker.metodos()[0]).toBe('startTrackerWithId');
  });

  it('awaiting a digital payment: only OPEN_DIGITAL_PAYMENT_PAGE, no purchase event', async () => {
    const t = montar();
    t.dispatch(F.FINALIZACAO_FINISH_ORDER, { valor_cashback: 0 });
    const antes = t.actions.length;
    t.respond(PROCESSO, { pedido: { id: 501, compra_status_id: 16, efetuar_pagamento: true } });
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
    const t = montar();
    t.dispatch(F.FINALIZACAO_FINISH_ORDER, { valor_cashback: 0 });
    t.respond(PROCESSO, corpo);
    expect(t.types().includes(CARRINHO.LOAD_COMPRA_CARRINHO)).toBe(recarrega);
    expect(t.types().at(-1)).toBe(F.FINALIZACAO_FINISH_ORDER_FAIL);
    formas(t);
    await settle();
    expect(t.alerts.last().options).toMatchObject({ header: 'Atenção', message: texto });
  });

  it('a failed request whose body has a message shows it', async () => {
    const t = montar();
    t.dispatch(F.FINALIZACAO_FINISH_ORDER, { valor_cashback: 0 });
    t.fail(PROCESSO, 400, { message: 'Cartão recusado pela operadora' });
    formas(t);
    await settle();
    expect(t.alerts.last().options).toMatchObject({ message: 'Cartão recusado pela operadora' });
  });
});

describe('FinalizacaoEffects: the partner-discount dialog', () => {
  const recusa = (t: T) => {
    t.dispatch(F.FINALIZACAO_FINISH_ORDER, { valor_cashback: 0 });
    t.respond(PROCESSO, { pedido: { id: 501, filial_id: 1, compra_status_id: 16 }, error: 'ERRO_REGISTRAR_OFERTA' });
    formas(t);
  };
  const LONGO =
    'Não foi possível registrar o desconto na plataforma parceira. Deseja tentar novamente ou finalizar sem desconto?';

  it('three retry offers, the fourth shorter; a new creation restores them', async () => {
    const t = montar();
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
    expect(t.efeitos.tentativasAplicacaoDesconto).toBe(3);
    recusa(t);
    await settle();
    expect(t.alerts.last().options.message).toBe('Não foi possível registrar o desconto na plataforma parceira.');
    expect(t.alerts.last().buttonTexts()).toEqual(['Finalizar sem desconto']);
    await t.alerts.press('Finalizar sem desconto');
    await settle();
    expect(t.actionsOf(F.LOAD_PRODUCT_DISCOUNTS_SUCCESS).at(-1)?.payload).toEqual({});

    t.dispatch(F.FINALIZACAO_ADD_ORDER, { compra_status_id: 16 });
    t.respond('loja/compras/add/1/3', { success: true, pedido: { id: 501 } });
    t.respond(`${API()}/loja/clientes/perguntas/filial/1/compra/501`, { data: [] });
    recusa(t);
    await settle();
    expect(t.alerts.last().options).toMatchObject({ message: LONGO });
    await t.alerts.press('Finalizar sem desconto');
  });
});

describe('FinalizacaoEffects: digital payment and summary', () => {
  it('a confirmed check runs the finish chain without a purchase event; an unconfirmed one does nothing', () => {
    const t = montar();
    t.dispatch(F.CHECK_DIGITAL_PAYMENT, { compraId: 501 });
    const antes = t.actions.length;
    t.respond('loja/compras/verificar-pagamento/1/501', { success: false });
    expect(t.actions.length).toBe(antes);
    t.dispatch(F.CHECK_DIGITAL_PAYMENT, { compraId: 501 });
    t.respond('loja/compras/verificar-pagamento/1/501', { success: true });
    expect(t.actions.slice(antes + 1, antes + 6)).toEqual([
      { type: F.FINALIZACAO_FINISH_ORDER_SUCCESS },
      { type: CARRINHO.LOAD_CARRINHO },
      { type: COMPRA.GET_COMPRA_FINALIZACAO },
      { type: CARRINHO.CLEAR_COMPRA_CARRINHO },
      { type: F.FINALIZACAO_LOAD_ORDER, payload: 501 },
    ]);
    expect(t.purchased).not.toHaveBeenCalled();
    t.respond(VIEW, { pedido: { id: 501, adwords: true } });
    t.respond(PERGUNTAS(), { data: [] });
    t.respond(SYNC, {});
  });

  it('CHECK_OPENED_DIGITAL_PAYMENT opens the waiting page only for an order awaiting payment', () => {
    const t = montar();
    t.dispatch(F.CHECK_OPENED_DIGITAL_PAYMENT);
    t.respond('loja/clientes/pedido-em-processo/1', { pedido: { id: 501, efetuar_pagamento: true } });
    t.dispatch(F.CHECK_OPENED_DIGITAL_PAYMENT);
    t.respond('loja/clientes/pedido-em-processo/1', { pedido: { id: 501, efetuar_pagamento: false } });
    t.dispatch(F.CHECK_OPENED_DIGITAL_PAYMENT);
    t.fail('loja/clientes/pedido-em-processo/1');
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
    const t = montar();
    t.navigation.setViews('Home', 'PagamentoPage', 'PagamentoDigitalPage');
    t.dispatch(F.CANCEL_DIGITAL_PAYMENT, { compraId: 501, pagamentoId: 77 });
    const antes = t.actions.length;
    const req = t.respond('loja/compras/cancelar-pagamento/1/501', corpo);
    expect(req.request.body).toEqual({ id: 77 });
    expect(t.types().slice(antes)).toEqual(tipos);
    await settle();
    if (toast) {
      expect(t.toasts.last().options).toMatchObject({ message: toast });
      expect(t.navigation.views()).toEqual(['Home', 'PagamentoPage', 'PagamentoDigitalPage']);
    } else {
      expect(t.navigation.views()).toEqual(['Home', 'PagamentoPage']);
    }
    expect(t.loading.open()).toHaveLength(0);
  });

  it.each([
    ['a failed lookup', (t: T) => t.fail(VIEW, 500)],
    ['an answer without pedido', (t: T) => t.respond(VIEW, { success: true })],
  ])('%s: the alert, then Home with the order history; the summary never opens', async (_caso, responder) => {
    const t = montar({ finalizacao: { compra: { id: 400 } } });
    t.dispatch(F.FINALIZACAO_LOAD_ORDER, 501);
    responder(t);
    await settle();
    expect(t.types().at(-1)).toBe(F.FINALIZACAO_LOAD_ORDER_FAIL);
    expect(t.alerts.last().options).toMatchObject({
      header: 'Atenção',
      message: 'Seu pedido foi finalizado, mas não foi possível exibir o resumo. Consulte-o em Meus Pedidos.',
    });
    await t.alerts.press('OK');
    await settle();
    expect(t.navigation.views()).toEqual(['Home', 'HistoricoPedidosPage']);
    expect(t.navigation.setRoot).not.toHaveBeenCalledWith('ResumoPage');
  });
});

describe('FinalizacaoEffects: the sale report', () => {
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
  const carregar = (t: T, compra: object) =>
    t.dispatch(F.FINALIZACAO_LOAD_ORDER_SUCCESS, {
      compra,
      parcial: {},
      tipoEntregas: [],
      formaPagamentos: [],
      descontos: {},
      cupons: {},
    });

  it('after the synchronisation: start, transaction, the items without waiting, then dispatch', async () => {
    const t = montar();
    t.tracker.itensPendentes = true;
    carregar(t, pedido);
    const sync = t.request(SYNC);
    expect(sync.request.body).toEqual({});
    await settle();
    expect(t.tracker.calls).toEqual([]);
    sync.flush({ success: false });
    await settle();
    expect(t.tracker.metodos()).toEqual([
      'startTrackerWithId',
      'addTransaction',
      'addTransactionItem',
      'addTransactionItem',
      'dispatch',
    ]);
    expect(t.tracker.calls[0].dado).toBe('UA-000000-1');
  });

  it.each([
    ['adwords set', {}, { ...pedido, adwords: true }, 200],
    ['no tracker id', { filial: { id: 1, cd_selecionado: 3 } }, pedido, 200],
    ['a failed synchronisation', {}, pedido, 500],
  ])('%s: nothing reported, and the next order is served', async (_caso, state, compra, status) => {
    const t = montar(state);
    carregar(t, compra);
    if (status === 200) t.respond(SYNC, {});
    else t.fail(SYNC, status);
    await settle();
    expect(t.tracker.calls).toEqual([]);
    carregar(t, { ...compra, id: 502 });
    t.respond('loja/compras/sincroniza-compra-google-analytics/502', {});
  });
});
