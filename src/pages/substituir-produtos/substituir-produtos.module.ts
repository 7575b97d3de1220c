import type { PageModule } from '@shared/models/pagina';
import { MinhasListasSubstituicaoEffects } from '@effects/minhas-listas-substituicao.effects';
import { SubstituirProdutosPage } from './substituir-produtos.page';

/** The replacement page; its slice is the root's, and it brings the finish of the shopping lists' replacement. */
export const SubstituirProdutosPageModule: PageModule = {
  component: SubstituirProdutosPage,
  effects: [MinhasListasSubstituicaoEffects],
};
