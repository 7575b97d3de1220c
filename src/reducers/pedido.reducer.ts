import type { Acao } from '../shared/models/acao';
import type { HistoricoPedidosState } from '../shared/models/slices';

export function reducer(state: HistoricoPedidosState, action: Acao): HistoricoPedidosState {
  switch (action.type) {
    default:
      return state;
  }
}
