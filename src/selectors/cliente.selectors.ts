import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { State } from '@reducers/cliente.state';

export const selectCliente = createFeatureSelector<State>('cliente');
export const selectClienteId = createSelector(selectCliente, (cliente) => cliente?.id);
export const selectClienteLogged = createSelector(selectCliente, (cliente) => cliente.logged);
/** The customer's credit coupons as the coupons page last loaded them. */
export const selectCuponsCredito = createSelector(selectCliente, (cliente) => cliente?.cupons_credito);
