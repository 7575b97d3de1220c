import { CompraPaginasEffects } from '@effects/compra-paginas.effects';
import type { PageModule } from '@shared/models/pagina';
import { PedidoEffects } from '@effects/pedido.effects';
import { reducer as historicoPedidos } from '@reducers/historico-pedidos.reducer';
import { reducer as produtos } from '@reducers/produtos.reducer';
import { DetalheDoPedidoPage } from './detalhe-do-pedido.page';

/** The order detail; a notification may open it first, so it brings the exchange and return lists its cancel asks again. */
export const DetalheDoPedidoPageModule: PageModule = {
  component: DetalheDoPedidoPage,
  // Its product lines choose the product the rating modal shows, in the catalogue slice.
  reducers: [
    { key: 'historicoPedidos', reducer: historicoPedidos },
    { key: 'produtos', reducer: produtos },
  ],
  effects: [PedidoEffects, CompraPaginasEffects],
};

export default DetalheDoPedidoPageModule;
