import { ProductNotFoundComponent } from './product-not-found.component';

/** The link to the product request form, for the listing and search pages. */
export const ProductNotFoundModule = [ProductNotFoundComponent] as const;
export { ProductNotFoundComponent };
