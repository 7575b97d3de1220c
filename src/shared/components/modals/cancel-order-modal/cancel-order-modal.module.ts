import type { PageModule } from '@shared/models/pagina';
import { CancelOrderModalComponent } from './cancel-order-modal.component';

/** The cancel-order modal. */
export const CancelOrderModalModule: PageModule = { component: CancelOrderModalComponent };

export default CancelOrderModalModule;
