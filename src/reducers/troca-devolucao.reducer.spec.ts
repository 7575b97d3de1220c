/*
 * Runs the exchange and return reducer on hand-built states and compares the slice that comes out.
 * The cases cover marking and unmarking order lines, the count of selected items, full resets, and
 * the draft that a failed submit leaves behind. That draft needs a fixed order of actions: the
 * failure stores it, a start of the same order and type keeps it, and the order detail that
 * follows puts its marks on fresh lines. The helpers build a state, an add action and the expected
 * marked line from matching defaults.
 */
import * as COMPRA from '@actions/compra.actions';
import * as TD from '@actions/troca-devolucao.actions';
import type { Acao } from '@shared/models/acao';
import type { ItemTrocaDevolucao } from '@shared/models/troca-devolucao';
import { type State, initialState, reducer } from './troca-devolucao.reducer';

/**
 * The line id (49601) differs from the product id (1), so a reducer that matched on the product
 * would mark this line in the unknown-id case, which adds id 1.
 */
const acucar: ItemTrocaDevolucao = { id: 49601, produto: { id: 1, descricao: 'Açúcar' }, quantidade: 2 };
const limao: ItemTrocaDevolucao = { id: 49602, produto: { id: 2, descricao: 'Limão' }, quantidade: 3 };
const numero3: ItemTrocaDevolucao = { id: 3, quantidade: 5 };

/**
 * A return of order 496 whose lines have already arrived. `extra` is spread last, so a case can
 * override any of these members, the load state included.
 */
const com = (linhas: ItemTrocaDevolucao[], extra: Partial<State> = {}): State => ({
  ...initialState(),
  tipoPedido: 'D',
  pedidoOriginal: { id: 496 },
  produtosDoPedido: linhas,
  cargaDosProdutos: 'pronta',
  ...extra,
});

/**
 * `produtoID` carries the line's id, not the product's. It is taken as unknown so that a case can
 * pass the text '3' where the action expects a number.
 */
const add = (produtoID: unknown, motivoID = 4, quantidade = 2) =>
  TD.addProdutoParaTrocaDevolucao({
    produtoID: produtoID as number,
    motivoID,
    descricaoDoMotivo: 'Desisti da compra',
    quantidade_selecionada: quantidade,
  });

/**
 * The line as the reducer leaves it after `add` with the same defaults: reason 4, and quantity 2
 * stored as both selected and informed.
 */
const marcada = (linha: ItemTrocaDevolucao, quantidade = 2, motivo = 4): ItemTrocaDevolucao => ({
  ...linha,
  compra_reposicao_motivo_id: motivo,
  quantidade_selecionada: quantidade,
  quantidade_informada: quantidade,
  descricaoDoMotivo: 'Desisti da compra',
  adicionadoNaTrocaDevolucao: true,
});

describe('trocaDevolucao reducer', () => {
  it.each<[string, State, Acao, ItemTrocaDevolucao[]]>([
    ['add marks the line, quantity also as informed', com([acucar, limao]), add(49602), [acucar, marcada(limao)]],
    ['a line id never equals its text', com([numero3]), add('3'), [numero3]],
    ['an unknown id changes no line', com([acucar]), add(1), [acucar]],
    [
      'two lines of one id: only the first',
      com([numero3, { ...numero3, quantidade: 1 }]),
      add(3),
      [marcada(numero3), { ...numero3, quantidade: 1 }],
    ],
    [
      'remove clears the marks',
      com([marcada(limao)]),
      TD.removeProdutoParaTrocaDevolucao(49602),
      [{ ...limao, adicionadoNaTrocaDevolucao: false }],
    ],
  ])('line update: %s', (_caso, antes, acao, linhas) => {
    // The slice is a new object even when no line matches, because the case spreads the state;
    // only the list inside it stays the same one.
    const depois = reducer(antes, acao);
    expect(depois.produtosDoPedido).toEqual(linhas);
    expect(depois).not.toBe(antes);
  });

  it('add, remove and add again: the second reason and quantity, the count one up', () => {
    const acoes: Acao[] = [
      add(49602, 1, 3),
      TD.increaseQtdProdutosSelecionados(),
      TD.removeProdutoParaTrocaDevolucao(49602),
      TD.decreaseQtdProdutosSelecionados(),
      add(49602, 4, 2),
      TD.increaseQtdProdutosSelecionados(),
    ];
    // The line actions leave the count alone, so the count actions are sent beside them: 0 + 1 - 1
    // + 1 = 1.
    const fim = acoes.reduce(reducer, com([acucar, limao], { qtdItensSelecionados: 0 }));
    expect(fim.produtosDoPedido[1]).toEqual(marcada(limao, 2, 4));
    // Identity, not just equality: the untouched line keeps its record through three line updates.
    expect(fim.produtosDoPedido[0]).toBe(acucar);
    expect(fim.qtdItensSelecionados).toBe(1);
  });

  // Each case starts from a count of 2. A missing payload stands for 1, and nothing stops the
  // count at zero: 2 - 5 gives -3.
  it.each<[string, Acao, number]>([
    ['increase without payload', TD.increaseQtdProdutosSelecionados(), 3],
    ['increase by a number', TD.increaseQtdProdutosSelecionados(3), 5],
    ['decrease without payload', TD.decreaseQtdProdutosSelecionados(), 1],
    ['decrease by a number, no bound', TD.decreaseQtdProdutosSelecionados(5), -3],
  ])('count: %s', (_caso, acao, esperado) => {
    expect(reducer(com([], { qtdItensSelecionados: 2 }), acao).qtdItensSelecionados).toBe(esperado);
  });

  // Holds a value other than the initial one in the members a reset has to clear, so a leftover
  // would show up in the full comparison.
  const sujo = com([marcada(limao)], {
    qtdItensSelecionados: 1,
    frete: { id: 1, data_entrega: '2025-01-10 08:00:00' },
    entregaPadrao: 1,
    motivosParaReposicao: [{ id: 4, descricao: 'Desisti da compra' }],
    observacoes: 'Veio amassado',
    tipoReposicao: 'D',
  });

  // What a failed submit keeps of `sujo`: the order id, the type, the marked lines, the note and
  // the refund kind. The collection entry, the default delivery type and the reasons are not part
  // of it.
  const rascunho496 = {
    pedidoId: 496,
    tipoPedido: 'D',
    linhas: [marcada(limao)],
    observacoes: 'Veio amassado',
    tipoReposicao: 'D',
  };

  // Each row gives the actions between the failure and the order detail, then the members to
  // check. In the row with an early plain detail, that detail sets the load to 'pronta' but leaves
  // the draft in place; the start returns the load to 'aguardando', without which the next detail
  // would restore nothing.
  it.each<[string, Acao[], Partial<State>]>([
    [
      'the same order and type: the lines, the count, the note and the refund kind come back',
      [TD.iniciarProcessoDevolucao({ id: 496 })],
      {
        produtosDoPedido: [acucar, marcada(limao)],
        qtdItensSelecionados: 1,
        observacoes: 'Veio amassado',
        tipoReposicao: 'D',
        rascunho: rascunho496,
      },
    ],
    [
      'the order named by its id as text',
      [TD.iniciarProcessoDevolucao({ id: '496' as unknown as number })],
      { produtosDoPedido: [acucar, marcada(limao)], qtdItensSelecionados: 1 },
    ],
    [
      'a plain detail before the start takes nothing back; the start after it does',
      [COMPRA.getCompraDetalhesSuccess({ id: 496 }), TD.iniciarProcessoDevolucao({ id: 496 })],
      { produtosDoPedido: [acucar, marcada(limao)], qtdItensSelecionados: 1 },
    ],
    [
      'another order starts clean',
      [TD.iniciarProcessoDevolucao({ id: 497 })],
      { produtosDoPedido: [acucar, limao], qtdItensSelecionados: 0, observacoes: '', rascunho: null },
    ],
    [
      'an exchange of the same order starts clean',
      [TD.iniciarProcessoTroca({ id: 496 })],
      { produtosDoPedido: [acucar, limao], qtdItensSelecionados: 0, observacoes: '', rascunho: null },
    ],
  ])('after a failed submit, %s', (_caso, antes, campos) => {
    // The failure empties the slice and moves the choices into `rascunho`, so whatever comes back
    // later can only come from there.
    const falhou = reducer(sujo, TD.finalizarProcessoDeTrocaDevolucaoFail({}));
    const iniciado = antes.reduce(reducer, falhou);
    // The detail answers for the order just started: 497 where another order was opened, the text
    // '496' where the id came as text.
    const pedido = iniciado.pedidoOriginal.id ?? 496;
    const depois = reducer(
      iniciado,
      COMPRA.getCompraDetalhesSuccess({ id: pedido, produtos_trocas_devolucoes: [acucar, limao] }),
    );
    // Only the members named in the row are compared. The first row shows that the draft itself is
    // still held after its choices were restored.
    expect(depois).toMatchObject(campos);
  });

  // No detail has arrived here, so the load is still 'aguardando'. If the draft stayed, the next
  // detail of order 496 would write 'Veio amassado' over the newly typed 'Outra'.
  it('the note typed again in the process ends the draft', () => {
    const falhou = reducer(sujo, TD.finalizarProcessoDeTrocaDevolucaoFail({}));
    const restaurado = [TD.iniciarProcessoDevolucao({ id: 496 }), TD.setObservacoesParaTrocaDevolucao('Outra')].reduce(
      reducer,
      falhou,
    );
    expect([restaurado.rascunho, restaurado.observacoes]).toEqual([null, 'Outra']);
  });

  // The one line is unmarked, so there is no choice to keep and the draft is null rather than a
  // record with an empty list.
  it('a failed submit with no line in the request keeps no draft', () => {
    expect(reducer(com([acucar]), TD.finalizarProcessoDeTrocaDevolucaoFail({})).rascunho).toBeNull();
  });

  it.each<[string, Acao, Partial<State>]>([
    [
      'an exchange starts clean on its order',
      TD.iniciarProcessoTroca({ id: 497 }),
      { tipoPedido: 'T', pedidoOriginal: { id: 497 } },
    ],
    [
      'a return starts clean on its order',
      TD.iniciarProcessoDevolucao({ id: 496 }),
      { tipoPedido: 'D', pedidoOriginal: { id: 496 } },
    ],
    [
      'a failed submit resets everything, its choices kept apart',
      TD.finalizarProcessoDeTrocaDevolucaoFail({ message: 'x' }),
      { rascunho: rascunho496 },
    ],
    ['the clear resets everything', TD.clearInformacoesTrocaDevolucao(), {}],
  ])('%s', (_caso, acao, campos) => {
    // Compares the whole slice with a fresh one, so a member that a start, a failure or the clear
    // forgot to reset fails here.
    expect(reducer(sujo, acao)).toEqual({ ...initialState(), ...campos });
  });

  it.each<[string, State, Acao, Partial<State>]>([
    [
      'the exchange detail brings its lines',
      com([], { cargaDosProdutos: 'aguardando' }),
      COMPRA.getCompraDetalhesSuccess({ id: 496, produtos_trocas_devolucoes: [acucar] }),
      { pedidoOriginal: { id: 496, produtos_trocas_devolucoes: [acucar] }, produtosDoPedido: [acucar] },
    ],
    [
      'a plain detail of another order replaces them, with no lines',
      com([acucar]),
      COMPRA.getCompraDetalhesSuccess({ id: 500 }),
      { pedidoOriginal: { id: 500 }, produtosDoPedido: [] },
    ],
    [
      'a failed detail while waiting is shown as such',
      com([], { cargaDosProdutos: 'aguardando' }),
      COMPRA.getCompraDetalhesFail(),
      { cargaDosProdutos: 'falhou' },
    ],
    ['a failed detail after the lines came changes nothing', com([acucar]), COMPRA.getCompraDetalhesFail(), {}],
    ['notes as typed', com([]), TD.setObservacoesParaTrocaDevolucao('  '), { observacoes: '  ' }],
    ['compensation', com([]), TD.setTipoDeReposicao('C'), { tipoReposicao: 'C' }],
    ['default type', com([]), TD.getEntregaPadraoSuccess(3), { entregaPadrao: 3 }],
    [
      'collection entry',
      com([]),
      TD.calcularFreteSuccess({ id: 3, descricao: 'x', retirada_loja: false }),
      {
        frete: { id: 3, descricao: 'x', retirada_loja: false },
      },
    ],
  ])('%s', (_caso, antes, acao, campos) => {
    // Everything not named in `campos` must equal the state before. The load is expected as
    // 'pronta' unless the row says otherwise, which covers both a detail that ends the wait and
    // actions that leave it alone.
    expect(reducer(antes, acao)).toEqual({ ...antes, cargaDosProdutos: 'pronta', ...campos });
  });

  it('an unknown action returns the same slice', () => {
    const antes = com([acucar]);
    // The same object comes back, so selectors reading the slice do not recompute for foreign
    // actions.
    expect(reducer(antes, { type: 'outra' })).toBe(antes);
  });
});
