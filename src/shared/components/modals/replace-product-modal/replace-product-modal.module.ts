import type { PageModule } from '@shared/models/pagina';
import { SubstituirProdutosEffects } from '@effects/substituir-produtos.effects';
import { ReplaceProductModalComponent } from './replace-product-modal.component';

/** The replacement options, shown as a modal. */
export const ReplaceProductModalModule: PageModule = {
  component: ReplaceProductModalComponent,
  effects: [SubstituirProdutosEffects],
};

export default ReplaceProductModalModule;
