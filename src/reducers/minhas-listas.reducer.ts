import type { Acao } from '../shared/models/acao';
import type { MinhasListasState } from '../shared/models/slices';

export function reducer(state: MinhasListasState, action: Acao): MinhasListasState {
  switch (action.type) {
    default:
      return state;
  }
}
