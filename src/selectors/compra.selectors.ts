import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { State } from '@reducers/compra.reducer';

export const selectCompras = createFeatureSelector<State>('compras');
/** The order in view: the order detail's or the one loaded into the cart, whichever came last. */
export const selectCompraDeCompras = createSelector(selectCompras, (compras) => compras?.compra);
/** The contact subjects. */
export const selectAssuntos = createSelector(selectCompras, (compras) => compras?.assuntos ?? []);
/** The first page of the customer's orders of all types. */
export const selectPedidosDeCompras = createSelector(selectCompras, (compras) => compras?.pedidos ?? []);
