import type { PageModule } from '@shared/models/pagina';
import { ProductModalComponent } from './product-modal.component';

/** The add-to-cart modal, with the stepper, the pipes and the original-price ribbon it brings. */
export const ProductModalModule: PageModule = { component: ProductModalComponent };

export default ProductModalModule;
