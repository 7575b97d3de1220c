import type { PageModule } from '@shared/models/pagina';
import { ProdutosBuscaDetalheEffects } from '@effects/produtos-busca-detalhe.effects';
import { ProdutoDetalhePage } from './produto-detalhe.page';

/** The product detail; the catalogue slice is the root's, the detail effects its own. */
export const ProdutoDetalhePageModule: PageModule = {
  component: ProdutoDetalhePage,
  effects: [ProdutosBuscaDetalheEffects],
};

export default ProdutoDetalhePageModule;
