import type { PageModule } from '@shared/models/pagina';
import { PedidoEffects } from '@effects/pedido.effects';
import { HistoricoPedidosPage } from './historico-pedidos.page';

/** The order history; it brings the exchange and return list effects, which only its pages ask. */
export const HistoricoPedidosPageModule: PageModule = { component: HistoricoPedidosPage, effects: [PedidoEffects] };
