import { ViewListasEffects } from '@effects/view-listas.effects';
import type { PageModule } from '@shared/models/pagina';
import { reducer as substituirProdutos } from '@reducers/substituir-produtos.reducer';
import { ListasEffects } from '@effects/listas.effects';
import { ReceitasEffects } from '@effects/receitas.effects';
import { ReceitaDetalhePage } from './receita-detalhe.page';

/** The recipe page; its slices are the root's, its recipe and list effects its own. */
export const ReceitaDetalheModule: PageModule = {
  component: ReceitaDetalhePage,
  reducers: [{ key: 'substituirProdutos', reducer: substituirProdutos }],
  effects: [ViewListasEffects, ReceitasEffects, ListasEffects],
};

export default ReceitaDetalheModule;
