/*
 * Bundles the request form with what it needs from the store: the produtos reducer under its slice
 * key and the effects class. The default export is the same object.
 */
import type { PageModule } from '@shared/models/pagina';
import { reducer as produtos } from '@reducers/produtos.reducer';
import { ProdutosBuscaDetalheEffects } from '@effects/produtos-busca-detalhe.effects';
import { ProductNotFoundModalComponent } from './product-not-found-modal.component';

/** The product request form, shown as a modal. */
export const ProductNotFoundModalModule: PageModule = {
  component: ProductNotFoundModalComponent,
  reducers: [{ key: 'produtos', reducer: produtos }],
  effects: [ProdutosBuscaDetalheEffects],
};

export default ProductNotFoundModalModule;
