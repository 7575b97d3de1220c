import type { PageModule } from '@shared/models/pagina';
import { TrocaDevolucaoEffects } from '@effects/troca-devolucao.effects';
import { OpcoesDetalhePedido } from './opcoes-detalhe-pedido.component';

/** The order options popover; it dispatches the exchange and return starts, so it brings their effects. */
export const OpcoesDetalhePedidoModule: PageModule = {
  component: OpcoesDetalhePedido,
  effects: [TrocaDevolucaoEffects],
};
