import { ProdutosListagemEffects } from '@effects/produtos-listagem.effects';
import type { PageModule } from '@shared/models/pagina';
import { ProdutoListagemPage } from './produto-listagem.page';

/** The generic product listing, with the listing loads; the catalogue slice is the root's. */
export const ProdutoListagemPageModule: PageModule = {
  component: ProdutoListagemPage,
  effects: [ProdutosListagemEffects],
};

export default ProdutoListagemPageModule;
