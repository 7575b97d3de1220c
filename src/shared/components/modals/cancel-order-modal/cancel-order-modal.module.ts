import { CompraPaginasEffects } from '@effects/compra-paginas.effects';
import type { PageModule } from '@shared/models/pagina';
import { CancelOrderModalComponent } from './cancel-order-modal.component';

/** The cancel-order modal, with the orders effects that send the cancel. */
export const CancelOrderModalModule: PageModule = {
  component: CancelOrderModalComponent,
  effects: [CompraPaginasEffects],
};

export default CancelOrderModalModule;
