/*
 * Runs the checkout effects against a fake server and checks the requests they send, the actions
 * that follow, and the pages, toasts, alerts and loading overlay they drive. A test builds a fresh
 * harness with `montar`, dispatches an action, answers the pending request by its URL and reads
 * the recorded actions or the `finalizacao` slice. The address must be stored before delivery
 * types are loaded or an order is sent, so `carregar` and `pedir` dispatch it first. Overlays
 * change asynchronously, so the tests wait on `settle()` before looking at them.
 */
import { describe, expect, it } from 'vitest';
import { ReducerManager } from '@ngrx/store';
import { reducer as finalizacao } from '@reducers/finalizacao.reducer';
import { TestBed } from '@angular/core/testing';
import * as CARRINHO from '@actions/carrinho.actions';
import * as COMPRA from '@actions/compra.actions';
import * as F from '@actions/finalizacao.actions';
import type { Endereco } from '@shared/models/endereco';
import type { RequisicaoPedido } from '@shared/models/pedido';
import type { TipoEntrega } from '@shared/models/tipo-entrega';
import Environment from '@shared/services/environment.service';
import { type InitialSlices, effectsHarness, settle } from '@testing/index';
import { EFEITOS_DA_FINALIZACAO } from './finalizacao.testing';

/**
 * Branch 1 and distribution centre 3 are fixed because `montar` puts them in the `filial` slice;
 * only the address and the item count vary by case.
 */
const FRETE = (endereco: number | string, itens: number | string) =>
  `${Environment.apiUrl}/loja/compras/checkout/calcular_frete/filial/1/centro_distribuicao/3/endereco/${endereco}/total_itens/${itens}`;

/**
 * The main address is not the first one, so a pick-up that resolves to 102 proves that `principal`
 * was followed and not the list order.
 */
const casa: Endereco = { id: 101, titulo: 'Casa', principal: false };
const trabalho: Endereco = { id: 102, titulo: 'Trabalho', principal: true };

const tipo = (id: number, extra: Partial<TipoEntrega> = {}): TipoEntrega => ({
  id,
  descricao: `Tipo ${id}`,
  retirada_loja: false,
  exclusivo_televendas: false,
  ...extra,
});

/**
 * The overrides replace whole slices instead of merging into them: a case that passes `carrinho`
 * loses `total_itens: 45` unless it repeats it.
 */
function montar(state: InitialSlices = {}) {
  const t = effectsHarness({
    effects: EFEITOS_DA_FINALIZACAO,
    state: {
      filial: { id: 1, cd_selecionado: 3 },
      cliente: { enderecos: [casa, trabalho] },
      carrinho: { total_itens: 45 },
      ...state,
    },
  });
  // As the checkout pages leave it once loaded.
  TestBed.inject(ReducerManager).addReducer('finalizacao', finalizacao);
  // Adding a reducer at run time makes the store dispatch an action of its own; emptying the
  // record lets the tests compare the full list from their first dispatch on.
  t.actions.length = 0;
  t.navigation.setViews('Home', 'EnderecoPage', 'EntregaPage');
  return t;
}

/**
 * The load action carries no place, so the address has to be in the store before it is dispatched.
 */
const carregar = (t: ReturnType<typeof montar>, parcial: Record<string, unknown>) => {
  t.dispatch(F.finalizacaoSaveAddress(parcial));
  t.dispatch(F.finalizacaoLoadShippingMethods());
};

describe('FinalizacaoEffects: delivery page and delivery types', () => {
  it('OPEN_ENTREGA_PAGE pushes the delivery page and stores the place', () => {
    const t = montar();
    const local = { retirada: false, endereco: 101, cd: { id: 3 } };
    t.dispatch(F.openEntregaPage(local));
    expect(t.navigation.push).toHaveBeenCalledWith('EntregaPage');
    expect(t.types()).toEqual([F.OPEN_ENTREGA_PAGE, F.FINALIZACAO_SAVE_ADDRESS]);
    expect(t.slice('finalizacao').parcial).toEqual(local);
  });

  // `foraDoTelevendas` lets through only false, 0 and "0". For home delivery 1, 3 and 4 pass, 5 is
  // telesales, and 6 is dropped because a missing flag does not count as false. Of the pick-up
  // types 2 passes and 7 falls to the same missing flag.
  const misto = [
    tipo(1),
    tipo(2, { retirada_loja: true }),
    tipo(3, { exclusivo_televendas: 0 as never }),
    tipo(4, { exclusivo_televendas: '0' as never }),
    tipo(5, { exclusivo_televendas: true }),
    tipo(6, { exclusivo_televendas: undefined }),
    tipo(7, { retirada_loja: true, exclusivo_televendas: undefined }),
  ];

  // Columns: the stored place, the server's answer, the address id expected in the path, and
  // either the ids kept or the failure text. The first pick-up row stores 101 yet asks for 102,
  // since `enderecoDosTipos` ignores `endereco` when `retirada` is true.
  it.each<[string, Record<string, unknown>, TipoEntrega[], string, number[] | string]>([
    ['home keeps non-pick-up types allowed outside telesales', { endereco: 101 }, misto, '101', [1, 3, 4]],
    [
      'pick-up keeps the pick-up ones; the main address goes in the path',
      { retirada: true, endereco: 101 },
      misto,
      '102',
      [2],
    ],
    ['pick-up without any pick-up type is an empty success', { retirada: true }, [tipo(1)], '102', []],
    [
      'home without a home type fails with the text',
      { endereco: 101 },
      [tipo(2, { retirada_loja: true }), tipo(5, { exclusivo_televendas: true })],
      '101',
      'Não realizamos entrega no destino selecionado',
    ],
  ])('%s', (_caso, parcial, resposta, endereco, esperado) => {
    const t = montar();
    carregar(t, parcial);
    t.respond(FRETE(endereco, 45), { success: true, data: resposta });
    const [ultima] = t.actions.slice(-1);
    if (typeof esperado === 'string') {
      expect(ultima).toEqual({ type: F.FINALIZACAO_LOAD_SHIPPING_METHODS_FAIL, payload: esperado });
    } else {
      expect(ultima.type).toBe(F.FINALIZACAO_LOAD_SHIPPING_METHODS_SUCCESS);
      // `toMatchObject` also compares array lengths, so an extra type fails the case and an empty
      // list expects an empty payload.
      expect(ultima).toMatchObject({ payload: esperado.map((id) => ({ id })) });
    }
    expect(t.slice('finalizacao').loading).toBe(false);
  });

  // Neither address has `principal: true`, so `enderecoDeRetirada` falls back to the first, 101.
  // The empty `carrinho` replaces the default slice, and `quantidadeDeItens` turns the absent
  // count into 0.
  it.each<[string, InitialSlices, string]>([
    [
      'no main address: the first one, and a cart without total_itens sends 0',
      { cliente: { enderecos: [casa, { id: 105 }] }, carrinho: {} },
      FRETE(101, 0),
    ],
  ])('pick-up with %s', (_caso, state, url) => {
    const t = montar(state);
    carregar(t, { retirada: true });
    t.respond(url, { success: true, data: [] });
    expect(t.types().at(-1)).toBe(F.FINALIZACAO_LOAD_SHIPPING_METHODS_SUCCESS);
  });

  // The second case has no request to answer: with an empty address list `enderecoDosTipos` gives
  // undefined. The start of `caso` also picks the state and the place, so renaming a case can
  // change its setup.
  it.each([
    ['a failed request', (t: ReturnType<typeof montar>) => t.fail(FRETE(101, 45))],
    ['pick-up for a customer without addresses', () => undefined],
  ])('%s fails without a text: the toast says so and the page is left', async (caso, responder) => {
    const t = montar(caso.startsWith('pick-up') ? { cliente: { enderecos: [] } } : {});
    carregar(t, caso.startsWith('pick-up') ? { retirada: true } : { endereco: 101 });
    responder(t);
    expect(t.actions.at(-1)).toEqual({ type: F.FINALIZACAO_LOAD_SHIPPING_METHODS_FAIL });
    await settle();
    expect(t.toasts.options().map((o) => o.message)).toEqual(['Falha ao carregar tipos de entrega']);
    expect(t.navigation.pop).toHaveBeenCalledTimes(1);
  });
});

describe('FinalizacaoEffects: the order in process', () => {
  const requisicao: RequisicaoPedido = {
    compra_status_id: 16,
    tipo_entrega_id: 1,
    data_original_entrega: '2025-01-10 08:00:00',
    data_entrega: '2025-01-10 08:00:00',
    frete: 9.9,
    intervalo: '08:00 - 12:00',
    tipo_compra: 'N',
    tipo_fiscal: 'CF',
    prevenda: false,
    tipo_dispositivo: 'A',
  };
  const pedido = { id: 777, compra_status_id: 16 };
  // Both order paths carry the branch and distribution centre of `montar`; the edit puts the order
  // in process, 501, between them.
  const ADD = 'loja/compras/add/1/3';
  const PERGUNTAS = `${Environment.apiUrl}/loja/clientes/perguntas/filial/1/compra/777`;
  const EDIT = 'loja/compras/edit/1/501/3';

  // Saves the address first because the order body takes its `endereco_id` from the stored place.
  // The request is frozen, so an effect that wrote to it instead of copying it would throw.
  function pedir(state: InitialSlices = {}) {
    const t = montar(state);
    t.dispatch(F.finalizacaoSaveAddress({ retirada: false, endereco: 101 }));
    const enviada = Object.freeze({ ...requisicao });
    t.dispatch(F.finalizacaoAddOrder(enviada));
    return { t, enviada };
  }

  it.each([
    ['without an order in process: a creation with both dates', {}, ADD, { ...requisicao, endereco_id: 101 }],
    [
      'with order 501 in process: an edit without data_original_entrega',
      { carrinho: { total_itens: 45, finalizacao: { pedido: { id: 501 } } } },
      EDIT,
      { ...requisicao, data_original_entrega: undefined, endereco_id: 101 },
    ],
  ])('%s', async (_caso, state, url, corpo) => {
    const { t, enviada } = pedir(state);
    const req = t.request(url);
    expect(req.request.method).toBe('POST');
    // Compared as the JSON that goes over the wire: the round trip drops undefined members, so
    // `data_original_entrega: undefined` in the table means an edit sends no such key.
    expect(JSON.parse(JSON.stringify(req.request.body))).toEqual(JSON.parse(JSON.stringify(corpo)));
    expect(enviada).toEqual(requisicao);
    req.flush({ success: true, pedido });
    t.respond(PERGUNTAS, { data: [] });
    await settle();
  });

  it('success: payment page first, then the five actions', async () => {
    const { t } = pedir();
    await settle();
    expect(t.loading.open()).toHaveLength(1);
    expect(t.loading.last().options).toEqual({ message: 'Carregando...' });
    // Marks where the answer's own actions begin, leaving out those dispatched by `pedir`.
    const antes = t.actions.length;
    t.respond(ADD, { success: true, pedido });
    expect(t.navigation.push).toHaveBeenLastCalledWith('PagamentoPage', { pedido });
    expect(t.actions.slice(antes).map((a) => a.type)).toEqual([
      F.FINALIZACAO_ADD_ORDER_SUCCESS,
      CARRINHO.LOAD_COMPRA_CARRINHO,
      COMPRA.GET_COMPRA_FINALIZACAO,
      CARRINHO.CLEAR_BRINDES,
      F.FINALIZACAO_LOAD_QUESTIONS,
    ]);
    expect(t.actionsOf(CARRINHO.LOAD_COMPRA_CARRINHO)[0].payload).toEqual(pedido);
    expect(t.actionsOf(F.FINALIZACAO_LOAD_QUESTIONS)[0].payload).toBe(777);
    t.respond(PERGUNTAS, { data: [] });
    await settle();
    expect(t.loading.open()).toHaveLength(0);
  });

  // The last row arrives as an HTTP error, yet the text in its body is shown and the ending is the
  // same as for a refusal with status 200.
  it.each([
    ['the server message', { success: false, message: 'Horário esgotado' }, 200, 'Horário esgotado'],
    ['no message', { success: false }, 200, 'Ocorreu um erro inesperado. Tente novamente.'],
    ['a 400 refusal', { success: false, error: { message: 'Endereço fora da área' } }, 400, 'Endereço fora da área'],
  ])('a refusal with %s: the alert, FAIL, the page stays', async (_caso, corpo, status, mensagem) => {
    const { t } = pedir();
    const req = t.request(ADD);
    if (status === 200) req.flush(corpo);
    else req.flush(corpo, { status, statusText: 'Erro' });
    await settle();
    expect(t.types().at(-1)).toBe(F.FINALIZACAO_ADD_ORDER_FAIL);
    expect(t.alerts.last().options).toMatchObject({ header: 'Atenção', message: mensagem });
    await t.alerts.press('OK');
    expect(t.navigation.push).not.toHaveBeenCalled();
    expect(t.loading.open()).toHaveLength(0);
  });

  // `pedir` sends the first tap and the loop four more: five actions must give one request and one
  // overlay. The block ends with the answer, even a refusal, so the customer can try again.
  it('a burst of taps makes one creation; once it is answered, the next tap sends again', async () => {
    const { t } = pedir();
    for (let i = 0; i < 4; i++) t.dispatch(F.finalizacaoAddOrder(requisicao));
    await settle();
    const [req, ...repetidas] = t.http.match(ADD);
    expect(repetidas).toHaveLength(0);
    req.flush({ success: false, message: 'Horário esgotado' });
    await settle();
    expect(t.loading.created).toHaveLength(1);
    await t.alerts.press('OK');
    t.dispatch(F.finalizacaoAddOrder(requisicao));
    t.respond(ADD, { success: true, pedido });
    t.respond(PERGUNTAS, { data: [] });
    expect(t.actionsOf(F.FINALIZACAO_ADD_ORDER_SUCCESS)).toHaveLength(1);
  });

  it('a failed request: FAIL without an alert of its own', async () => {
    const { t } = pedir();
    t.fail(ADD, 500);
    await settle();
    expect(t.types().at(-1)).toBe(F.FINALIZACAO_ADD_ORDER_FAIL);
    expect(t.alerts.created).toHaveLength(0);
  });

  it('EDIT_PEDIDO_PROCESSADO: Home as root with the order history on it, and the four actions', async () => {
    const { t } = pedir({ carrinho: { finalizacao: { pedido: { id: 501 } } } });
    const antes = t.actions.length;
    // Here `error` is a code in plain text, which `desfechoDoPedido` tells apart from other
    // refusals; the ending is ERROR instead of FAIL, and `message` still supplies the alert's
    // text.
    t.respond(EDIT, { success: false, error: 'EDIT_PEDIDO_PROCESSADO', message: 'Pedido já processado' });
    await settle();
    expect(t.navigation.views()).toEqual(['Home', 'HistoricoPedidosPage']);
    expect(t.actions.slice(antes).map((a) => a.type)).toEqual([
      F.FINALIZACAO_ADD_ORDER_ERROR,
      CARRINHO.LOAD_CARRINHO,
      COMPRA.GET_COMPRA_FINALIZACAO,
      CARRINHO.CLEAR_BRINDES,
    ]);
    expect(t.alerts.last().options).toMatchObject({ message: 'Pedido já processado' });
  });

  // The finish and the card deletion both open the overlay, and openings are not counted: the
  // saved cards' answer closes it while the finish is still pending. The finish's own closing
  // action then finds nothing open and must not create another.
  it('one overlay of its own: a second opening adds none, the first closing action closes it', async () => {
    const t = montar();
    t.dispatch(F.finalizacaoFinishOrder({}));
    t.dispatch(F.finalizacaoDeleteSavedCards({ id: 1 }));
    await settle();
    expect(t.loading.created).toHaveLength(1);
    t.dispatch(F.finalizacaoLoadSavedCardsSuccess({ cartoes: [] }));
    await settle();
    expect(t.loading.open()).toHaveLength(0);
    t.dispatch(F.finalizacaoFinishOrderSuccess());
    await settle();
    expect(t.loading.created).toHaveLength(1);
    // The finish and the deletion bring their own requests; the overlay is what this test looks at.
    for (let i = 0; i < 3; i++) t.http.match(() => true).forEach((r) => r.flush({}));
    await settle();
  });
});
