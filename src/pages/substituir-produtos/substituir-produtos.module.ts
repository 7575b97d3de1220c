import type { PageModule } from '@shared/models/pagina';
import { reducer as substituirProdutos } from '@reducers/substituir-produtos.reducer';
import { MinhasListasSubstituicaoEffects } from '@effects/minhas-listas-substituicao.effects';
import { SubstituirProdutosEffects } from '@effects/substituir-produtos.effects';
import { SubstituirProdutosPage } from './substituir-produtos.page';

/**
 * The replacement page; its slice is the root's. It brings its own effects and the finish of the
 * shopping lists' replacement.
 */
export const SubstituirProdutosPageModule: PageModule = {
  component: SubstituirProdutosPage,
  reducers: [{ key: 'substituirProdutos', reducer: substituirProdutos }],
  effects: [SubstituirProdutosEffects, MinhasListasSubstituicaoEffects],
};

export default SubstituirProdutosPageModule;
