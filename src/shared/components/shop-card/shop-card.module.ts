import { ShopCardComponent } from './shop-card.component';

/** The product card, with the pipes, the stepper and the original-price ribbon it brings. */
export const ShopCardModule = [ShopCardComponent] as const;
export { ShopCardComponent };
