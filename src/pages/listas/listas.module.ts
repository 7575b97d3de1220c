import { ViewListasEffects } from '@effects/view-listas.effects';
import type { PageModule } from '@shared/models/pagina';
import { reducer as substituirProdutos } from '@reducers/substituir-produtos.reducer';
import { ListasEffects } from '@effects/listas.effects';
import { ListasPage } from './listas.page';

/** The index of ingredient lists; its slice is the root's, its effects its own. */
export const ListasModule: PageModule = {
  component: ListasPage,
  reducers: [{ key: 'substituirProdutos', reducer: substituirProdutos }],
  effects: [ViewListasEffects, ListasEffects],
};

export default ListasModule;
