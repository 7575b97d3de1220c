import { ProdutosAvaliacaoEffects } from '@effects/produtos-avaliacao.effects';
import type { PageModule } from '@shared/models/pagina';
import { reducer as produtos } from '@reducers/produtos.reducer';
import { AvaliarProdutoModalPage } from './avaliar-produto-modal.page';

/** The product rating modal, with the review post and the catalogue slice's cases. */
export const AvaliarProdutoModalPageModule: PageModule = {
  component: AvaliarProdutoModalPage,
  reducers: [{ key: 'produtos', reducer: produtos }],
  effects: [ProdutosAvaliacaoEffects],
};

export default AvaliarProdutoModalPageModule;
