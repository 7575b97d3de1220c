import type { Acao } from '../shared/models/acao';
import type { Filial } from '../shared/models/filial';

export function reducer(state: Filial, action: Acao): Filial {
  switch (action.type) {
    default:
      return state;
  }
}
