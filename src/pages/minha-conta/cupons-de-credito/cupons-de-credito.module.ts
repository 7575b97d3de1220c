import type { PageModule } from '@shared/models/pagina';
import { CuponsDeCreditoPage } from './cupons-de-credito.page';

/** The credit coupons; the coupon loads belong to the orders effects registered at start. */
export const CuponsDeCreditoPageModule: PageModule = { component: CuponsDeCreditoPage };

export default CuponsDeCreditoPageModule;
