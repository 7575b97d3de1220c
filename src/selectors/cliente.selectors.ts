import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { State } from '@reducers/cliente.state';
import type { Cliente } from '@shared/models/cliente';

/** The members of the customer record that tell whether somebody is logged in. */
export type SessaoDoCliente = Partial<Pick<Cliente, 'id' | 'token' | 'logged'>> | null | undefined;

/** A customer is logged in: the session's `logged` mark, set by a login or a signup. */
export function clienteLogado(cliente: SessaoDoCliente): boolean {
  return cliente?.logged === true;
}

/** The session holds a customer's bearer token; it comes with the login, before the profile's `id`. */
export function clienteComToken(cliente: SessaoDoCliente): boolean {
  return typeof cliente?.token === 'string' && cliente.token !== '';
}

/** The customer's profile is known: a non-empty `id`. */
export function clienteComId(cliente: SessaoDoCliente): boolean {
  const id = cliente?.id;
  return id != null && String(id) !== '';
}

/** Logged in and with the profile known: a non-empty `id` and the `logged` mark. */
export function clienteLogadoComId(cliente: SessaoDoCliente): boolean {
  return clienteLogado(cliente) && clienteComId(cliente);
}

export const selectCliente = createFeatureSelector<State>('cliente');
export const selectClienteId = createSelector(selectCliente, (cliente) => cliente?.id);
export const selectClienteLogged = createSelector(selectCliente, clienteLogado);
/** The customer's credit coupons as the coupons page last loaded them. */
export const selectCuponsCredito = createSelector(selectCliente, (cliente) => cliente?.cupons_credito);
