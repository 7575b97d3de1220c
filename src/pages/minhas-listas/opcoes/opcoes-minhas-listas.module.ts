/*
 * Describes the popover as a PageModule: its component, the reducers behind two store keys and the
 * effect classes that go with them. The keys name the slices, so renaming one would move its state
 * away from selectors that read the old name.
 */
import { ViewListasEffects } from '@effects/view-listas.effects';
import type { PageModule } from '@shared/models/pagina';
import { reducer as substituirProdutos } from '@reducers/substituir-produtos.reducer';
import { MinhasListasPaginasEffects } from '@effects/minhas-listas-paginas.effects';
import { reducer as minhaListas } from '@reducers/minhas-listas-paginas.reducer';
import { OpcoesMinhasListas } from './opcoes-minhas-listas.component';

/** The list options popover; its deletes and exits are answered by the list pages' effects. */
export const OpcoesMinhasListasModule: PageModule = {
  component: OpcoesMinhasListas,
  reducers: [
    { key: 'minhaListas', reducer: minhaListas },
    { key: 'substituirProdutos', reducer: substituirProdutos },
  ],
  effects: [ViewListasEffects, MinhasListasPaginasEffects],
};

export default OpcoesMinhasListasModule;
