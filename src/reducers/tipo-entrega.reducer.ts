import { createReducer, on } from '@ngrx/store';
import * as CLIENTE from '@actions/cliente-raiz.actions';
import * as FILIAL from '@actions/filial.actions';
import * as TIPO_ENTREGA from '@actions/tipo-entrega.actions';
import type { Acao } from '@shared/models/acao';
import { type RegistroDisponibilidade, disponibilidadeInicial } from '@shared/models/tipo-entrega';

export interface State {
  /** Null when the availability answer brought nothing. */
  disponibilidade: RegistroDisponibilidade | null;
}

export function initialState(): State {
  return { disponibilidade: disponibilidadeInicial() };
}

const porAcao = createReducer(
  initialState(),
  // An empty answer leaves the slice without a record, so no notice opens until a later load.
  on(TIPO_ENTREGA.loadDisponibilidadeTipoEntregaSuccess, (state, { payload }): State => ({
    ...state,
    disponibilidade: payload ?? null,
  })),
  // One customer's or store's notice must never open for the next.
  on(CLIENTE.clienteClearLocalSession, FILIAL.selectStore, (state): State => ({
    ...state,
    disponibilidade: disponibilidadeInicial(),
  })),
);

export function reducer(state: State = initialState(), action: Acao): State {
  return porAcao(state, action);
}
