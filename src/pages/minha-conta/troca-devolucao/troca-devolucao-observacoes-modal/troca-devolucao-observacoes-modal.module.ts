/*
 * Binds the notes modal to the exchange slice; it lists no effects of its own, so the object
 * carries just a component and a reducer.
 */
import type { PageModule } from '@shared/models/pagina';
import { SLICE_TROCA_DEVOLUCAO } from '@reducers/troca-devolucao.reducer';
import { TrocaDevolucaoObservacoesModalPage } from './troca-devolucao-observacoes-modal.page';

/** The wizard's notes modal. */
export const TrocaDevolucaoObservacoesModalPageModule: PageModule = {
  component: TrocaDevolucaoObservacoesModalPage,
  reducers: [SLICE_TROCA_DEVOLUCAO],
};

export default TrocaDevolucaoObservacoesModalPageModule;
