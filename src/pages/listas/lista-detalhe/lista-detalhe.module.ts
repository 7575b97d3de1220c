import { ViewListasEffects } from '@effects/view-listas.effects';
import type { PageModule } from '@shared/models/pagina';
import { ListasEffects } from '@effects/listas.effects';
import { ListaDetalhePage } from './lista-detalhe.page';

/** The ingredient-list page; its slices are the root's, its effects its own. */
export const ReceitaDetalheModule: PageModule = {
  component: ListaDetalhePage,
  effects: [ViewListasEffects, ListasEffects],
};

export default ReceitaDetalheModule;
