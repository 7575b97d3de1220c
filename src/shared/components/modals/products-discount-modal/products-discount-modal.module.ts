/*
 * Offers the discounts modal as a PageModule; its component injects no store, so no reducers are
 * listed.
 */
import type { PageModule } from '@shared/models/pagina';
import { ProductsDiscountModalComponent } from './products-discount-modal.component';

/** The promo-code discounts modal. */
export const ProductsDiscountModalModule: PageModule = { component: ProductsDiscountModalComponent };

export default ProductsDiscountModalModule;
