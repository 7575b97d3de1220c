import { DetalhePedidoProdutoComponent } from './detalhe-pedido-produto.component';

/** The product line of the order detail. */
export const DetalhePedidoProdutoModule = [DetalhePedidoProdutoComponent] as const;
