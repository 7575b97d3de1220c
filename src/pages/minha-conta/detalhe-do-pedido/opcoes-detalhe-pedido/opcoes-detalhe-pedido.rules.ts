import type { Pedido } from '@shared/models/pedido';

export type AcaoOpcaoPedido =
  'buyAgain' | 'startChangesProcess' | 'startReturnsProcess' | 'keepBuying' | 'cancelOrder' | 'createList';

export interface OpcaoPedido {
  texto: string;
  acao: AcaoOpcaoPedido;
}

const POR_FLAG: readonly [keyof Pedido, OpcaoPedido][] = [
  ['comprar_novamente', { texto: 'Repetir compra', acao: 'buyAgain' }],
  ['efetuar_troca', { texto: 'Solicitar troca', acao: 'startChangesProcess' }],
  ['efetuar_devolucao', { texto: 'Solicitar devolução', acao: 'startReturnsProcess' }],
  ['concluir_compra', { texto: 'Continuar comprando', acao: 'keepBuying' }],
  ['efetuar_cancelamento', { texto: 'Cancelar compra', acao: 'cancelOrder' }],
];

/** One entry per flag the order has set, in a fixed order, and "Criar lista" always last. */
export function opcoesDoPedido(order: Pedido | null | undefined): OpcaoPedido[] {
  return [
    ...POR_FLAG.filter(([flag]) => !!order?.[flag]).map(([, opcao]) => opcao),
    { texto: 'Criar lista', acao: 'createList' },
  ];
}

/** Product id to quantity as a number; a later row of the same product replaces the earlier one. */
export function produtosParaLista(linhas: readonly unknown[]): Record<string, number> {
  const mapa: Record<string, number> = {};
  for (const linha of linhas) {
    if (!linha || typeof linha !== 'object') continue;
    const { produto, quantidade } = linha as { produto?: { id?: unknown }; quantidade?: unknown };
    const id = produto?.id;
    if (typeof id !== 'number' && typeof id !== 'string') continue;
    mapa[String(id)] = Number(quantidade);
  }
  return mapa;
}
