import { CarrinhoCancelamentoEffects } from '@effects/carrinho-cancelamento.effects';
import { CompraPaginasEffects } from '@effects/compra-paginas.effects';
import type { PageModule } from '@shared/models/pagina';
import { CancelOrderModalComponent } from './cancel-order-modal.component';

/** The cancel-order modal, with the cart's and the orders' effects that send the cancel. */
export const CancelOrderModalModule: PageModule = {
  component: CancelOrderModalComponent,
  effects: [CarrinhoCancelamentoEffects, CompraPaginasEffects],
};

export default CancelOrderModalModule;
