import type { PageModule } from '@shared/models/pagina';
import { reducer as produtos } from '@reducers/produtos.reducer';
import { ProdutosBuscaDetalheEffects } from '@effects/produtos-busca-detalhe.effects';
import { ProdutoDetalhePage } from './produto-detalhe.page';

/** The product detail, with the catalogue slice's cases and the detail effects. */
export const ProdutoDetalhePageModule: PageModule = {
  component: ProdutoDetalhePage,
  reducers: [{ key: 'produtos', reducer: produtos }],
  effects: [ProdutosBuscaDetalheEffects],
};

export default ProdutoDetalhePageModule;
