import { createReducer } from '@ngrx/store';
import type { Acao } from '@shared/models/acao';
import type { Pedido } from '@shared/models/pedido';
import type { TipoEntrega } from '@shared/models/tipo-entrega';
import type {
  CargaDosProdutos,
  ItemTrocaDevolucao,
  MotivoReposicao,
  RascunhoTrocaDevolucao,
} from '@shared/models/troca-devolucao';

/**
 * The exchange and return wizard: the parent order, its lines with the request's marks, and what goes
 * with them. Shape and initial value stand apart from the cases, so that the start registers the slice
 * without them; the order options and the wizard's pages bring the reducer.
 */
export interface State {
  produtosDoPedido: ItemTrocaDevolucao[];
  motivosParaReposicao: MotivoReposicao[];
  pedidoOriginal: Pedido;
  /** The store's default delivery type; NaN when its answer held no digits. */
  entregaPadrao: number | null;
  /** The collection entry; an empty record until one is computed for this order. */
  frete: Partial<TipoEntrega>;
  tipoReposicao: string;
  observacoes: string;
  tipoPedido: string;
  qtdItensSelecionados: number;
  /** Whether the lines shown are this process's order's. */
  cargaDosProdutos: CargaDosProdutos;
  /** The choices of a failed submit, until the same order's next process has taken them back. */
  rascunho: RascunhoTrocaDevolucao | null;
}

export function initialState(): State {
  return {
    produtosDoPedido: [],
    motivosParaReposicao: [],
    pedidoOriginal: {},
    entregaPadrao: null,
    frete: {},
    tipoReposicao: '',
    observacoes: '',
    tipoPedido: '',
    qtdItensSelecionados: 0,
    cargaDosProdutos: 'aguardando',
    rascunho: null,
  };
}

const semCasos = createReducer(initialState());

/** The slice as the start registers it: nothing changes it before the wizard's reducer is in place. */
export function reducerInicial(state: State = initialState(), action: Acao): State {
  return semCasos(state, action);
}
