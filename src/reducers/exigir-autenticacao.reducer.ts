import type { Acao } from '../shared/models/acao';

export function reducer(state: boolean, action: Acao): boolean {
  switch (action.type) {
    default:
      return state;
  }
}
