import type { PageModule } from '@shared/models/pagina';
import { ProdutosBuscaDetalheEffects } from '@effects/produtos-busca-detalhe.effects';
import { ProdutoBuscaPage } from './produto-busca.page';

/** The product search; the catalogue slice is the root's, the search effects its own. The class name is the listing's. */
export const ProdutoListagemPageModule: PageModule = {
  component: ProdutoBuscaPage,
  effects: [ProdutosBuscaDetalheEffects],
};

export default ProdutoListagemPageModule;
