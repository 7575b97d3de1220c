/*
 * Runs the whole checkout reducer over a deeply frozen state from the middle of a checkout, and in
 * the first case sets the start's smaller reducer beside it. Freezing makes any write to the old
 * state or to a frozen action throw, so passing also shows that the reducers copy. The cases
 * follow the checkout from the place of delivery to the finished order and the session clear.
 * `describe`, `it` and `expect` are not imported here, so the test runner has to supply them as
 * globals.
 */
import { clienteClearLocalSession } from '@actions/cliente.actions';
import * as F from '@actions/finalizacao.actions';
import type { Acao } from '@shared/models/acao';
import { type State, initialState, reducer } from './finalizacao.reducer';
import { reducerInicial } from './finalizacao.state';

/**
 * Freezes the children before the value itself and returns the same reference, so it can wrap an
 * expression in place. The first test lets null through, whose `typeof` is also 'object'. A value
 * that contains itself would recurse without end, so fixtures must be plain trees.
 */
const freeze = <T>(valor: T): T => {
  if (valor && typeof valor === 'object') {
    Object.values(valor).forEach(freeze);
    Object.freeze(valor);
  }
  return valor;
};

const local = { retirada: false, endereco: 101, cep: '01310-100', cd: { id: 1 }, deliveryOption: 'home' as const };
const tipo = { id: 2, descricao: 'Entrega agendada', retirada_loja: false };
/**
 * The fields that the cases below empty all hold something here; otherwise an action that did
 * nothing would look like a successful reset.
 */
const emCurso: State = freeze({
  ...initialState(),
  parcial: { ...local, entrega: tipo },
  tipoEntregas: [tipo],
  formaPagamentos: [{ id: 1, descricao: 'Dinheiro' }],
  descontos: { total: 5, descontos: [] },
  cupons: [{ id: 301 }],
  cartoes: [{ id: 301 }],
  clientePerguntas: [{ id: 7, pergunta: 'Deseja sacolas?' }],
  tipoFaturamento: { type: 'AM', selected: 'CF' },
});

describe('finalizacao reducer', () => {
  it("the start's slice keeps its object for the checkout pages' actions, and reduces the root's like the whole one", () => {
    for (const acao of [
      F.finalizacaoLoadShippingMethods(),
      F.finalizacaoLoadShippingMethodsFail(),
      F.finalizacaoSaveShippingMethod(tipo),
      F.finalizacaoLoadPaymentMethodsSuccess({ formaPagamentos: [] }),
      F.loadProductDiscountsSuccess({ descontos: [] }),
    ]) {
      // These five have no case in `casosDaRaiz`, so the identical object must come back, even for
      // the chosen delivery type, which the whole reducer would write into `parcial`.
      expect(reducerInicial(emCurso, acao)).toBe(emCurso);
    }
    // Both reducers spread the same `casosDaRaiz`, so for these actions it must not matter which
    // of the two is registered at the time.
    for (const acao of [F.finalizacaoSaveAddress(local), F.finalizacaoLoadQuestionsSuccess({ clientePerguntas: [] })]) {
      expect(reducerInicial(emCurso, acao)).toEqual(reducer(emCurso, acao));
    }
    expect(reducerInicial(emCurso, clienteClearLocalSession({}))).toEqual(initialState());
  });

  it('a chosen type joins the place; a new place drops it again', () => {
    const comLocal = reducer(freeze(initialState()), freeze(F.finalizacaoSaveAddress(local)));
    const comTipo = reducer(freeze(comLocal), freeze(F.finalizacaoSaveShippingMethod(tipo)));
    expect(comTipo.parcial).toEqual({ ...local, entrega: tipo });
    const outro = { retirada: true, endereco: 101, address: null, cd: { id: 2 }, deliveryOption: 'store' as const };
    // Saving an address sets `parcial` to a copy of the payload instead of merging it. That is
    // what drops `entrega`, and also `cep`, which the second place does not have.
    expect(reducer(freeze(comTipo), freeze(F.finalizacaoSaveAddress(outro))).parcial).toEqual(outro);
  });

  it.each([
    ['load starts', freeze(F.finalizacaoLoadShippingMethods()), { loading: true, tipoEntregas: [tipo] }],
    ['success', freeze(F.finalizacaoLoadShippingMethodsSuccess([])), { loading: false, tipoEntregas: [] }],
    [
      'failure keeps the list',
      freeze(F.finalizacaoLoadShippingMethodsFail()),
      { loading: false, tipoEntregas: [tipo] },
    ],
    ['clear', freeze(F.finalizacaoClearShippingMethods()), { tipoEntregas: [] }],
  ])('delivery types: %s', (_caso, action, esperado) => {
    // `toMatchObject` looks only at the fields a row lists. The clear row leaves out `loading`
    // because that case does not write it.
    expect(reducer(emCurso, action)).toMatchObject(esperado);
  });

  it.each<[string, Acao, keyof State, unknown]>([
    ['the billing type empties at once', freeze(F.finalizacaoLoadBillingType()), 'tipoFaturamento', {}],
    ['answered questions empty the list', freeze(F.finalizacaoSaveAnswersSuccess()), 'clientePerguntas', []],
  ])('%s', (_caso, action, campo, esperado) => {
    expect(reducer(emCurso, action)[campo]).toEqual(esperado);
  });

  it.each([
    ['empty record', {}, 0, 0],
    [
      'order discounts 5.00 + 3.00; products (2 × 1.50 + 1 × 0.70) and (3 × 0.10); one without lines',
      {
        descontos: [{ valor: 5 }, { valor: 3 }],
        produtos: [
          {
            descricao: 'Café',
            descontos: [
              { quantidade: 2, descontoUnitario: 1.5 },
              { quantidade: 1, descontoUnitario: 0.7 },
            ],
          },
          { descricao: 'Leite', descontos: [{ quantidade: 3, descontoUnitario: 0.1 }] },
          { descricao: 'Pão', descontos: [] },
        ],
      },
      8,
      4,
    ],
  ])('partner totals: %s', (_caso, payload, adicional, produtos) => {
    // In the second row the coffee gives 3.00 + 0.70 = 3.70, the milk 0.30 and the bread nothing,
    // hence 4. In floating point 3 × 0.1 is 0.30000000000000004, and rounding to cents keeps such
    // tails out of the totals. The empty record must still get both totals, as 0.
    const { produtosDescontos } = reducer(emCurso, freeze(F.loadProductDiscountsSuccess(payload)));
    expect(produtosDescontos).toEqual({ ...payload, descontoAdicional: adicional, descontoProdutos: produtos });
  });

  it('the finished order empties the five checkout fields and keeps the rest', () => {
    const compra = { id: 501, instrucoes: '<p>Obrigado</p>' };
    // The reducer clears nothing by itself here: the payload brings the empty values and the merge
    // writes them. `cartoes`, `clientePerguntas` and `tipoFaturamento` are not in the payload, so
    // they must survive.
    const fim = reducer(
      emCurso,
      freeze(
        F.finalizacaoLoadOrderSuccess({
          compra,
          parcial: {},
          tipoEntregas: [],
          formaPagamentos: [],
          descontos: {},
          cupons: {},
        }),
      ),
    );
    expect(fim).toEqual({
      ...emCurso,
      compra,
      parcial: {},
      tipoEntregas: [],
      formaPagamentos: [],
      descontos: {},
      cupons: {},
    });
  });

  it.each([
    F.finalizacaoLoadDiscountsSuccess({ descontos: { total: 8, descontos: [], promoCode: 'X', error: false } }),
    F.finalizacaoLoadPaymentMethodsSuccess({ formaPagamentos: [{ id: 3 }] }),
    F.finalizacaoLoadDiscountCouponsSuccess({ cupons: [] }),
    F.finalizacaoLoadSavedCardsSuccess({ cartoes: [] }),
    F.finalizacaoLoadBillingTypeSuccess({ tipoFaturamento: { type: 'NF', selected: 'NF' } }),
  ])('$type merges its members', (action) => {
    // The expected state is built from the action's own payload, so its member names must be State
    // field names. The merge is one level deep: the new `descontos` replaces the old record whole.
    expect(reducer(emCurso, freeze(action))).toEqual({ ...emCurso, ...action.payload });
  });

  it('the session clear leaves nothing of the last customer', () => {
    // `cartoes`, `clientePerguntas` and `tipoFaturamento` are filled in `emCurso` but absent from
    // the initial state. Spreading the initial state over the old one would leave them behind and
    // fail here, so the reset has to replace the whole object.
    expect(reducer(emCurso, freeze(clienteClearLocalSession()))).toEqual(initialState());
  });

  it('an unknown action returns the same object', () => {
    expect(reducer(emCurso, { type: '[Outro] qualquer' })).toBe(emCurso);
  });
});
