import { CompraPaginasEffects } from '@effects/compra-paginas.effects';
import type { PageModule } from '@shared/models/pagina';
import { PedidoEffects } from '@effects/pedido.effects';
import { reducer as historicoPedidos } from '@reducers/historico-pedidos.reducer';
import { HistoricoPedidosPage } from './historico-pedidos.page';

/** The order history, with the exchange and return lists (their reducer cases and effects), which only its pages ask. */
export const HistoricoPedidosPageModule: PageModule = {
  component: HistoricoPedidosPage,
  reducers: [{ key: 'historicoPedidos', reducer: historicoPedidos }],
  effects: [PedidoEffects, CompraPaginasEffects],
};

export default HistoricoPedidosPageModule;
