import { ViewListasEffects } from '@effects/view-listas.effects';
import type { PageModule } from '@shared/models/pagina';
import { reducer as substituirProdutos } from '@reducers/substituir-produtos.reducer';
import { MinhasListasPaginasEffects } from '@effects/minhas-listas-paginas.effects';
import { reducer as minhaListas } from '@reducers/minhas-listas-paginas.reducer';
import { MinhaListaParticipantesPage } from './minha-lista-participantes.page';

/** A list's participants; the slice's whole reducer and the list pages' effects answer its loads and removals. */
export const MinhaListaParticipantesPageModule: PageModule = {
  component: MinhaListaParticipantesPage,
  reducers: [
    { key: 'minhaListas', reducer: minhaListas },
    { key: 'substituirProdutos', reducer: substituirProdutos },
  ],
  effects: [ViewListasEffects, MinhasListasPaginasEffects],
};

export default MinhaListaParticipantesPageModule;
