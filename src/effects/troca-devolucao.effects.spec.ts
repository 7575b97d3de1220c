/*
 * Exercises the exchange and return wizard from its start to its submit, with the wizard's reducer
 * added to the store as well as the effects. A start loads reasons, order detail and the default
 * delivery type, which leads to a collection quote; adding and removing lines moves a count; a
 * submit posts once and ends in the order history with an alert. Cases read the recorded action
 * list, the trocaDevolucao slice, the page stack, toasts, alerts and overlays, so the order of
 * dispatches and answers matters.
 */
import type { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Actions, ofType } from '@ngrx/effects';
import { type ActionReducer, ReducerManager } from '@ngrx/store';
import * as COMPRA from '@actions/compra.actions';
import * as TD from '@actions/troca-devolucao.actions';
import { SLICE_TROCA_DEVOLUCAO } from '@reducers/troca-devolucao.reducer';
import Environment from '@shared/services/environment.service';
import { QuantidadesTrocaDevolucaoService } from '@shared/services/quantidades-troca-devolucao.service';
import { FALHAS } from '@testing/falhas';
import { type InitialSlices, effectsHarness, settle } from '@testing/index';
import { TrocaDevolucaoEffects } from './troca-devolucao.effects';

const PADRAO = () => `${Environment.apiUrl}/loja/compras/entrega/tipo_entrega_padrao`;
/**
 * Branch 1, centre 2 and address 101 are those of pedido496, not of the seeded branch, whose
 * selected centre is 3. `fim` holds what follows total_itens, with or without a delivery type.
 */
const FRETE = (fim: string) =>
  `${Environment.apiUrl}/loja/compras/checkout/calcular_frete/filial/1/centro_distribuicao/2/endereco/101/total_itens/${fim}`;
/**
 * The 3 is the centre selected in the store now, so a submit does not go to the order's own
 * centre, 2.
 */
const ADD = 'loja/compras/add/1/3';

const pedido496 = {
  id: 496,
  filial_id: 1,
  centro_distribuicao_id: 2,
  endereco_id: 101,
  tipo_entrega: { id: 1 },
  efetuar_troca: true,
  efetuar_devolucao: true,
};
const janela = { id: 1, descricao: 'Entrega expressa', retirada_loja: false, data_entrega: '2025-01-10 08:00:00' };

/** As the order options bring them: the effects and the wizard's reducer. */
function montar(state: InitialSlices = {}) {
  const t = effectsHarness({
    effects: [TrocaDevolucaoEffects],
    state: { filial: { id: 1, cd_selecionado: 3 }, ...state },
  });
  // The wizard's reducer is added after the store exists, so it must be in place before a case
  // dispatches; otherwise nothing would reduce the wizard's actions into its slice.
  TestBed.inject(ReducerManager).addReducer(
    SLICE_TROCA_DEVOLUCAO.key,
    SLICE_TROCA_DEVOLUCAO.reducer as ActionReducer<unknown>,
  );
  // The store's own notice of the new reducer is not part of any case.
  t.actions.splice(0);
  t.navigation.setViews('Home', 'MinhaContaPage', 'HistoricoPedidosPage', 'DetalheDoPedidoPage');
  return t;
}

type T = ReturnType<typeof montar>;
/**
 * Counts from the last `tipo`, so earlier rounds drop out. If the type was never dispatched,
 * lastIndexOf gives -1 and the slice starts at 0, which returns the whole list.
 */
const depois = (t: T, tipo: string) => t.types().slice(t.types().lastIndexOf(tipo) + 1);

describe('TrocaDevolucaoEffects', () => {
  it.each([
    ['an exchange', TD.iniciarProcessoTroca, 'T'],
    ['a return', TD.iniciarProcessoDevolucao, 'D'],
  ])('%s with its flag: the terms page, then reasons, detail and default type', async (_caso, iniciar, tipo) => {
    const t = montar();
    t.store.dispatch(iniciar(pedido496));
    expect(t.navigation.push).toHaveBeenCalledWith('TermoTrocaDevolucaoPage');
    expect(t.actions.slice(1)).toEqual([
      TD.getMotivosReposicao(tipo as 'T'),
      COMPRA.getCompraDetalhesParaTrocaDevolucao(496),
      TD.getEntregaPadrao(),
    ]);
    t.respond(`loja/compra-reposicao-motivos/index/${tipo}`, {
      compraReposicaoMotivos: [{ id: 4, descricao: 'Desisti da compra' }],
    });
    expect(t.slice('trocaDevolucao').motivosParaReposicao).toEqual([{ id: 4, descricao: 'Desisti da compra' }]);
    t.respond(PADRAO(), { success: true, data: '3' });
    // The text '3' becomes the type segment /tipo_entrega/3. Of the two windows answered, the
    // slice keeps the first, the one with id 1.
    t.respond(FRETE('0/tipo_entrega/3'), { success: true, data: [janela, { ...janela, id: 2 }] });
    expect(t.slice('trocaDevolucao').frete).toEqual(janela);
    await settle();
  });

  // The flag of the other process is true in both rows, so a start that looked at the wrong flag
  // would go on and push the terms page.
  it.each([
    [
      'exchange',
      TD.iniciarProcessoTroca,
      { efetuar_devolucao: true },
      'Esta compra não está no prazo para efetuar troca.',
    ],
    [
      'return',
      TD.iniciarProcessoDevolucao,
      { efetuar_troca: true },
      'Esta compra não está no prazo para efetuar devolução.',
    ],
  ])('a refused %s start: toast, reset, history and the failure alert', async (_caso, iniciar, flags, texto) => {
    const t = montar();
    t.store.dispatch(iniciar({ ...pedido496, efetuar_troca: false, efetuar_devolucao: false, ...flags }));
    await settle();
    expect(t.navigation.push).not.toHaveBeenCalled();
    expect(t.toasts.options()).toEqual([expect.objectContaining({ message: texto, duration: 3000 })]);
    expect(t.types().slice(1)).toEqual([TD.FINALIZAR_PROCESSO_DE_TROCA_DEVOLUCAO_FAIL]);
    expect(t.slice('trocaDevolucao').pedidoOriginal).toEqual({});
    expect(t.navigation.views()).toEqual(['Home', 'MinhaContaPage', 'HistoricoPedidosPage']);
    expect(t.alerts.last().options).toMatchObject({
      header: 'Atenção',
      message: 'Houve um erro ao finalizar o pedido, por favor tente novamente mais tarde.',
    });
  });

  // Number parsing decides the segment: 0 and "abc" give no usable type and leave the address at
  // total_itens/0, while "3.0" is read as 3 and adds /tipo_entrega/3.
  it.each<[string, unknown, string]>([
    ['0', 0, '0'],
    ['"abc"', 'abc', '0'],
    ['"3.0"', '3.0', '0/tipo_entrega/3'],
  ])('default type %s: the collection is asked with the matching segment', (_caso, data, fim) => {
    const t = montar({ trocaDevolucao: { pedidoOriginal: pedido496 } });
    t.store.dispatch(TD.getEntregaPadrao());
    t.respond(PADRAO(), { success: true, data });
    t.respond(FRETE(fim), { success: true, data: [janela] });
    expect(depois(t, TD.GET_ENTREGA_PADRAO_SUCCESS)).toEqual([TD.CALCULAR_FRETE, TD.CALCULAR_FRETE_SUCCESS]);
  });

  it("an empty collection asks again with the parent's own type; a failure leaves no entry and the chain serves on", () => {
    const t = montar({
      trocaDevolucao: { pedidoOriginal: { ...pedido496, tipo_entrega: { id: 7 } }, entregaPadrao: 3 },
    });
    t.store.dispatch(TD.calcularFrete());
    t.respond(FRETE('0/tipo_entrega/3'), { success: true, data: [] });
    t.respond(FRETE('0/tipo_entrega/7'), { success: true, data: [janela] });
    expect(depois(t, TD.CALCULAR_FRETE)).toEqual([TD.CALCULAR_FRETE_COMPRA, TD.CALCULAR_FRETE_SUCCESS]);
    // The second round fails and the third, on the same effects, must still answer; its window has
    // id 9, so the id 1 kept from the first round cannot pass for it.
    t.store.dispatch(TD.calcularFrete());
    t.fail(FRETE('0/tipo_entrega/3'));
    t.store.dispatch(TD.calcularFrete());
    t.respond(FRETE('0/tipo_entrega/3'), { success: true, data: [{ ...janela, id: 9 }] });
    expect(t.slice('trocaDevolucao').frete).toMatchObject({ id: 9 });
  });

  it('without an address or a default type there is no collection request', () => {
    // The order has an id but no address, so the default type 3 leads straight to the failure,
    // without a CALCULAR_FRETE in between.
    const t = montar({ trocaDevolucao: { pedidoOriginal: { id: 496 } } });
    t.store.dispatch(TD.getEntregaPadraoSuccess(3));
    expect(depois(t, TD.GET_ENTREGA_PADRAO_SUCCESS)).toEqual([TD.CALCULAR_FRETE_FAIL]);
  });

  it('each add and remove moves the count and forgets the line’s abandoned quantity', () => {
    const t = montar();
    const quantidades = TestBed.inject(QuantidadesTrocaDevolucaoService);
    quantidades.lembrar(49602, 2);
    quantidades.lembrar(49601, 2);
    t.store.dispatch(
      TD.addProdutoParaTrocaDevolucao({
        produtoID: 49602,
        motivoID: 4,
        descricaoDoMotivo: 'x',
        quantidade_selecionada: 2,
      }),
    );
    t.store.dispatch(TD.removeProdutoParaTrocaDevolucao(49601));
    expect(t.types()).toEqual([
      TD.ADD_PRODUTO_PARA_TROCA_DEVOLUCAO,
      TD.INCREASE_QTD_PRODUTOS_SELECIONADOS,
      TD.REMOVE_PRODUTO_PARA_TROCA_DEVOLUCAO,
      TD.DECREASE_QTD_PRODUTOS_SELECIONADOS,
    ]);
    expect([quantidades.lembrada(49602), quantidades.lembrada(49601)]).toEqual([undefined, undefined]);
    quantidades.lembrar(49603, 3);
    // A new start also forgets quantities, here for an order that carries neither flag.
    t.store.dispatch(TD.iniciarProcessoDevolucao({ id: 496 }));
    expect(quantidades.lembrada(49603)).toBeUndefined();
  });

  // A wizard ready to submit: one line of the order is added, with quantity 2, and a collection
  // window is already in `frete`, so no quote has to be answered first.
  const pronto: InitialSlices = {
    trocaDevolucao: {
      pedidoOriginal: { id: 496, endereco_id: 101, tipo_fiscal: 'NF' },
      produtosDoPedido: [{ id: 49602, adicionadoNaTrocaDevolucao: true, quantidade_selecionada: 2 }],
      tipoPedido: 'D',
      tipoReposicao: 'D',
      observacoes: 'Desisti',
      frete: janela,
    },
  };

  // An answer is a success when `success` is true; {} arrives without an error yet takes the
  // failure ending, with the general text because it brings no message.
  it.each<[string, unknown, string, string]>([
    [
      'success true',
      { success: true, pedido: { id: 502, tipo_compra: 'D' } },
      TD.FINALIZAR_PROCESSO_DE_TROCA_DEVOLUCAO_SUCCESS,
      'Pedido finalizado com sucesso',
    ],
    [
      'a refusal with the server text',
      { success: false, message: 'O prazo para devolução deste pedido terminou.' },
      TD.FINALIZAR_PROCESSO_DE_TROCA_DEVOLUCAO_FAIL,
      'O prazo para devolução deste pedido terminou.',
    ],
    [
      'an answer without success',
      {},
      TD.FINALIZAR_PROCESSO_DE_TROCA_DEVOLUCAO_FAIL,
      'Houve um erro ao finalizar o pedido, por favor tente novamente mais tarde.',
    ],
  ])(
    'submit, %s: one POST to the centre selected now, overlay closed, history and alert',
    async (_caso, resposta, fim, texto) => {
      const t = montar(pronto);
      t.store.dispatch(TD.finalizarProcessoDeTrocaDevolucao());
      await settle();
      expect(t.loading.open()).toHaveLength(1);
      const req = t.respond(ADD, resposta as object);
      expect(req.request.method).toBe('POST');
      // `parent_id` is the id of the original order, and `frete` is sent as 0 although the slice
      // holds a whole window under that name.
      expect(req.request.body).toMatchObject({ parent_id: 496, tipo_compra: 'D', frete: 0, compra_status_id: 9 });
      await settle();
      expect(t.types()).toContain(fim);
      expect(t.loading.open()).toEqual([]);
      expect(t.navigation.views()).toEqual(['Home', 'MinhaContaPage', 'HistoricoPedidosPage']);
      expect(t.alerts.last().options).toMatchObject({ header: 'Atenção', message: texto });
      const recarrega = t.types().includes(COMPRA.GET_HISTORICO_COMPRAS);
      expect(recarrega).toBe(fim === TD.FINALIZAR_PROCESSO_DE_TROCA_DEVOLUCAO_SUCCESS);
      if (!recarrega) expect(t.slice('trocaDevolucao').pedidoOriginal).toEqual({});
    },
  );

  it('success: the history first, then the alert over it, and the history’s reload once the alert shows', async () => {
    const t = montar(pronto);
    const naRecarga: [readonly string[], number][] = [];
    // Subscribed before the submit, since Actions does not replay. Each note copies the page stack
    // and the number of alerts shown at the very moment the reload is asked for, as a later look
    // at the stack could not tell the order.
    TestBed.inject(Actions)
      .pipe(ofType(COMPRA.getHistoricoCompras))
      .subscribe(() => naRecarga.push([[...t.navigation.views()], t.alerts.presented().length]));
    t.store.dispatch(TD.finalizarProcessoDeTrocaDevolucao());
    t.respond(ADD, { success: true });
    await settle();
    expect(naRecarga).toEqual([[['Home', 'MinhaContaPage', 'HistoricoPedidosPage'], 1]]);
    expect(t.alerts.last().options).toMatchObject({ header: 'Atenção', message: 'Pedido finalizado com sucesso' });
    expect(t.alerts.last().isOpen).toBe(true);
  });

  // The list is checked to be an array: a missing one and the text 'nenhum' both become [], so the
  // success action carries a list in the three rows.
  it.each<[string, unknown, unknown[]]>([
    ['with its list', { compraReposicaoMotivos: [{ id: 4, descricao: 'Desisti' }] }, [{ id: 4, descricao: 'Desisti' }]],
    ['without its list', { success: true }, []],
    ['with a list member that is no list', { compraReposicaoMotivos: 'nenhum' }, []],
  ])('a reasons answer %s: its success, with the reasons it offers', (_caso, resposta, motivos) => {
    const t = montar();
    t.store.dispatch(TD.getMotivosReposicao('T'));
    t.respond('loja/compra-reposicao-motivos/index/T', resposta as object);
    expect(t.actions.at(-1)).toEqual(TD.getMotivosReposicaoSuccess(motivos as []));
  });

  const escolhida = {
    id: 49602,
    produto: { id: 2, descricao: 'Limão' },
    quantidade: 3,
    compra_reposicao_motivo_id: 4,
    descricaoDoMotivo: 'Desisti da compra',
    quantidade_selecionada: 2,
    quantidade_informada: 2,
    adicionadoNaTrocaDevolucao: true,
  };
  const acucar = { id: 49601, produto: { id: 1, descricao: 'Açúcar' }, quantidade: 2 };
  // Takes the five choice fields off `escolhida`, which leaves the line as a fresh order detail
  // brings it. Choices seen again after a restart can then not have come from the answer.
  const {
    compra_reposicao_motivo_id: _m,
    descricaoDoMotivo: _d,
    quantidade_selecionada: _q,
    quantidade_informada: _i,
    adicionadoNaTrocaDevolucao: _a,
    ...limao
  } = escolhida;

  it.each<[string, (req: TestRequest) => void]>([
    ...FALHAS,
    ['an answer without success', (req) => req.flush({})],
    ['a refusal', (req) => req.flush({ success: false, message: 'Tente mais tarde.' })],
  ])(
    'a submit failed by %s: the alert over the history; the same order started again brings the choices back',
    async (_caso, falhar) => {
      const t = montar({
        trocaDevolucao: {
          ...pronto.trocaDevolucao,
          pedidoOriginal: pedido496,
          produtosDoPedido: [acucar, escolhida],
          qtdItensSelecionados: 1,
        },
      });
      t.store.dispatch(TD.finalizarProcessoDeTrocaDevolucao());
      falhar(t.request(ADD));
      await settle();
      expect(t.navigation.views()).toEqual(['Home', 'MinhaContaPage', 'HistoricoPedidosPage']);
      expect(t.alerts.last().options.header).toBe('Atenção');
      expect(t.loading.open()).toEqual([]);

      // The same order id, 496, as in the failed submit. The failure ending resets the slice, so
      // whatever comes back was kept through that reset.
      t.store.dispatch(TD.iniciarProcessoDevolucao(pedido496));
      t.respond('loja/compra-reposicao-motivos/index/D', { compraReposicaoMotivos: [{ id: 4, descricao: 'x' }] });
      t.fail(PADRAO());
      // Hands in the fresh detail directly instead of answering its request. Its lines carry no
      // choices, yet the slice must show `escolhida` complete, the count 1 and the notes again.
      t.store.dispatch(COMPRA.getCompraDetalhesSuccess({ ...pedido496, produtos_trocas_devolucoes: [acucar, limao] }));
      expect(t.slice('trocaDevolucao')).toMatchObject({
        produtosDoPedido: [acucar, escolhida],
        qtdItensSelecionados: 1,
        observacoes: 'Desisti',
        tipoReposicao: 'D',
      });
      await settle();
    },
  );

  it('a second submit while one is on its way is ignored, never abandons the first', async () => {
    const t = montar(pronto);
    t.store.dispatch(TD.finalizarProcessoDeTrocaDevolucao());
    // The second submit comes before any answer. It must start neither another request nor another
    // overlay, so the single answer yields one success.
    t.store.dispatch(TD.finalizarProcessoDeTrocaDevolucao());
    await settle();
    t.respond(ADD, { success: true, pedido: { id: 502 } });
    await settle();
    expect(t.actionsOf(TD.FINALIZAR_PROCESSO_DE_TROCA_DEVOLUCAO_SUCCESS)).toHaveLength(1);
    expect(t.loading.created).toHaveLength(1);
  });

  it('a failed submit request takes the failure ending; the class serves the next one', async () => {
    const t = montar(pronto);
    t.store.dispatch(TD.finalizarProcessoDeTrocaDevolucao());
    t.fail(ADD, 500, { success: false, message: 'Erro interno' });
    await settle();
    expect(t.alerts.last().options).toMatchObject({ message: 'Erro interno' });
    // The failure must not end the effect's stream: a submit after it is still posted and can
    // succeed.
    t.store.dispatch(TD.finalizarProcessoDeTrocaDevolucao());
    t.respond(ADD, { success: true });
    await settle();
    expect(t.actionsOf(TD.FINALIZAR_PROCESSO_DE_TROCA_DEVOLUCAO_SUCCESS)).toHaveLength(1);
  });

  it('with no history on the stack the ending goes to the root and pushes the history', async () => {
    const t = montar();
    // Replaces the stack of montar() with one that lacks the history, so there is nothing to go
    // back to and the pages above Home are dropped.
    t.navigation.setViews('Home', 'DetalheDoPedidoPage', 'ConfirmacaoDaTrocaDevolucaoPage');
    t.store.dispatch(TD.finalizarProcessoDeTrocaDevolucaoSuccess());
    await settle();
    expect(t.navigation.views()).toEqual(['Home', 'HistoricoPedidosPage']);
  });
});
