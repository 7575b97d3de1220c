import type { PageModule } from '@shared/models/pagina';
import { ProdutosEffects } from '@effects/produtos.effects';
import { reducer as produtos } from '@reducers/produtos.reducer';
import { AvaliarProdutoModalPage } from './avaliar-produto-modal.page';

/**
 * The product rating modal. It names the catalogue slice and effects it relies on; both are the
 * root's already, so the store keeps the one slice with its state and handles each action once.
 */
export const AvaliarProdutoModalPageModule: PageModule = {
  component: AvaliarProdutoModalPage,
  reducers: [{ key: 'produtos', reducer: produtos }],
  effects: [ProdutosEffects],
};
