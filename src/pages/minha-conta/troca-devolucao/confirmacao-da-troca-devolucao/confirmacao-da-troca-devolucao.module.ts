/*
 * Joins the confirmation page with the exchange and return slice and two effects classes in one
 * PageModule object; the page itself just reads from the store and dispatches to it.
 */
import { CompraPaginasEffects } from '@effects/compra-paginas.effects';
import type { PageModule } from '@shared/models/pagina';
import { SLICE_TROCA_DEVOLUCAO } from '@reducers/troca-devolucao.reducer';
import { TrocaDevolucaoEffects } from '@effects/troca-devolucao.effects';
import { ConfirmacaoDaTrocaDevolucaoPage } from './confirmacao-da-troca-devolucao.page';

/** The wizard's last page; its submit runs in the wizard's effects. */
export const ConfirmacaoDaTrocaDevolucaoPageModule: PageModule = {
  component: ConfirmacaoDaTrocaDevolucaoPage,
  reducers: [SLICE_TROCA_DEVOLUCAO],
  effects: [TrocaDevolucaoEffects, CompraPaginasEffects],
};

export default ConfirmacaoDaTrocaDevolucaoPageModule;
