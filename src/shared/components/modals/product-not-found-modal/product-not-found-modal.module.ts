import type { PageModule } from '@shared/models/pagina';
import { ProductNotFoundModalComponent } from './product-not-found-modal.component';

/** The product request form, shown as a modal. */
export const ProductNotFoundModalModule: PageModule = { component: ProductNotFoundModalComponent };
