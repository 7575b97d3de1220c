import { ViewListasEffects } from '@effects/view-listas.effects';
import type { PageModule } from '@shared/models/pagina';
import { reducer as substituirProdutos } from '@reducers/substituir-produtos.reducer';
import { ListasEffects } from '@effects/listas.effects';
import { ListaDetalhePage } from './lista-detalhe.page';

/** The ingredient-list page; its slices are the root's, its effects its own. */
export const ReceitaDetalheModule: PageModule = {
  component: ListaDetalhePage,
  reducers: [{ key: 'substituirProdutos', reducer: substituirProdutos }],
  effects: [ViewListasEffects, ListasEffects],
};

export default ReceitaDetalheModule;
