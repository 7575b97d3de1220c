import type { PageModule } from '@shared/models/pagina';
import { SubstituirProdutosEffects } from '@effects/substituir-produtos.effects';
import { SubstituirProdutosPage } from './substituir-produtos.page';

/** The replacement page; its slice is the root's, its effects its own. */
export const SubstituirProdutosPageModule: PageModule = {
  component: SubstituirProdutosPage,
  effects: [SubstituirProdutosEffects],
};

export default SubstituirProdutosPageModule;
