import { createSelector } from '@ngrx/store';
import { selectCliente } from './cliente.selectors';
import { selectFinalizacao } from './finalizacao.selectors';

/** The finished order the summary shows, with the load answer's instructions. */
export const selectCompraFinalizada = createSelector(selectFinalizacao, (f) => f.compra);
export const selectCampanhaIndicacao = createSelector(selectCliente, (c) => c?.campanhaIndicacao ?? null);
export const selectUrlCodigo = createSelector(selectCliente, (c) => c?.url_codigo ?? '');
