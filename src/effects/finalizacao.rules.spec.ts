/*
 * Checks the rules behind the payment data and the finish with plain values, without a store or a
 * server. The cases follow an order's path: the discounts query and promo-code verdict, the body
 * and outcome of the finish, the sale report, and what to conclude when the finish got no answer.
 * Much of the input is incomplete or of the wrong type, because the rules read server answers
 * whose ids, amounts and flags may come as text, as numbers or not at all.
 */
import { describe, expect, it } from 'vitest';
import type { RespostaDescontos } from '@shared/models/pedido';
import { itensDaVenda, transacaoDaVenda, vendaRelatavel } from './finalizacao-venda';
import {
  CODIGO_RECUSADO,
  DESCONTO_ADICIONADO,
  comVeredito,
  consultaDeDescontos,
  corpoDaFinalizacao,
  descontoPorCupom,
  desfechoDaFinalizacao,
  estadoAposSemResposta,
  mensagemDaRecusa,
  vereditoDevido,
} from './finalizacao.rules';

describe('the discounts query', () => {
  const pedido = {
    id: 10,
    codigo: 'A10',
    cliente_id: 7,
    filial_id: 3,
    init: true,
    valor_final: 120.5,
    cliente: { nome_completo: 'Ana Lima', email: 'ana@exemplo.com.br' },
    endereco: { logradouro: 'Avenida Paulista' },
    compra_pagamentos: [{ id: 1 }],
    tipo_fiscal: 'NF',
  };

  // With `init` true the payload is the order itself, so its `codigo` "A10" is skipped.
  // `compra_id` is copied from the payload's `id`, which is why 10 appears twice, and the
  // customer's data stays out of the address.
  it('the first call sends the allowed keys alone, as text, in order; the order’s own code is no promo code', () => {
    expect(consultaDeDescontos(pedido, 3)).toEqual({
      cliente_id: '7',
      compra_id: '10',
      filial_id: '3',
      id: '10',
      init: 'true',
    });
    // `toEqual` ignores key order, so the order is checked on its own: the customer, order and
    // branch keys come first, then the payload's remaining ones.
    expect(Object.keys(consultaDeDescontos(pedido, 3))).toEqual(['cliente_id', 'compra_id', 'filial_id', 'id', 'init']);
  });

  // The mixed list [4, '5'] becomes "4,5", and `init: false` is sent as "false" instead of being
  // dropped as empty.
  it('a later call: the code, the methods joined by commas; no branch id when unknown', () => {
    const consulta = consultaDeDescontos(
      { codigo: 'BEMVINDO10', 'forma_pagamento_ids[]': [4, '5'], id: 10, cliente_id: 7, init: false },
      undefined,
    );
    expect(consulta).toEqual({
      cliente_id: '7',
      compra_id: '10',
      codigo: 'BEMVINDO10',
      'forma_pagamento_ids[]': '4,5',
      id: '10',
      init: 'false',
    });
  });

  // A verdict needs a non-empty code and a falsy `init`; an absent `init` counts as a later call.
  it.each([
    [{ codigo: 'X', id: 1 }, true],
    [{ codigo: 'X', init: true }, false],
    [{ codigo: '' }, false],
    [{ id: 1 }, false],
  ])('a verdict for %o is due: %s', (payload, devido) => {
    expect(vereditoDevido(payload)).toBe(devido);
  });
});

describe('the promo-code verdict and the promo-code discount on products', () => {
  const resposta = (descontos: unknown[] | undefined, extra = {}): RespostaDescontos => ({
    descontos: { total: 10, descontos: descontos as never, ...extra },
  });

  it('the first coded discount is the accepted code', () => {
    const julgada = comVeredito(resposta([{ id: 1 }, { codigo: 'BEMVINDO10' }, { codigo: 'OUTRO' }]));
    expect(julgada?.descontos).toMatchObject({ promoCode: 'BEMVINDO10', message: DESCONTO_ADICIONADO, error: false });
  });

  // A refusal writes no `promoCode`, so "ANTIGO" survives in the first case and the second stays
  // without one.
  it.each([
    ['no coded discount', resposta([{ id: 1 }], { promoCode: 'ANTIGO' })],
    ['no list', { descontos: { total: 0 } }],
  ])('%s: the refusal, promoCode as the answer had it', (_caso, r) => {
    const julgada = comVeredito(r);
    expect(julgada?.descontos).toMatchObject({ message: CODIGO_RECUSADO, error: true });
    expect(julgada?.descontos?.promoCode).toBe(r.descontos?.promoCode);
  });

  it('an answer without a discounts record cannot be judged', () => {
    expect(comVeredito({ success: true })).toBeNull();
  });

  // The type id is text here and a number in other rows; `descontoPorCupom` converts it before
  // comparing with 12.
  const doze = (produtos: unknown) => ({ tipo_desconto_id: '12', produtos, total: 3 });

  // Keys are ordered as numbers, so "3" comes before "20", where a text sort would reverse them.
  // Products that are neither a list nor a record still count as a discount, with an empty product
  // list.
  it.each([
    ['one, as a list', [doze([{ id: 'a' }]), { tipo_desconto_id: 1 }], [{ id: 'a' }]],
    ['one, as a record keyed "20" and "3"', [doze({ 20: { id: 'b' }, 3: { id: 'a' } })], [{ id: 'a' }, { id: 'b' }]],
    ['one with products of another kind', [doze('x')], []],
  ])('%s', (_caso, lista, produtos) => {
    const cupom = descontoPorCupom(resposta(lista));
    expect(cupom.temCupomDescontoProdutos).toBe(true);
    expect(cupom.produtosPorCupom).toEqual(produtos);
    expect(cupom.descontoProdutosPorCupom).toBe(lista[0]);
  });

  // Two matching discounts are ambiguous and give the same result as none; type 12 without
  // `produtos` is not counted.
  it.each([
    ['two', [doze([]), doze([])]],
    ['none with products', [{ tipo_desconto_id: 12 }]],
    ['no list', undefined],
  ])('%s: no promo-code discount', (_caso, lista) => {
    expect(descontoPorCupom(resposta(lista))).toEqual({
      descontoProdutosPorCupom: [],
      temCupomDescontoProdutos: false,
      produtosPorCupom: [],
    });
  });
});

describe('the finish', () => {
  // Without a loaded billing type the page's own "CF" is removed, not sent. In the last row the
  // applied "12.50" is ignored because the page sent the `valor_cashback` key, even though its
  // value is 0.
  it.each([
    [
      'billing type replaced, cashback added',
      { tipo_fiscal: 'CF' },
      'NF',
      12.5,
      { tipo_fiscal: 'NF', valor_cashback: 12.5 },
    ],
    ['no billing type loaded: left out', { tipo_fiscal: 'CF' }, undefined, 0, {}],
    ['the page’s cashback 0 is kept', { valor_cashback: 0 }, 'CF', '12.50', { tipo_fiscal: 'CF', valor_cashback: 0 }],
  ])('%s', (_caso, payload, tipo, cashback, corpo) => {
    expect(corpoDaFinalizacao(payload, tipo, cashback).corpo).toEqual(corpo);
  });

  // A non-empty list is returned apart and deleted from the body. An empty one is returned empty
  // and left in the body, though only `respostas` is asserted here.
  it('answers leave the body to go first; an empty list stays', () => {
    const answers = [{ compra_id: 1, cliente_pergunta_id: 2, resposta: 'Sim' }];
    expect(corpoDaFinalizacao({ answers, x: 1 }, 'CF', 0)).toEqual({
      corpo: { x: 1, tipo_fiscal: 'CF' },
      respostas: answers,
    });
    expect(corpoDaFinalizacao({ answers: [] }, 'CF', 0).respostas).toEqual([]);
  });

  // The first and third rows share status "16"; only `efetuar_pagamento` separates a digital
  // payment from an order still in process.
  it.each([
    [{ pedido: { id: 1, compra_status_id: '16', efetuar_pagamento: true } }, 'pagamentoDigital'],
    [{ pedido: { id: 1, compra_status_id: '4' } }, 'finalizado'],
    [{ pedido: { id: 1, compra_status_id: '16' } }, 'emProcesso'],
    [{ message: 'Recusado' }, 'recusa'],
  ])('%o: %s', (resposta, tipo) => {
    expect(desfechoDaFinalizacao(resposta as never).tipo).toBe(tipo);
  });

  // Parser and runtime errors carry technical messages that must not reach the customer, so they
  // give an empty text, which `erroFinalizacao` replaces with the standard one.
  it.each([
    [
      'a failed request’s body',
      { status: 400, error: true, source: { error: { message: 'Cartão recusado' } } },
      'Cartão recusado',
    ],
    ['a bare client failure', { status: 400, error: { message: 'Saldo insuficiente' } }, 'Saldo insuficiente'],
    ['the answer’s message', { success: false, message: 'Recusado' }, 'Recusado'],
    ['nothing', { success: false }, ''],
    [
      'a body the client could not parse',
      { status: 200, error: true, source: { error: { error: new SyntaxError('Unexpected token <'), text: '<html>' } } },
      '',
    ],
    ['an error thrown on the way', new TypeError('pedido is undefined'), ''],
  ])('the refusal text from %s', (_caso, payload, texto) => {
    expect(mensagemDaRecusa(payload)).toBe(texto);
  });
});

describe('the sale report', () => {
  const pedido = {
    id: 501,
    valor_final: '120.50',
    frete: '9.90',
    compra_produtos: [
      {
        produto: { descricao: 'Arroz', codigo_barras: '789', categoria: { descricao: 'Mercearia' } },
        preco_venda: '25.9',
        quantidade: '2',
      },
      { produto: { descricao: 'Sem categoria', codigo_barras: '111' }, preco_venda: 3, quantidade: 1 },
    ],
  };

  // The second product has no `categoria`, so two order lines give one reported item.
  it('amounts as numbers, the id as text; a line without category stays out', () => {
    expect(transacaoDaVenda(pedido as never)).toEqual({
      id: '501',
      affiliation: '',
      revenue: 120.5,
      tax: 0,
      shipping: 9.9,
      currencyCode: 'BRL',
    });
    expect(itensDaVenda(pedido as never)).toEqual([
      {
        transactionId: '501',
        name: 'Arroz',
        sku: '789',
        category: 'Mercearia',
        price: 25.9,
        quantity: 2,
        currencyCode: 'BRL',
      },
    ]);
  });

  // A report needs both a tracker and `adwords` off; either one missing stops it.
  it.each([
    [{ adwords: false }, 'UA-1', true],
    [{ adwords: true }, 'UA-1', false],
    [{ adwords: false }, undefined, false],
  ])('%o with tracker %s: reported %s', (p, ga, sim) => {
    expect(vendaRelatavel(p, ga)).toBe(sim);
  });
});

describe('the order after a finish that got no answer', () => {
  const finalizado = { tipo: 'finalizado', compraId: 501 };
  const desconhecido = { tipo: 'desconhecido' };
  // Only `success: true` as a boolean is believed. An absent order, or 502 in place of 501, means
  // that 501 was finished. Ids are compared as text, so "501" and 501 are the same order; a strict
  // comparison would declare an open order finished. Without an id of ours an open order stays
  // open, but an empty answer proves nothing.
  it.each([
    ['no order in process: finished', { success: true }, 501, finalizado],
    ['the order as null: finished', { success: true, pedido: null }, 501, finalizado],
    ['another order in process: this one was finished', { success: true, pedido: { id: 502 } }, 501, finalizado],
    [
      'the same order, its id as text: still open',
      { success: true, pedido: { id: '501', compra_status_id: 16 } },
      501,
      { tipo: 'emAberto' },
    ],
    [
      'the same order awaiting its wallet',
      { success: true, pedido: { id: 501, efetuar_pagamento: 1 } },
      501,
      { tipo: 'pagamentoDigital', compraId: 501 },
    ],
    [
      'an order in process and no id of ours: open',
      { success: true, pedido: { id: 501 } },
      undefined,
      { tipo: 'emAberto' },
    ],
    ['nothing in process and no id of ours: unknown', { success: true }, undefined, desconhecido],
    ['a refusal', { success: false, message: 'Sessão expirada' }, 501, desconhecido],
    ['an empty body', null, 501, desconhecido],
    ['a text body', 'OK', 501, desconhecido],
    ['a list body', [{ success: true }], 501, desconhecido],
    ['an empty record', {}, 501, desconhecido],
    ['an empty order without success', { pedido: {} }, 501, desconhecido],
    ['another order without success', { pedido: { id: 502 } }, 501, desconhecido],
    ['"success" as text', { success: 'true' }, 501, desconhecido],
    ['an order without id', { success: true, pedido: { compra_status_id: 16 } }, 501, desconhecido],
    ['a list in place of the order', { success: true, pedido: [{ id: 501 }] }, 501, desconhecido],
    ['a number in place of the order', { success: true, pedido: 502 }, 501, desconhecido],
  ])('%s', (_caso, emProcesso, compraId, estado) => {
    expect(estadoAposSemResposta(emProcesso as never, compraId)).toEqual(estado);
  });
});
