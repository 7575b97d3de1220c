/*
 * Checks the payment page's rules as plain function calls, with no component and no rendering:
 * what is left to pay, whether finishing is possible and by which route, the cashback and change
 * checks, and the discount payloads. Amounts start from the order that `partes` builds, and each
 * case replaces the parts it needs. The answer before any discount has arrived is NaN, and several
 * cases pin how the rules treat it as distinct from 0. The last group runs one table of flag
 * values through rules from several modules, so that they agree on what counts as switched on.
 */
import { describe, expect, it } from 'vitest';
import { initialState as filialInicial } from '@reducers/filial.reducer';
import { selectPermitirCofreCartoes } from '@selectors/pagamento.selectors';
import {
  type PartesDoValor,
  aguardandoSessionId,
  caminhoDaFinalizacao,
  cashbackAtivo,
  cashbackDoParceiro,
  cargaInicialDeDescontos,
  consultaDaPagina,
  deveProcessar3DS,
  ehCarteiraDigital,
  finalizacaoHabilitada,
  mostraFaturamento,
  pedeDescontosDoParceiro,
  totais,
  validarTroco,
  validarUsoCashback,
  valorAPagar,
} from './pagamento.rules';
import { ofereceSalvarCartao } from './pagamento-formas.rules';

/**
 * The spread is shallow: an override replaces a whole part, so passing `pedido` with only
 * `valor_final` and `frete` also drops the default `valor_inicial`. The empty array in `parceiro`
 * counts as no partner discount, because `totaisDoParceiro` gives 0 and 0 for an array.
 */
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
    // 100 - 3 (products) - 10 - 5 - 2.5 - 2 (additional) - 1 (order discount) = 76.5.
    expect(valorAPagar(p)).toBe(76.5);
    // The product discount of 3 shows in the subtotal, 90 - 3 = 87, and is left out of the
    // discounts row, 10 + 5 + 2.5 + 2 + 1 = 20.5, so the bar doesn't show it twice.
    expect(totais(p, 0)).toMatchObject({ subtotal: 87, descontos: 20.5 });
  });

  it.each([
    ['freight 0 is "Grátis"', partes({ pedido: { valor_final: 50, frete: 0 } }), 'Grátis', 32.5],
    ['discounts above the order: total 0, the order is free', partes({ descontos: { total: 500 } }), 10, 0],
    ['no discount answer yet: total 0', partes({ descontos: {} }), 10, 0],
  ])('%s', (_caso, p, frete, total) => {
    // `totais` puts 0 for whatever is not above 0. That covers both the negative amount, 100 - 500
    // - 5 - 2.5 = -407.5, and NaN, whose comparison with 0 is false.
    expect(totais(p, 0)).toMatchObject({ frete, total });
  });

  it('before the first discount answer the amount is not a number, so it is neither above 0 nor free', () => {
    // Both comparisons have to fail: a plain 0 here would pass `valor <= 0` and let the order go
    // as free before its discounts are known.
    const valor = valorAPagar(partes({ descontos: {} }));
    expect(valor > 0).toBe(false);
    expect(valor <= 0).toBe(false);
    // `valorAPagar` itself doesn't stop at 0; the floor belongs to `totais`. The finish rules read
    // a negative amount as a free order.
    expect(valorAPagar(partes({ descontos: { total: 500 } }))).toBeLessThan(0);
  });

  it('floating-point noise is dropped below a tenth of a cent', () => {
    // In floating point 0.3 - 0.1 - 0.2 comes out slightly below 0, and `toFixed(3)` turns that
    // into "-0.000", read back as -0. `toBe` tells -0 from 0, so the `+ 0` is needed to make it a
    // plain 0.
    expect(
      valorAPagar(
        partes({ pedido: { valor_final: 0.3 }, descontos: { total: 0.1 }, couponsDiscount: 0.2, cashbackAplicado: 0 }),
      ) + 0,
    ).toBe(0);
  });
});

describe('form and page rules', () => {
  it.each([
    ['PJ', 'AM', true],
    ['PJ', 'NF', false],
    ['PF', 'AM', false],
  ])('fiscal document choice for %s with %s: %s', (cliente, tipo, mostra) => {
    expect(mostraFaturamento(cliente, tipo)).toBe(mostra);
  });

  it('finish enabled: on delivery, online with a valid form or a wallet, or a free order', () => {
    // A base that can't finish by itself: the form is invalid and 50 is still due. Each
    // expectation below then shows which single change opens or closes the button.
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
    // With nothing selected neither payment route matches, so only the amount of 0 enables the
    // button.
    expect(finalizacaoHabilitada({ ...base, metodoPagamento: 'Pre', selecionado: {}, valor: 0 })).toBe(true);
    // The wait for the session is tested before anything else, so it disables even a matching
    // pay-on-delivery choice.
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
    // `validarTroco` drops each "." before reading the ",", so "1.000,00" is 1000 and covers 82.5.
    // A change of 0 is accepted although it is below the amount, while exactly 82.5 passes because
    // only a smaller value is refused.
    expect(!!validarTroco(texto, valor).erro).toBe(recusado);
  });
});

describe("the page's discount payloads", () => {
  const update = () => undefined;

  it('the first load is the order itself with init, customer and branch', () => {
    // The order's fields are spread first and `init`, `cliente_id` and `filial_id` written after
    // them, so these three win over fields of the same name in the order.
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
    // For a saved card merged with its method, the payload carries the method's `id` 4, not the
    // `card_id` 301. Functions are compared by identity, so the very callback passed in must come
    // back.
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
    // The order of the checks matters: balance first, then the partner's minimum, then the limit
    // of the amount to pay. 15 against a balance of 20 passes the first, and is then cut to 12.3,
    // written back as "12,3" with a comma and no padding to two decimals.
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
    // The defaults describe the one situation that waits; `args` is spread last, so each other row
    // changes a single condition and shows that it alone ends the wait.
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
    // NaN is handled first, which is why cash selected without an amount still gives "nenhum". An
    // amount of 0 or less comes next and outranks the selection: -3 with a card goes by "entrega",
    // not "online". Above 0, the page's kind and the selected entry must both name the same type.
    expect(caminhoDaFinalizacao(metodo, selecionado, valor)).toBe(esperado);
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
    // `cashback` is held at the accepted "1", so the outcome depends on the flag alone.
    expect(cashbackDoParceiro({ vortice: { ativo: flag, cashback: '1' } })).toBe(ligada);
    expect(pedeDescontosDoParceiro(flag, { id: 501 })).toBe(ligada);
    // The result is inverted here: an order whose discount is already applied must not ask the
    // partner again.
    expect(pedeDescontosDoParceiro(true, { id: 501, desconto_aplicado: flag as boolean })).toBe(!ligada);
    expect(ofereceSalvarCartao(true, 2, { adquirente: { permitir_cofre_cartoes: flag as boolean } })).toBe(ligada);
    // `projector` runs the selector's own function on the record given to it, so no store is
    // needed.
    expect(selectPermitirCofreCartoes.projector({ ...filialInicial(), permitir_cofre_cartoes: flag as boolean })).toBe(
      ligada,
    );
    expect(deveProcessar3DS({ adquirente: { component: 'Cielo3DS', emv_ativo: flag as boolean } })).toBe(ligada);
    expect(ehCarteiraDigital({ carteira_digital: flag })).toBe(ligada);
  });

  it.each<[unknown, boolean]>([
    ['1', true],
    [1, false],
    [true, false],
    ['2', false],
  ])('the partner cashback wants the text "1": %j gives %s', (cashback, parceiro) => {
    // `ativo` stays on and there is no own `cashback` record, so both rules rest on the strict
    // comparison with the text "1". The number 1 and `true` fail it, although either would count
    // as set in a flag.
    const fidelidade = { vortice: { ativo: true, cashback } };
    expect(cashbackDoParceiro(fidelidade)).toBe(parceiro);
    expect(cashbackAtivo(fidelidade)).toBe(parceiro);
  });
});
