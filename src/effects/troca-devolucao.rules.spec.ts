/*
 * Checks the wizard's pure rules with plain objects, without Angular or a store: reading the
 * default delivery type, building the submit body, judging the answer and finding the way back to
 * the history. The body cases start from initialState() and override only the fields under test,
 * so they also depend on that state's defaults.
 */
import { initialState } from '@reducers/troca-devolucao.state';
import {
  comoVoltarAoHistorico,
  entregaPadraoDaResposta,
  formatarRequisicaoDeFinalizacao,
  recusaDoEnvio,
  tipoEntregaDoFrete,
} from './troca-devolucao.rules';

/**
 * The line left out stands between two added ones, so the expected list proves both the filter and
 * the kept order. Lines go whole: this one keeps quantidade 3 beside quantidade_selecionada 2.
 */
const adicionada = { id: 49602, quantidade: 3, quantidade_selecionada: 2, adicionadoNaTrocaDevolucao: true };
const fora = { id: 49601, quantidade: 2, adicionadoNaTrocaDevolucao: false };
const depois = { id: 49603, quantidade: 1, quantidade_selecionada: 1, adicionadoNaTrocaDevolucao: true };

describe('exchange and return rules', () => {
  // Runs both steps in a chain. '12abc' keeps its leading digits and gives 12; 0 survives the
  // reading but is dropped by the second step; 'abc' and null become NaN, then undefined.
  it.each<[unknown, number | undefined]>([
    [3, 3],
    ['3.0', 3],
    ['12abc', 12],
    [0, undefined],
    ['abc', undefined],
    [null, undefined],
  ])('default type %j asks the collection with type %j', (data, tipo) => {
    expect(tipoEntregaDoFrete(entregaPadraoDaResposta(data))).toBe(tipo);
  });

  it('the body: fixed fields, parent and the added lines only, in list order', () => {
    const td = {
      ...initialState(),
      pedidoOriginal: { id: 496, tipo_fiscal: 'NF', endereco_id: 101 },
      produtosDoPedido: [adicionada, fora, depois],
      frete: { id: 1, data_entrega: '2025-01-10 08:00:00', intervalo: '08:00 - 12:00' },
      tipoReposicao: 'D',
      tipoPedido: 'D',
      observacoes: 'Desisti',
    };
    // Both date fields come from the collection entry's single data_entrega, and tipo_entrega_id
    // is that entry's id, 1.
    expect(formatarRequisicaoDeFinalizacao(td)).toEqual({
      data_entrega: '2025-01-10 08:00:00',
      data_original_entrega: '2025-01-10 08:00:00',
      tipo_entrega_id: 1,
      intervalo: '08:00 - 12:00',
      tipo_fiscal: 'NF',
      endereco_id: 101,
      parent_id: 496,
      compra_status_id: 9,
      frete: 0,
      prevenda: false,
      tipo_reposicao: 'D',
      tipo_compra: 'D',
      produtos_formatados: [adicionada, depois],
      observacoes_do_cliente: 'Desisti',
    });
  });

  it('without a collection entry no delivery field goes, and frete stays 0', () => {
    // The order's own frete of 9.9 is there to show that it is not copied into the body, which
    // keeps the fixed 0.
    const corpo = formatarRequisicaoDeFinalizacao({
      ...initialState(),
      pedidoOriginal: { id: 496, frete: 9.9 },
      tipoPedido: 'T',
      tipoReposicao: 'C',
    });
    // Checks that the keys themselves are absent, which toMatchObject below would not notice.
    for (const campo of ['data_entrega', 'data_original_entrega', 'tipo_entrega_id', 'intervalo'])
      expect(corpo).not.toHaveProperty(campo);
    expect(corpo).toMatchObject({
      frete: 0,
      compra_status_id: 9,
      tipo_compra: 'T',
      tipo_reposicao: 'C',
      parent_id: 496,
    });
  });

  // The expected value separates two outcomes: undefined means the order was taken, while an empty
  // object is a refusal without text. Only success exactly true counts as taken.
  it.each<[string, unknown, { message?: string } | undefined]>([
    ['success true is taken', { success: true, pedido: { id: 502 } }, undefined],
    [
      'success false with the server text',
      { success: false, message: 'O prazo terminou.' },
      { message: 'O prazo terminou.' },
    ],
    ['an error record', { success: false, error: { message: 'Sem estoque' } }, { message: 'Sem estoque' }],
    ['an answer without success is no success', { pedido: { id: 502 } }, {}],
    ['no answer at all', null, {}],
  ])('submit answer: %s', (_caso, resposta, esperado) => {
    expect(recusaDoEnvio(resposta as never)).toEqual(esperado);
  });

  const H = 'HistoricoPedidosPage';
  // The index is one above the lowest history and the count is everything from there up. In the
  // second row the history is at 0 of 4 views, so 4 - 0 - 1 = 3 go from index 1, including the
  // upper history.
  it.each<[string, string[], ReturnType<typeof comoVoltarAoHistorico>]>([
    [
      'the wizard over the detail over the history',
      [
        'Home',
        'MinhaContaPage',
        H,
        'DetalheDoPedidoPage',
        'TermoTrocaDevolucaoPage',
        'ListaProdutosTrocaDevolucaoPage',
      ],
      { tipo: 'remover', indice: 3, quantidade: 3 },
    ],
    ['the lowest history wins', [H, 'DetalheDoPedidoPage', H, 'X'], { tipo: 'remover', indice: 1, quantidade: 3 }],
    ['the history already on top', ['Home', H], { tipo: 'nada' }],
    [
      'no history (a notification opened the detail)',
      ['Home', 'DetalheDoPedidoPage', 'TermoTrocaDevolucaoPage'],
      {
        tipo: 'empilhar',
      },
    ],
    ['an empty stack', [], { tipo: 'empilhar' }],
  ])('back to the history: %s', (_caso, views, esperado) => {
    expect(comoVoltarAoHistorico(views)).toEqual(esperado);
  });
});
