import { createFeatureSelector } from '@ngrx/store';
import type { State } from '@reducers/pedido.reducer';

/** The customer's orders, exchanges and returns. */
export const selectHistoricoPedidos = createFeatureSelector<State>('historicoPedidos');
