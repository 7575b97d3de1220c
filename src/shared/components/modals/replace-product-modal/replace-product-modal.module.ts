/*
 * Bundles the replacement modal with the substituirProdutos reducer, under the key its selector's
 * slice uses, and with the effects class for that slice. The default export is the same object.
 */
import type { PageModule } from '@shared/models/pagina';
import { reducer as substituirProdutos } from '@reducers/substituir-produtos.reducer';
import { SubstituirProdutosEffects } from '@effects/substituir-produtos.effects';
import { ReplaceProductModalComponent } from './replace-product-modal.component';

/** The replacement options, shown as a modal. */
export const ReplaceProductModalModule: PageModule = {
  component: ReplaceProductModalComponent,
  reducers: [{ key: 'substituirProdutos', reducer: substituirProdutos }],
  effects: [SubstituirProdutosEffects],
};

export default ReplaceProductModalModule;
