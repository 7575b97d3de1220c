import type { PageModule } from '../../../models/pagina';
import { CancelOrderModalComponent } from './cancel-order-modal.component';

/** The cancel-order modal. */
export const CancelOrderModalModule: PageModule = { component: CancelOrderModalComponent };
