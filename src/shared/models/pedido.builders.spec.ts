/*
 * Checks the four pure builders that turn an order, a payment method and a typed card into the
 * finish request. Two tables and one single test call a builder directly with literal input, and
 * the last table assembles the whole body through `finalizacaoPedido`, with a blank holder from
 * `portador`. The constants below are shared by the cases and must stay unmodified, since the
 * expected figures are worked out from them.
 */
import type { CartaoDigitado, FormaEscolhida, Pedido } from './pedido';
import { compraPagamento, cuponsDaFinalizacao, finalizacaoPedido, portador } from './pedido.builders';

/**
 * `valor_final` is the base of the entry's `valor`, and the id comes back as `compra_id` in the
 * entry and as `id` in the payload.
 */
const PEDIDO: Pedido = { id: 501, valor_final: 100 };
/**
 * Any `pagamento` other than "Pre" keeps `validar` at 0 and `parcelas` at 1, whatever installment
 * is passed.
 */
const DINHEIRO: FormaEscolhida = { id: 1, descricao: 'Dinheiro', pagamento: 'Pos' };
const VISA: FormaEscolhida = {
  id: 4,
  descricao: 'Cartão de crédito Visa',
  pagamento: 'Pre',
  bandeira: 'visa',
  bandeira_cielo: 'Visa',
};
/**
 * The expiry is cut by position, not parsed: characters 0 to 1 are the month and everything from
 * index 3 is the year, so "07/29" gives "07" and "29".
 */
const NOVO: CartaoDigitado = {
  cardNumber: '4000 0000 0000 0002',
  name: 'ANA LIMA',
  cpf: '123.456.789-09',
  secureCode: '123',
  expiringDate: '07/29',
  cep: '01310-100',
  uf: 'São Paulo',
};
/**
 * With no `cardNumber`, both `bin` and `cc_number` fall back to an empty string, while `card_id`
 * identifies the card.
 */
const SALVO: CartaoDigitado = { card_id: 77, secureCode: '456', expiringDate: '12/30' };

describe('finish builders', () => {
  // Interest is the option's total less the amount to pay: 103 - 100 = 3 for the saved card, and 0
  // when no option is chosen. The cash case has no expiry, so only the slash is left in
  // `validade_cartao`.
  it.each([
    {
      caso: 'free order: the entry is added and confirmed, not validated; the holder is blank',
      forma: VISA,
      cartao: NOVO,
      valorAPagar: 0,
      gratis: true,
      parcela: null,
      troco: 0,
      esperado: { adicionado: true, confirmado: true, validar: 0, parcelas: 1, juros: 0 },
      holder: { cc_number: '', cc_cvv: '', card_id: null, cc_expire_month: '', cc_expire_year: '' },
    },
    {
      caso: 'saved card: card_id and code, no number',
      forma: VISA,
      cartao: SALVO,
      valorAPagar: 100,
      gratis: false,
      parcela: { id: 3, total: 103 },
      troco: 0,
      esperado: { bin: '', validar: 1, parcelas: 3, juros: 3, validade_cartao: '12/30', endcob_cep: null },
      holder: { card_id: 77, cc_number: '', cc_cvv: '456', cc_expire_month: '12', cc_expire_year: '30' },
    },
    {
      caso: 'cash with change: one installment, the change declared',
      forma: DINHEIRO,
      cartao: {},
      valorAPagar: 100,
      gratis: false,
      parcela: null,
      troco: 150,
      esperado: { valor_declarado: 150, validar: 0, parcelas: 1, validade_cartao: '/', forma_pagamento_id: 1 },
      holder: { cc_number: '', card_id: null, installments: 1 },
    },
    {
      caso: 'new card before its installment options exist: one installment',
      forma: VISA,
      cartao: NOVO,
      valorAPagar: 100,
      gratis: false,
      parcela: null,
      troco: 0,
      esperado: { parcelas: 1, bin: '4000 0000 0000 0002', endcob_cep: '01310-100', endcob_estado: 'São Paulo' },
      holder: { cc_number: '4000 0000 0000 0002', cc_holder: 'ANA LIMA', cc_expire_month: '07', cc_expire_year: '29' },
    },
  ])('$caso', ({ forma, cartao, valorAPagar, gratis, parcela, troco, esperado, holder }) => {
    const entrada = compraPagamento({
      pedido: PEDIDO,
      forma,
      cartao,
      valorAPagar,
      parcela,
      descontoProdutos: 0,
      troco,
    });
    expect(entrada).toMatchObject({ compra_id: 501, online: true, desativado: false, valor: 100, ...esperado });
    // `toMatchObject` ignores extra members, so the absence of the 3-D Secure keys without a
    // result needs its own check.
    expect(entrada).not.toHaveProperty('mpi_status');
    // `portador` knows nothing of amounts: the blanks of a free order come from passing it an
    // empty card.
    expect(portador(gratis ? {} : cartao)).toMatchObject(holder);
  });

  it('carries the 3-D Secure result, and `valor` ignores everything but the partner product discounts', () => {
    const entrada = compraPagamento({
      pedido: PEDIDO,
      forma: VISA,
      cartao: NOVO,
      valorAPagar: 80,
      parcela: { id: 1, total: 80 },
      descontoProdutos: 5,
      troco: 0,
      mpi: { Cavv: 'c', Xid: 'x', Eci: '05', Version: '2', ReferenceId: 'r', Status: 'AUTHENTICATED' },
    });
    // `valor` is 100 - 5 = 95; the 80 to pay plays no part in it.
    expect(entrada).toMatchObject({
      valor: 95,
      mpi_cavv: 'c',
      mpi_xid: 'x',
      mpi_eci: '05',
      mpi_version: '2',
      mpi_reference: 'r',
      mpi_status: 'AUTHENTICATED',
    });
  });

  it.each([
    {
      caso: 'none chosen: the list as loaded',
      escolhidos: [],
      esperado: [
        { id: 1, valor: 10 },
        { id: 2, valor: 5 },
      ],
    },
    {
      caso: 'one chosen: every coupon marked',
      escolhidos: [{ id: 2 }],
      esperado: [
        { id: 1, valor: 10, utilizado: false },
        { id: 2, valor: 5, utilizado: true },
      ],
    },
  ])('coupons, $caso', ({ escolhidos, esperado }) => {
    // `toEqual` rejects extra members, so the first case fails if an untouched coupon gains
    // `utilizado: false`.
    expect(
      cuponsDaFinalizacao(
        [
          { id: 1, valor: 10 },
          { id: 2, valor: 5 },
        ],
        escolhidos,
      ),
    ).toEqual(esperado);
  });

  // An empty code, answer list or token is dropped, but the session id is left out only when
  // undefined, so an empty string is still sent.
  it.each([
    {
      caso: 'bare: no code, no session id, no answers, no token; partner record without valorFinal is null',
      extra: { codigo: '', answers: [], parceiro: { descontos: [] } },
      tem: { desconto_informacoes: null },
      falta: ['codigo', 'antifraude_session_id', 'answers', 'captchaToken'],
    },
    {
      caso: 'everything present; an empty session id still goes',
      extra: {
        codigo: 'BEMVINDO10',
        antifraudeSessionId: '',
        answers: [{ compra_id: 501, cliente_pergunta_id: 1, resposta: 'Retirar do pedido' }],
        captchaToken: 'tk',
        parceiro: { valorFinal: 90 },
      },
      tem: {
        codigo: 'BEMVINDO10',
        antifraude_session_id: '',
        captchaToken: 'tk',
        desconto_informacoes: { valorFinal: 90 },
      },
      falta: [],
    },
  ])('the payload, $caso', ({ extra, tem, falta }) => {
    // `extra` is spread last and supplies the required `codigo`, `answers` and `parceiro`, so each
    // case must carry all three.
    const corpo = finalizacaoPedido({
      pedido: PEDIDO,
      pagamento: { valor: 100 },
      cupons: [],
      portador: portador({}),
      descontoAdicional: 2,
      cashback: 3,
      ...extra,
    });
    expect(corpo).toMatchObject({
      id: 501,
      compra_pagamentos: [{ valor: 100 }],
      entrega: {},
      tipo_fiscal: 'CF',
      valor_adicional_descontos: 2,
      valor_cashback: 3,
      ...tem,
    });
    for (const nome of falta) expect(corpo).not.toHaveProperty(nome);
  });
});
