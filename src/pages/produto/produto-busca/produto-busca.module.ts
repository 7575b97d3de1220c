import type { PageModule } from '@shared/models/pagina';
import { reducer as produtos } from '@reducers/produtos.reducer';
import { ProdutosBuscaDetalheEffects } from '@effects/produtos-busca-detalhe.effects';
import { ProdutoBuscaPage } from './produto-busca.page';

/** The product search, with the catalogue slice's cases and the search effects. The class name is the listing's. */
export const ProdutoListagemPageModule: PageModule = {
  component: ProdutoBuscaPage,
  reducers: [{ key: 'produtos', reducer: produtos }],
  effects: [ProdutosBuscaDetalheEffects],
};

export default ProdutoListagemPageModule;
