import { createSelector } from '@ngrx/store';
import { canaisDeContato } from '@shared/utils/canais-de-contato';
import { selectCentroSelecionado } from './centro-distribuicao.selectors';
import { selectFilial } from './filial.selectors';

/** The store's customer-service channels: the selected centre's, else the branch's, each on its own. */
export const selectCanaisDeContato = createSelector(selectFilial, selectCentroSelecionado, (filial, centro) =>
  canaisDeContato(filial, centro ?? undefined),
);
