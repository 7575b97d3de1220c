import type { PageModule } from '@shared/models/pagina';
import { PedidoEffects } from '@effects/pedido.effects';
import { DetalheDoPedidoPage } from './detalhe-do-pedido.page';

/** The order detail; a notification may open it first, so it brings the list effects its cancel asks. */
export const DetalheDoPedidoPageModule: PageModule = { component: DetalheDoPedidoPage, effects: [PedidoEffects] };
