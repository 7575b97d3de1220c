import { CompraPaginasEffects } from '@effects/compra-paginas.effects';
import type { PageModule } from '@shared/models/pagina';
import { reducer as cliente } from '@reducers/cliente.reducer';
import { CuponsDeCreditoPage } from './cupons-de-credito.page';

/** The credit coupons, with the orders effects that load them. */
export const CuponsDeCreditoPageModule: PageModule = {
  component: CuponsDeCreditoPage,
  reducers: [{ key: 'cliente', reducer: cliente }],
  effects: [CompraPaginasEffects],
};

export default CuponsDeCreditoPageModule;
