import { CompraPaginasEffects } from '@effects/compra-paginas.effects';
import type { PageModule } from '@shared/models/pagina';
import { CuponsDeCreditoPage } from './cupons-de-credito.page';

/** The credit coupons, with the orders effects that load them. */
export const CuponsDeCreditoPageModule: PageModule = {
  component: CuponsDeCreditoPage,
  effects: [CompraPaginasEffects],
};

export default CuponsDeCreditoPageModule;
