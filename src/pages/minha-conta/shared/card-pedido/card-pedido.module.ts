import { CardPedidoComponent } from './card-pedido.component';

/** The order card of the order history. */
export const CardPedidoModule = [CardPedidoComponent] as const;
