import type { Acao } from '../shared/models/acao';
import type { Cliente } from '../shared/models/cliente';

export function reducer(state: Cliente, action: Acao): Cliente {
  switch (action.type) {
    default:
      return state;
  }
}
