/*
 * Binds the terms page to the exchange slice and its effects in one PageModule object, exported
 * both by name and as default, so either form of import gives the same object.
 */
import { CompraPaginasEffects } from '@effects/compra-paginas.effects';
import type { PageModule } from '@shared/models/pagina';
import { SLICE_TROCA_DEVOLUCAO } from '@reducers/troca-devolucao.reducer';
import { TrocaDevolucaoEffects } from '@effects/troca-devolucao.effects';
import { TermoTrocaDevolucaoPage } from './termo-troca-devolucao.page';

/** The wizard's first page; its effects come with every wizard page. */
export const TermoTrocaDevolucaoPageModule: PageModule = {
  component: TermoTrocaDevolucaoPage,
  reducers: [SLICE_TROCA_DEVOLUCAO],
  effects: [TrocaDevolucaoEffects, CompraPaginasEffects],
};

export default TermoTrocaDevolucaoPageModule;
