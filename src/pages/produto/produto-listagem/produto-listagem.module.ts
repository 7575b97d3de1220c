import { ProdutosListagemEffects } from '@effects/produtos-listagem.effects';
import type { PageModule } from '@shared/models/pagina';
import { reducer as produtos } from '@reducers/produtos.reducer';
import { ProdutoListagemPage } from './produto-listagem.page';

/** The generic product listing, with the listing loads and the catalogue slice's cases. */
export const ProdutoListagemPageModule: PageModule = {
  component: ProdutoListagemPage,
  reducers: [{ key: 'produtos', reducer: produtos }],
  effects: [ProdutosListagemEffects],
};

export default ProdutoListagemPageModule;
