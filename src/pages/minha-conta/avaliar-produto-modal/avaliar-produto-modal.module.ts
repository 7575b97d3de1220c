import { ProdutosAvaliacaoEffects } from '@effects/produtos-avaliacao.effects';
import type { PageModule } from '@shared/models/pagina';
import { AvaliarProdutoModalPage } from './avaliar-produto-modal.page';

/** The product rating modal, with the review post; the catalogue slice is the root's. */
export const AvaliarProdutoModalPageModule: PageModule = {
  component: AvaliarProdutoModalPage,
  effects: [ProdutosAvaliacaoEffects],
};

export default AvaliarProdutoModalPageModule;
