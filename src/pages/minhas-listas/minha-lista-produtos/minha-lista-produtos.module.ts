/*
 * Binds the open list's page to the two reducers and three effect classes it runs with. Both
 * reducers are exported under the name reducer, so they are renamed on import and told apart by
 * the keys minhaListas and substituirProdutos.
 */
import { ViewListasEffects } from '@effects/view-listas.effects';
import type { PageModule } from '@shared/models/pagina';
import { reducer as substituirProdutos } from '@reducers/substituir-produtos.reducer';
import { MinhaListaTotaisEffects } from '@effects/minha-lista-totais.effects';
import { MinhasListasPaginasEffects } from '@effects/minhas-listas-paginas.effects';
import { reducer as minhaListas } from '@reducers/minhas-listas-paginas.reducer';
import { MinhaListaProdutosPage } from './minha-lista-produtos.page';

/** The open list's items; the slice's whole reducer and the list pages' effects come with it. */
export const MinhaListaProdutosPageModule: PageModule = {
  component: MinhaListaProdutosPage,
  reducers: [
    { key: 'minhaListas', reducer: minhaListas },
    { key: 'substituirProdutos', reducer: substituirProdutos },
  ],
  effects: [ViewListasEffects, MinhasListasPaginasEffects, MinhaListaTotaisEffects],
};

export default MinhaListaProdutosPageModule;
