/*
 * Pins the pure payment rules with fixed amounts and records, calling them directly without an
 * Angular injector. Installment options are computed first and then fed to the label and interest
 * helpers, so one case covers the chain from amount to displayed text. The saved-card cases share
 * one list of methods whose order matters. The address cases cover when billing fields are
 * required and which of them a postal lookup may overwrite.
 */
import { describe, expect, it } from 'vitest';
import type { FormaPagamento } from '@shared/models/finalizacao';
import {
  cartaoComForma,
  enderecoDeCobrancaObrigatorio,
  formaDoCartao,
  preenchimentoDoCep,
  textoDaParcela,
  updateParcels,
} from './pagamento-formas.rules';
import { jurosDaParcela } from './pagamento.rules';

describe('updateParcels', () => {
  const visa = { parcelas: 3, parcelas_sem_juros: 1, juros: 2 };

  it('R$ 100,00, 3 installments, 1 free, 2%: interest compounds from the first one', () => {
    // The balance grows by 2% on every pass, the free first one included: 102, 104.04, 106.1208.
    // So the second option already carries two rounds of interest, 104.04 / 2 = 52.02, and the
    // third is 106.1208 / 3, rounded to 35.37.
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

  // The count is the amount divided by the minimum, cut to an integer and capped by parcelas: 120
  // / 50 gives 2, while 30 / 50 gives 0 and falls back to 1. A negative amount gives a negative
  // count, so the loop never starts.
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
    // 92.84 / 20 gives 4, which wins over parcelas 6. Four rounds of 1.99% bring the balance to
    // about 100.4536, hence a total of 100.45 and 25.11 per installment.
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
  // Methods 1 and 6 share acquirer and brand with method 4 and come before it, so a search that
  // failed to skip pay-on-delivery and wallet methods would return the wrong id. Method 8 has no
  // brand at all.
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
    // Frozen, so a merge that wrote into the card would throw instead of passing unnoticed.
    const cartao = Object.freeze({ id: 301, numero_cartao: '411111******1111', bandeira: 'Visa', adquirente_id: 3 });
    const metodo = formas[2];
    const unido = cartaoComForma(cartao, metodo);
    // Method fields win where both records have them: id goes from 301 to 4 and the brand from
    // Visa to visa, while the card number survives because the method has none.
    expect(unido).toMatchObject({ id: 4, card_id: 301, numero_cartao: '411111******1111', bandeira: 'visa' });
    expect(unido).not.toBe(cartao);
    expect(cartaoComForma(cartao, undefined)).toEqual(cartao);
  });
});

describe('billing address', () => {
  it.each([
    [true, '123.456.789-09', '987.654.321-00', true],
    [true, '123.456.789-09', '123.456.789-09', false],
    [false, '123.456.789-09', '987.654.321-00', false],
  ])('billing address shown %s, customer %s, holder %s: required %s', (exibido, cliente, portador, obrigatorio) => {
    expect(enderecoDeCobrancaObrigatorio(exibido, cliente, portador)).toBe(obrigatorio);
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
  // Text is kept only when it is both typed and non-empty. The undefined result means the key is
  // left out, which keeps a form patch from touching that field.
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
