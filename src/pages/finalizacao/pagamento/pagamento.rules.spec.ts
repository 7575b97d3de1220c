import { describe, expect, it } from 'vitest';
import type { FormaPagamento } from '@shared/models/finalizacao';
import {
  type PartesDoValor,
  aguardandoSessionId,
  caminhoDaFinalizacao,
  cashbackAtivo,
  cashbackDoParceiro,
  cargaInicialDeDescontos,
  cartaoComForma,
  consultaDaPagina,
  deveProcessar3DS,
  ehCarteiraDigital,
  enderecoDeCobrancaObrigatorio,
  finalizacaoHabilitada,
  formaDoCartao,
  jurosDaParcela,
  mostraFaturamento,
  ofereceSalvarCartao,
  pedeDescontosDoParceiro,
  preenchimentoDoCep,
  textoDaParcela,
  totais,
  updateParcels,
  validarTroco,
  validarUsoCashback,
  valorAPagar,
} from './pagamento.rules';

const partes = (p: Partial<PartesDoValor> = {}): PartesDoValor => ({
  pedido: { valor_final: 100, valor_inicial: 90, frete: 10 },
  descontos: { total: 10 },
  parceiro: [],
  couponsDiscount: 5,
  cashbackAplicado: 2.5,
  ...p,
});

describe('amount to pay and totals bar', () => {
  it('R$ 100,00 less discounts 10, coupons 5 and cashback 2,50 is R$ 82,50; "DESCONTOS:" R$ 17,50', () => {
    expect(valorAPagar(partes())).toBe(82.5);
    expect(totais(partes(), 0)).toEqual({ subtotal: 90, frete: 10, descontos: 17.5, total: 82.5 });
  });

  it('partner discounts lower the subtotal and the amount; the order discount counts too', () => {
    const p = partes({
      pedido: { valor_final: 100, valor_inicial: 90, frete: 10, valor_descontos: 1 },
      parceiro: { descontoProdutos: 3, descontoAdicional: 2 },
    });
    expect(valorAPagar(p)).toBe(76.5);
    expect(totais(p, 0)).toMatchObject({ subtotal: 87, descontos: 20.5 });
  });

  it.each([
    ['freight 0 is "Grátis"', partes({ pedido: { valor_final: 50, frete: 0 } }), 'Grátis', 32.5],
    ['discounts above the order: total 0, the order is free', partes({ descontos: { total: 500 } }), 10, 0],
    ['no discount answer yet: total 0', partes({ descontos: {} }), 10, 0],
  ])('%s', (_caso, p, frete, total) => {
    expect(totais(p, 0)).toMatchObject({ frete, total });
  });

  it('before the first discount answer the amount is not a number, so it is neither above 0 nor free', () => {
    const valor = valorAPagar(partes({ descontos: {} }));
    expect(valor > 0).toBe(false);
    expect(valor <= 0).toBe(false);
    expect(valorAPagar(partes({ descontos: { total: 500 } }))).toBeLessThan(0);
  });

  it('floating-point noise is dropped below a tenth of a cent', () => {
    expect(
      valorAPagar(
        partes({ pedido: { valor_final: 0.3 }, descontos: { total: 0.1 }, couponsDiscount: 0.2, cashbackAplicado: 0 }),
      ) + 0,
    ).toBe(0);
  });
});

describe('updateParcels', () => {
  const visa = { parcelas: 3, parcelas_sem_juros: 1, juros: 2 };

  it('R$ 100,00, 3 installments, 1 free, 2%: interest compounds from the first one', () => {
    const opcoes = updateParcels(100, visa);
    expect(opcoes).toEqual([
      { id: 1, value: 100, total: 100 },
      { id: 2, value: 52.02, interest: 2, total: 104.04 },
      { id: 3, value: 35.37, interest: 2, total: 106.12 },
    ]);
    expect(opcoes.map(textoDaParcela)).toEqual([
      '1x de R$ 100,00 sem juros',
      '2x de R$ 52,02 com juros de 2% a.m.',
      '3x de R$ 35,37 com juros de 2% a.m.',
    ]);
    expect(jurosDaParcela(opcoes[2], 100)).toBeCloseTo(6.12, 10);
  });

  it.each([
    ['R$ 120,00 with a R$ 50,00 minimum: two options', 120, { valor_minimo_parcela: 50, parcelas: 10 }, [120, 60]],
    ['R$ 30,00 with a R$ 50,00 minimum: one option of R$ 30,00', 30, { valor_minimo_parcela: 50, parcelas: 10 }, [30]],
    ['no parcelas_sem_juros: all free whatever juros', 90, { parcelas: 3, juros: 5 }, [90, 45, 30]],
    ['no parcelas: no option', 90, { parcelas: 0 }, []],
    ['a negative amount: no option', -10, { parcelas: 3 }, []],
  ])('%s', (_caso, valor, forma, valores) => {
    const opcoes = updateParcels(valor, forma);
    expect(opcoes.map((o) => o.value)).toEqual(valores);
    expect(opcoes.every((o) => o.interest === undefined)).toBe(true);
  });

  it('the sandbox Visa on R$ 92,84: 4 options, the 4th with interest (R$ 100,45, R$ 7,61 more)', () => {
    const opcoes = updateParcels(92.84, { parcelas: 6, parcelas_sem_juros: 3, juros: 1.99, valor_minimo_parcela: 20 });
    expect(opcoes.map(textoDaParcela)).toEqual([
      '1x de R$ 92,84 sem juros',
      '2x de R$ 46,42 sem juros',
      '3x de R$ 30,95 sem juros',
      '4x de R$ 25,11 com juros de 1.99% a.m.',
    ]);
    expect(opcoes[3].total).toBe(100.45);
    expect(jurosDaParcela(opcoes[3], 92.84)).toBeCloseTo(7.61, 10);
    expect(jurosDaParcela(undefined, 92.84)).toBe(0);
  });
});

describe('saved card and its method', () => {
  const forma = (f: Partial<FormaPagamento>): FormaPagamento => ({ id: 0, pagamento: 'Pre', ...f });
  const formas = [
    forma({ id: 1, pagamento: 'Pos', adquirente_id: 3, bandeira: 'visa' }),
    forma({ id: 6, carteira_digital: true, adquirente_id: 3, bandeira: 'visa' }),
    forma({ id: 4, adquirente_id: 3, bandeira: 'visa', bandeira_cielo: 'Visa', logomarca: 'forma-4.png' }),
    forma({ id: 7, adquirente_id: 4, bandeira: 'MasterCard' }),
    forma({ id: 8, adquirente_id: 5 }),
  ];

  it.each([
    [
      'Cielo card on bandeira_cielo, acquirer "3" = 3',
      { adquirente_id: '3', bandeira: 'VISA', component: 'CieloEcommerce' },
      4,
    ],
    [
      'other component on bandeira, any letter case',
      { adquirente_id: 4, bandeira: 'mastercard', component: 'GetnetEcommerce' },
      7,
    ],
    [
      'Cielo card against a method without bandeira_cielo',
      { adquirente_id: 4, bandeira: 'mastercard', component: 'CieloEcommerce' },
      undefined,
    ],
    [
      'a method without the brand field',
      { adquirente_id: 5, bandeira: 'elo', component: 'GetnetEcommerce' },
      undefined,
    ],
    ['a card without brand', { adquirente_id: 3, component: 'GetnetEcommerce' }, undefined],
    ['only online card methods count', { adquirente_id: 3, bandeira: 'visa', component: 'GetnetEcommerce' }, 4],
  ])('%s', (_caso, cartao, id) => {
    expect(formaDoCartao(cartao, formas)?.id).toBe(id);
  });

  it("the selection is a new record: the method over the card, card_id the card's", () => {
    const cartao = Object.freeze({ id: 301, numero_cartao: '411111******1111', bandeira: 'Visa', adquirente_id: 3 });
    const metodo = formas[2];
    const unido = cartaoComForma(cartao, metodo);
    expect(unido).toMatchObject({ id: 4, card_id: 301, numero_cartao: '411111******1111', bandeira: 'visa' });
    expect(unido).not.toBe(cartao);
    expect(cartaoComForma(cartao, undefined)).toEqual(cartao);
  });
});

describe('form and page rules', () => {
  it.each([
    [true, '123.456.789-09', '987.654.321-00', true],
    [true, '123.456.789-09', '123.456.789-09', false],
    [false, '123.456.789-09', '987.654.321-00', false],
  ])('billing address shown %s, customer %s, holder %s: required %s', (exibido, cliente, portador, obrigatorio) => {
    expect(enderecoDeCobrancaObrigatorio(exibido, cliente, portador)).toBe(obrigatorio);
  });

  it.each([
    ['PJ', 'AM', true],
    ['PJ', 'NF', false],
    ['PF', 'AM', false],
  ])('fiscal document choice for %s with %s: %s', (cliente, tipo, mostra) => {
    expect(mostraFaturamento(cliente, tipo)).toBe(mostra);
  });

  it('finish enabled: on delivery, online with a valid form or a wallet, or a free order', () => {
    const base = { aguardandoSessao: false, formularioValido: false, valor: 50 };
    expect(finalizacaoHabilitada({ ...base, metodoPagamento: 'Pos', selecionado: { pagamento: 'Pos' } })).toBe(true);
    expect(finalizacaoHabilitada({ ...base, metodoPagamento: 'Pre', selecionado: { pagamento: 'Pre' } })).toBe(false);
    expect(
      finalizacaoHabilitada({
        ...base,
        metodoPagamento: 'Pre',
        selecionado: { pagamento: 'Pre', carteira_digital: true },
      }),
    ).toBe(true);
    expect(finalizacaoHabilitada({ ...base, metodoPagamento: 'Pre', selecionado: {}, valor: 0 })).toBe(true);
    expect(
      finalizacaoHabilitada({
        ...base,
        aguardandoSessao: true,
        metodoPagamento: 'Pos',
        selecionado: { pagamento: 'Pos' },
      }),
    ).toBe(false);
  });

  it.each([
    ['50,00', 82.5, true],
    ['82,50', 82.5, false],
    ['0,00', 82.5, false],
    ['1.000,00', 82.5, false],
  ])('change %s on %s refused: %s', (texto, valor, recusado) => {
    expect(!!validarTroco(texto, valor).erro).toBe(recusado);
  });
});

describe("the page's discount payloads", () => {
  const update = () => undefined;

  it('the first load is the order itself with init, customer and branch', () => {
    expect(cargaInicialDeDescontos({ id: 501, valor_final: 97.84 }, 9, 1)).toEqual({
      id: 501,
      valor_final: 97.84,
      init: true,
      cliente_id: 9,
      filial_id: 1,
    });
  });

  it.each([
    ['no code, no method', '', undefined, { id: 501, cliente_id: 9 }],
    ['a code', 'BEMVINDO10', undefined, { codigo: 'BEMVINDO10', id: 501, cliente_id: 9 }],
    [
      "a saved card: its method's id and the callback",
      '',
      { id: 4, card_id: 301 },
      { update, 'forma_pagamento_ids[]': 4, id: 501, cliente_id: 9 },
    ],
  ])('%s', (_caso, promoCode, selecionado, esperado) => {
    expect(consultaDaPagina({ promoCode, selecionado, pedidoId: 501, clienteId: 9, update })).toEqual(esperado);
  });
});

describe('cashback check', () => {
  it.each([
    [
      'above the balance',
      { texto: '25,00', saldo: 20, parceiro: false, valorAPagar: 92.84 },
      { tipo: 'recusa', mensagem: 'Saldo de cashback não disponível' },
    ],
    [
      'partner below R$ 1,00',
      { texto: '0,50', saldo: 20, parceiro: true, valorAPagar: 92.84 },
      { tipo: 'recusa', mensagem: 'Valor mínimo permitido é R$ 1,00' },
    ],
    [
      'own cashback has no minimum',
      { texto: '0,50', saldo: 20, parceiro: false, valorAPagar: 92.84 },
      { tipo: 'aceito' },
    ],
    [
      'above the order: adjusted to 12,3',
      { texto: '15,00', saldo: 20, parceiro: false, valorAPagar: 12.3 },
      { tipo: 'aceito', ajustado: '12,3' },
    ],
    ['thousands separator', { texto: '1.000,00', saldo: 2000, parceiro: false, valorAPagar: 5000 }, { tipo: 'aceito' }],
  ])('%s', (_caso, args, esperado) => {
    expect(validarUsoCashback(args)).toEqual(esperado);
  });
});

describe('aguardandoSessionId', () => {
  const cartao = { pagamento: 'Pre' };
  it.each([
    { caso: 'ClearSale on, no id, in time, a card', args: {}, espera: true },
    { caso: 'ClearSale off', args: { clearSaleAtivo: false }, espera: false },
    { caso: 'the id came', args: { sessionId: 'cs-1' }, espera: false },
    { caso: 'the 10 s passed', args: { expirou: true }, espera: false },
    { caso: 'a digital wallet', args: { selecionado: { pagamento: 'Pre', carteira_digital: true } }, espera: false },
    { caso: 'on delivery', args: { selecionado: { pagamento: 'Pos' } }, espera: false },
    { caso: 'nothing chosen', args: { selecionado: {} }, espera: false },
  ])('$caso: $espera', ({ args, espera }) => {
    expect(
      aguardandoSessionId({ clearSaleAtivo: true, sessionId: '', expirou: false, selecionado: cartao, ...args }),
    ).toBe(espera);
  });
});

describe('caminhoDaFinalizacao', () => {
  const dinheiro = { id: 1, pagamento: 'Pos' };
  const visa = { id: 4, pagamento: 'Pre' };
  it.each([
    ['no amount yet, nothing selected', 'Pre', {}, NaN, 'nenhum'],
    ['no amount yet, cash selected', 'Pos', dinheiro, NaN, 'nenhum'],
    ['amount 0, nothing selected: free', 'Pre', {}, 0, 'entrega'],
    ['amount below 0, a card selected: free', 'Pre', visa, -3, 'entrega'],
    ['amount above 0, nothing selected', 'Pre', {}, 10, 'nenhum'],
    ['cash', 'Pos', dinheiro, 10, 'entrega'],
    ['a card', 'Pre', visa, 10, 'online'],
    ['the page kind and the entry disagree', 'Pos', visa, 10, 'nenhum'],
  ])('%s', (_caso, metodo, selecionado, valor, esperado) => {
    expect(caminhoDaFinalizacao(metodo, selecionado, valor)).toBe(esperado);
  });
});

describe('preenchimentoDoCep', () => {
  const endereco = { logradouro: 'Avenida Paulista', bairro: 'Bela Vista', cidade: 'São Paulo', uf: 'SP' };
  const livre = { valor: '', digitado: false };
  const campos = (bairro: { valor: string; digitado: boolean }) => ({
    logradouro: livre,
    bairro,
    cidade: livre,
    uf: livre,
  });
  it.each([
    ['empty', { valor: '', digitado: false }, 'Bela Vista'],
    ['typed and erased', { valor: '', digitado: true }, 'Bela Vista'],
    ['filled by an earlier lookup', { valor: 'Centro', digitado: false }, 'Bela Vista'],
    ['typed by the shopper', { valor: 'Bela', digitado: true }, undefined],
  ])('a district %s', (_caso, bairro, esperado) => {
    const preenchimento = preenchimentoDoCep(endereco, campos(bairro));
    expect(preenchimento.bairro).toBe(esperado);
    expect(preenchimento).toMatchObject({ logradouro: 'Avenida Paulista', cidade: 'São Paulo', uf: 'SP' });
  });

  it('an answer without a field empties what a lookup wrote there', () => {
    expect(preenchimentoDoCep({ logradouro: 'Rua A' }, campos({ valor: 'Centro', digitado: false }))).toEqual({
      logradouro: 'Rua A',
      bairro: '',
      cidade: '',
      uf: '',
    });
  });
});

describe("the server records' flags", () => {
  // A flag is set by true, a non-zero number or a non-empty text; 2 and "S" used to read as unset.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    [2, true],
    ['1', true],
    ['S', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [{}, false],
  ])('%j', (flag, ligada) => {
    expect(cashbackAtivo({ cashback: { ativo: flag } })).toBe(ligada);
    expect(cashbackDoParceiro({ vortice: { ativo: flag, cashback: '1' } })).toBe(ligada);
    expect(pedeDescontosDoParceiro(flag, { id: 501 })).toBe(ligada);
    expect(pedeDescontosDoParceiro(true, { id: 501, desconto_aplicado: flag as boolean })).toBe(!ligada);
    expect(ofereceSalvarCartao(true, 2, { adquirente: { permitir_cofre_cartoes: flag as boolean } })).toBe(ligada);
    expect(deveProcessar3DS({ adquirente: { component: 'Cielo3DS', emv_ativo: flag as boolean } })).toBe(ligada);
    expect(ehCarteiraDigital({ carteira_digital: flag })).toBe(ligada);
  });

  it.each<[unknown, boolean]>([
    ['1', true],
    [1, false],
    [true, false],
    ['2', false],
  ])('the partner cashback wants the text "1": %j gives %s', (cashback, parceiro) => {
    const fidelidade = { vortice: { ativo: true, cashback } };
    expect(cashbackDoParceiro(fidelidade)).toBe(parceiro);
    expect(cashbackAtivo(fidelidade)).toBe(parceiro);
  });
});
