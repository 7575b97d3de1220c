/*
 * Describes the add-to-list modal as one plain record: its component, two reducers under the state
 * keys `minhaListas` and `substituirProdutos`, and two effects classes. Nothing is registered by
 * the record itself, which is exported both by name and as the default.
 */
import { ViewListasEffects } from '@effects/view-listas.effects';
import type { PageModule } from '@shared/models/pagina';
import { reducer as substituirProdutos } from '@reducers/substituir-produtos.reducer';
import { MinhasListasPaginasEffects } from '@effects/minhas-listas-paginas.effects';
import { reducer as minhaListas } from '@reducers/minhas-listas-paginas.reducer';
import { AddProdutoListaModalComponent } from './add-produto-lista-modal.component';

/** The add-to-list modal; it brings the slice's whole reducer and the list pages' effects. */
export const AddProdutoListaModalModule: PageModule = {
  component: AddProdutoListaModalComponent,
  reducers: [
    { key: 'minhaListas', reducer: minhaListas },
    { key: 'substituirProdutos', reducer: substituirProdutos },
  ],
  effects: [ViewListasEffects, MinhasListasPaginasEffects],
};

export default AddProdutoListaModalModule;
